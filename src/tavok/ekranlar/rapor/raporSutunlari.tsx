import type { ReactNode } from 'react';

interface RaporSutunlariOzellikleri {
  sol: ReactNode;
  sag: ReactNode;
  /** The left column stays in view while a long right one scrolls past it. */
  solYapiskan?: boolean;
}

/** A report's two columns side by side on a wide screen; on a phone they read as one column, the left first. */
export function RaporSutunlari({ sol, sag, solYapiskan = false }: RaporSutunlariOzellikleri) {
  return (
    <div className="rapor-sutunlar">
      <div className={solYapiskan ? 'rapor-sutun rapor-sutun--yapiskan' : 'rapor-sutun'} data-testid="rapor-sol-sutun">
        {sol}
      </div>
      <div className="rapor-sutun" data-testid="rapor-sag-sutun">
        {sag}
      </div>
    </div>
  );
}
