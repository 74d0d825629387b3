import { memo } from 'react';
import { BayrakSatiri, MetinGirdisi, secimSimgesi, zorunluEtiket } from '../girdiler/alanGirdisi';
import { CokluSecimGirdisi } from '../girdiler/cokluSecimGirdisi';
import { FotoSecici } from '../girdiler/fotoSecici';
import { RenkSecici } from '../girdiler/renkSecici';
import { SecimGirdisi } from '../girdiler/secimGirdisi';
import type { SuzgecSecenegi } from '../../../servisler/suzgecSecenegi';
import { seciliMi } from '../katalog/turetilmisGorunumler';
import type { TanimAlani } from '../katalog/tanimTipleri';
import type { FormDegerleri } from './formDurumu';

export type FormDegistir = <K extends keyof FormDegerleri>(grup: K, anahtar: string, deger: FormDegerleri[K][string]) => void;

interface FormAlaniOzellikleri {
  alan: TanimAlani;
  degerler: FormDegerleri;
  /** Undefined while the relation's choices load. */
  secenekler: readonly SuzgecSecenegi[] | undefined;
  hata: string | undefined;
  sunucudaFotoVar: boolean;
  degistir: FormDegistir;
}

/** The input of one field, chosen by its kind: special inputs, a switch, a drop-down or a text field. */
export const FormAlani = memo(function FormAlani({ alan, degerler: d, secenekler, hata, sunucudaFotoVar, degistir }: FormAlaniOzellikleri) {
  const a = alan.anahtar;
  switch (alan.tip) {
    case 'renk':
      return <RenkSecici etiket={alan.etiket} deger={d.renkler[a]} degisince={(renk) => degistir('renkler', a, renk)} />;
    case 'cokluSecim':
      return (
        <CokluSecimGirdisi
          etiket={alan.etiket}
          secenekler={alan.secenekEtiketleri ?? new Map((alan.secenekler ?? []).map((s) => [s, s]))}
          secili={d.cokluSecimler[a] ?? []}
          degisince={(secili) => degistir('cokluSecimler', a, secili)}
        />
      );
    case 'foto':
      return (
        <FotoSecici
          etiket={alan.etiket}
          yeniFoto={d.yeniFotolar[a]}
          sunucudaVar={sunucudaFotoVar}
          silindi={d.fotoSilindi[a] === true}
          secilince={(foto) => {
            degistir('yeniFotolar', a, foto);
            degistir('fotoSilindi', a, false);
          }}
          kaldirilinca={() => {
            degistir('yeniFotolar', a, undefined);
            degistir('fotoSilindi', a, true);
          }}
        />
      );
    case 'evetHayir':
      return <BayrakSatiri etiket={alan.etiket} acik={d.bayraklar[a] === true} degisince={(acik) => degistir('bayraklar', a, acik)} />;
    default:
      if (seciliMi(alan)) {
        return (
          <SecimGirdisi
            kip="alan"
            etiket={zorunluEtiket(alan)}
            ikon={secimSimgesi(alan)}
            secenekler={secenekler}
            secili={d.secimler[a]}
            ipucu="Seçin"
            bosMetni="Seçenek bulunamadı"
            degisince={(id) => degistir('secimler', a, id)}
          />
        );
      }
      return <MetinGirdisi alan={alan} deger={d.metinler[a] ?? ''} hata={hata} degisince={(metin) => degistir('metinler', a, metin)} />;
  }
});
