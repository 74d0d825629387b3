/** Which of the four screens the gate shows: splash, pairing, login or the shell. */
export type OturumDurumu = 'yukleniyor' | 'kopruYok' | 'girisGerekli' | 'acik';

/** The texts the login screen shows for why the user is there. */
export const OturumMesaji = {
  onceEslesme: 'Önce işletme bağlantısı kurulmalı.',
  kullaniciAlinamadi: 'Kullanıcı bilgisi alınamadı.',
  hataliGiris: 'Kullanıcı adı veya şifre hatalı.',
  girisTamamlanamadi: 'Giriş tamamlanamadı. Tekrar deneyin.',
  baglantiKesildi: 'Sunucu bağlantısı kesildi. Bağlantı gelince yeniden giriş yapın.',
} as const;
