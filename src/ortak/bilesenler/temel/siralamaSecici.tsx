import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { createPortal } from 'react-dom';
import type { IconType } from 'react-icons';
import { MdArrowDownward, MdArrowUpward, MdSort } from 'react-icons/md';
import './siralamaSecici.css';

export interface SiralamaSecenegi {
  anahtar: string;
  etiket: string;
  ikon: IconType;
}

export interface SiralamaDurumu {
  alan: string;
  artan: boolean;
}

export interface SiralamaSeciciOzellikleri {
  secenekler: readonly SiralamaSecenegi[];
  durum: SiralamaDurumu;
  degisince: (durum: SiralamaDurumu) => void;
}

/** The option shown for a state: the one with its key, else the first. */
export function seciliSecenek(secenekler: readonly SiralamaSecenegi[], durum: SiralamaDurumu): SiralamaSecenegi | undefined {
  return secenekler.find((s) => s.anahtar === durum.alan) ?? secenekler[0];
}

/** Choosing the current key flips the direction; another key starts descending. */
export function sonrakiSiralama(durum: SiralamaDurumu, anahtar: string): SiralamaDurumu {
  return { alan: anahtar, artan: anahtar === durum.alan ? !durum.artan : false };
}

function YonOku({ artan, boyut }: { artan: boolean; boyut: number }) {
  const Ok = artan ? MdArrowUpward : MdArrowDownward;
  return <Ok className="korvela-siralama__yon" size={boyut} aria-hidden="true" data-yon={artan ? 'artan' : 'azalan'} />;
}

interface MenuOzellikleri extends SiralamaSeciciOzellikleri {
  secili: SiralamaSecenegi;
  konum: { top: number; left?: number; right?: number };
  kapat: () => void;
}

function SiralamaMenusu({ secenekler, durum, degisince, secili, konum, kapat }: MenuOzellikleri) {
  const menu = useRef<HTMLDivElement>(null);

  useEffect(() => {
    menu.current?.querySelector<HTMLElement>('[aria-checked="true"]')?.focus();
  }, []);

  const tusaBasinca = (olay: KeyboardEvent<HTMLDivElement>) => {
    if (olay.key === 'Escape') {
      olay.preventDefault();
      kapat();
      return;
    }
    if (olay.key !== 'ArrowDown' && olay.key !== 'ArrowUp') return;
    olay.preventDefault();
    const ogeler = Array.from(menu.current?.querySelectorAll<HTMLElement>('[role="menuitemradio"]') ?? []);
    const simdiki = ogeler.indexOf(document.activeElement as HTMLElement);
    const adim = olay.key === 'ArrowDown' ? 1 : -1;
    ogeler[(simdiki + adim + ogeler.length) % ogeler.length]?.focus();
  };

  return createPortal(
    <>
      <div className="korvela-siralama-perde" onClick={kapat} />
      <div ref={menu} className="korvela-siralama-menu" role="menu" aria-label="Sırala" style={konum} onKeyDown={tusaBasinca}>
        {secenekler.map((secenek) => {
          const bu = secenek === secili;
          const Ikon = secenek.ikon;
          return (
            <button
              key={secenek.anahtar}
              type="button"
              role="menuitemradio"
              aria-checked={bu}
              className={bu ? 'korvela-siralama-menu__oge korvela-siralama-menu__oge--secili' : 'korvela-siralama-menu__oge'}
              onClick={() => {
                kapat();
                degisince(sonrakiSiralama(durum, secenek.anahtar));
              }}
            >
              <Ikon className="korvela-siralama-menu__ikon" size={18} aria-hidden="true" />
              <span className="korvela-siralama-menu__etiket">{secenek.etiket}</span>
              {bu && <YonOku artan={durum.artan} boyut={16} />}
            </button>
          );
        })}
      </div>
    </>,
    document.body,
  );
}

const MENU_GENISLIGI = 220;

/** The sort button of a list: the chosen field and direction, and a menu of the fields. */
export function SiralamaSecici({ secenekler, durum, degisince }: SiralamaSeciciOzellikleri) {
  const dugme = useRef<HTMLButtonElement>(null);
  const [konum, setKonum] = useState<MenuOzellikleri['konum'] | null>(null);
  const secili = seciliSecenek(secenekler, durum);
  if (!secili) return null;

  const ac = () => {
    const kutu = dugme.current?.getBoundingClientRect();
    if (!kutu) return;
    // Below the button, kept inside the window on narrow screens.
    const sigar = kutu.left + MENU_GENISLIGI <= window.innerWidth;
    setKonum(sigar ? { top: kutu.bottom + 4, left: kutu.left } : { top: kutu.bottom + 4, right: window.innerWidth - kutu.right });
  };
  const kapat = () => {
    setKonum(null);
    dugme.current?.focus();
  };

  return (
    <>
      <button
        ref={dugme}
        type="button"
        className="korvela-siralama"
        title="Sırala"
        aria-haspopup="menu"
        aria-expanded={konum !== null}
        onClick={ac}
      >
        <MdSort className="korvela-siralama__ikon" size={18} aria-hidden="true" />
        <span className="korvela-siralama__etiket">{secili.etiket}</span>
        <YonOku artan={durum.artan} boyut={14} />
      </button>
      {konum && <SiralamaMenusu secenekler={secenekler} durum={durum} degisince={degisince} secili={secili} konum={konum} kapat={kapat} />}
    </>
  );
}
