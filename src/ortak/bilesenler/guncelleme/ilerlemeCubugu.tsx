import './ilerlemeCubugu.css';

export interface IlerlemeCubuguOzellikleri {
  /** 0 to 1; 0 means the total is not known yet and the bar moves without a value. */
  oran: number;
  renk: string;
  iz: string;
  yukseklik: number;
}

/** The download's progress bar of the update views. */
export function IlerlemeCubugu({ oran, renk, iz, yukseklik }: IlerlemeCubuguOzellikleri) {
  const belirsiz = oran <= 0;
  const yuzde = Math.round(Math.min(1, oran) * 100);
  return (
    <div
      className={belirsiz ? 'korvela-ilerleme korvela-ilerleme--belirsiz' : 'korvela-ilerleme'}
      role="progressbar"
      aria-label="İndirme ilerlemesi"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={belirsiz ? undefined : yuzde}
      style={{ height: yukseklik, background: iz }}
    >
      <div className="korvela-ilerleme__dolgu" style={{ background: renk, width: belirsiz ? undefined : `${yuzde}%` }} />
    </div>
  );
}
