import { VARSAYILAN_DEMO_SIFRESI, sunucuyuBaslat, type SunucuSecenekleri } from './sunucu';
import { ISLETME } from './isletme';
import { isletmeBolgesi, isoAn } from './satis/tarih';

function argumanlariOku(argumanlar: string[]): SunucuSecenekleri {
  const secenekler: SunucuSecenekleri = {};
  for (let i = 0; i < argumanlar.length; i++) {
    const arguman = argumanlar[i];
    const deger = () => {
      const sonraki = argumanlar[++i];
      if (sonraki === undefined || !/^\d+$/.test(sonraki)) throw new Error(`${arguman} bir sayı bekler.`);
      return Number(sonraki);
    };
    const metin = () => {
      const sonraki = argumanlar[++i];
      if (sonraki === undefined || sonraki.startsWith('--')) throw new Error(`${arguman} bir değer bekler.`);
      return sonraki;
    };
    if (arguman === '--port') secenekler.port = deger();
    else if (arguman === '--tohum') secenekler.tohum = deger();
    else if (arguman === '--bellek') secenekler.bellek = true;
    else if (arguman === '--simulasyon') secenekler.simulasyon = true;
    else if (arguman === '--gelistirme') secenekler.gelistirme = true;
    else if (arguman === '--cok-kayit') secenekler.cokKayit = true;
    else if (arguman === '--yogun-gun') secenekler.yogunGun = true;
    else if (arguman === '--genis-menu') secenekler.genisMenu = true;
    else if (arguman === '--bolge') secenekler.bolge = metin();
    else if (arguman === '--saat') {
      const an = metin();
      if (!/([zZ]|[+-]\d{2}:\d{2})$/.test(an) || Number.isNaN(Date.parse(an))) throw new Error('--saat saat farkıyla bir ISO-8601 zamanı bekler (2026-12-31T23:58:00+03:00).');
      secenekler.simdi = new Date(an);
    }
    else throw new Error(`Bilinmeyen seçenek: ${arguman}`);
  }
  return secenekler;
}

async function calistir(): Promise<void> {
  const baslangic = Date.now();
  const secenekler = argumanlariOku(process.argv.slice(2));
  const sunucu = await sunucuyuBaslat(secenekler);
  const { adres } = sunucu;
  const ws = adres.replace(/^http/, 'ws');
  // The default demo password is public (it is in the README); a password set through
  // KORVELA_DEMO_SIFRE is the operator's own and is never written out.
  const sifre = process.env.KORVELA_DEMO_SIFRE ? '(KORVELA_DEMO_SIFRE ayarındaki şifre)' : VARSAYILAN_DEMO_SIFRESI;
  const satirlar = [
    `KORVELA deneme sunucusu hazır (${Date.now() - baslangic} ms, ${secenekler.bellek ? 'bellekte' : '.demo-veri/'}${sunucu.tohumlandi ? ', yeni tohum' : ', önceki veri'}).`,
    `Adres: ${adres}`,
    `İşletme saati: ${isoAn(sunucu.baglam.isletmeSaati.simdi())} (${isletmeBolgesi()})`,
    `Yerel ağ (LAN) tabanı: ${sunucu.yerelAdres}  (durum: ${sunucu.yerelAdres}/health, canlı olaylar: ${ws}/korvela/ws)`,
    `Bulut köprüsü: ${adres}/k/${ISLETME.kod}/{merkez|kadikoy|sisli}  (İşletme No: ${ISLETME.isletmeNo}, canlı olaylar: ${ws}/ws/mobil/${ISLETME.kod}/merkez)`,
    `Güncelleme sunucusu: ${adres}/api/guncelleme/{nuvek|tavok}/son`,
    `İndirme sitesi: ${adres}/indirme/mobil-surum.json`,
  ];
  if (secenekler.gelistirme) {
    satirlar.push(`Push aktarıcı: ${ws}/_gelistirme/push-aktarici`, `Denetim API: ${adres}/_gelistirme/`);
  }
  if (secenekler.simulasyon) satirlar.push('Simülasyon açık: teslimatlar, QR bildirimleri ve adisyonlar birkaç saniyede bir ilerler.');
  satirlar.push(
    `Demo girişleri: yonetici (Merkez yöneticisi, tüm şubeler), kadikoy (Kadıköy şube müdürü), sisli (Şişli şube müdürü), mehmet (Merkez kasiyeri) — şifre: ${sifre}`,
  );
  process.stdout.write(`${satirlar.join('\n')}\n`);

  const kapat = () => {
    sunucu.durdur().then(() => process.exit(0), () => process.exit(1));
  };
  process.once('SIGINT', kapat);
  process.once('SIGTERM', kapat);
}

calistir().catch((hata: unknown) => {
  process.stderr.write(`Sunucu başlatılamadı: ${hata instanceof Error ? hata.message : String(hata)}\n`);
  process.exit(1);
});
