import { MdDeliveryDining } from 'react-icons/md';
import { DurumRozeti } from '../../../ortak/bilesenler/kokpit/durumRozeti';
import { KorvelaKart } from '../../../ortak/bilesenler/temel/korvelaKart';
import { type JsonNesne, metin } from '../../../ortak/temel/json';
import { KorvelaTema } from '../../../ortak/tema/korvelaTema';
import { useParlaklik } from '../../../ortak/tema/parlaklik';
import { opaklik } from '../../../ortak/tema/renk';
import { kuryeDurumu, sayiMetni } from './teslimatDurumlari';

/** One card with a row per courier: state, load against capacity and the day's total. */
export function KuryePanosu({ kuryeler }: { kuryeler: readonly JsonNesne[] }) {
  const parlaklik = useParlaklik();
  if (kuryeler.length === 0) return <KorvelaKart icBosluk={16} icerik={<span>Tanımlı kurye yok</span>} />;
  return (
    <KorvelaKart
      icBosluk="4px 12px"
      icerik={
        <ul className="korvela-kurye-panosu" data-testid="kurye-panosu">
          {kuryeler.map((k, i) => {
            const { etiket, renk } = kuryeDurumu(metin(k, 'durum', ''));
            const okunur = KorvelaTema.okunur(renk, parlaklik);
            return (
              <li key={`${metin(k, 'id', '')}-${i}`} className="korvela-kurye-panosu__satir">
                <span className="korvela-kurye-panosu__simge" style={{ background: opaklik(renk, 0.15), color: okunur }}>
                  <MdDeliveryDining size={18} aria-hidden="true" />
                </span>
                <span className="korvela-kurye-panosu__metin">
                  <span className="korvela-kurye-panosu__ad">{metin(k, 'ad')}</span>
                  <span className="korvela-kurye-panosu__alt">
                    {sayiMetni(k, 'acikTeslimatSayisi')}/{sayiMetni(k, 'enCokEszamanliPaket')} paket · toplam {sayiMetni(k, 'toplamTeslimatSayisi')}
                  </span>
                </span>
                <DurumRozeti metin={etiket} renk={okunur} />
              </li>
            );
          })}
        </ul>
      }
    />
  );
}
