import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Bildirici } from '../../temel/bildirici';
import type { JsonNesne } from '../../temel/json';
import type { SubeKapsami } from './subeKapsami';
import { SubeKapsamiSecici } from './subeKapsamiSecici';

/** A scope that behaves like the data service: the choice is set, then the listeners hear it. */
class DenemeKapsami extends Bildirici implements SubeKapsami {
  tumSubeler = false;
  subeId: string | undefined = undefined;
  kendiSubeAdi: string | undefined = undefined;
  kapsamEtiketi = 'BU ŞUBE';
  secimler: unknown[] = [];
  constructor(readonly subeler: JsonNesne[]) {
    super();
  }
  get secilebilirSubeler() {
    return this.subeler.filter((s) => s.merkezMi !== true);
  }
  async kapsamSec(secim: { subeId?: string; tumu?: boolean } = {}) {
    this.secimler.push(secim);
    this.tumSubeler = secim.tumu === true;
    this.subeId = secim.tumu ? undefined : secim.subeId;
    this.bildir();
  }
}

const SUBELER = [
  { id: 1, ad: 'Merkez', merkezMi: true },
  { id: 2, ad: 'Kadıköy' },
  { id: 3, ad: 'Şişli' },
];

function seciliSatir() {
  return document.querySelector('.korvela-sube-kapsami__satir--secili')?.textContent;
}

describe('şube kapsamı seçicisi', () => {
  it('names the own branch "Bu şube" without a name and never lists the head office', () => {
    render(<SubeKapsamiSecici servis={new DenemeKapsami(SUBELER)} />);
    expect(document.querySelectorAll('ion-item')).toHaveLength(4);
    expect(screen.getByText('Bu şube')).toBeTruthy();
    expect(screen.queryByText('Merkez')).toBeNull();
    expect(seciliSatir()).toBe('Bu şube');
  });

  it('runs the scope change of each row and then closes, and the check follows the new scope', () => {
    const servis = new DenemeKapsami(SUBELER);
    servis.kendiSubeAdi = 'Merkez';
    const secilince = vi.fn();
    render(<SubeKapsamiSecici servis={servis} secilince={secilince} />);

    fireEvent.click(screen.getByText('Tüm şubeler'));
    expect(seciliSatir()).toBe('Tüm şubeler');
    fireEvent.click(screen.getByText('Şişli'));
    expect(seciliSatir()).toBe('Şişli');
    fireEvent.click(screen.getByText('Merkez'));
    expect(seciliSatir()).toBe('Merkez');
    expect(servis.secimler).toEqual([{ tumu: true }, { subeId: '3' }, {}]);
    expect(secilince).toHaveBeenCalledTimes(3);
  });
});
