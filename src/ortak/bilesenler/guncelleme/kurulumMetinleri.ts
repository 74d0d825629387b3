// The installer hints; the quoted words are the labels the system installer shows.
export const KURULUM_ACILDI = 'Kurulum ekranı açıldı. "Yükle" deyip bekleyin.';
export const KURULUM_IPUCU = `${KURULUM_ACILDI} "Uygulama yüklenmedi" uyarısı çıkarsa eski sürümü bir kez kaldırıp tekrar deneyin.`;
