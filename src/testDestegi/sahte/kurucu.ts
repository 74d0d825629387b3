import type { PaketKurucu } from '../../ortak/platform/arayuzler';

export class SahteKurucu implements PaketKurucu {
  readonly acilanlar: string[] = [];
  /** When true, `ac` answers false (the installer did not open). */
  reddet = false;

  async ac(yol: string): Promise<boolean> {
    this.acilanlar.push(yol);
    return !this.reddet;
  }
}
