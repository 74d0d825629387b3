/** The jumps into the reports, already bound to the cockpit's module and shell. */
export interface KokpitGecisleri {
  raporaGec(kirilim: string, secenekler?: { gunSayisi?: number; suzgecler?: Readonly<Record<string, string>> }): void;
  gunlukRaporaGec(tarih: Date): void;
}
