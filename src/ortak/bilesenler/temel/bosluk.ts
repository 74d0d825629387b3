/** A padding as a number of pixels on all sides, or any CSS padding text ("12px 16px"). */
export type Bosluk = number | string;

export function boslukCss(bosluk: Bosluk): string {
  return typeof bosluk === 'number' ? `${bosluk}px` : bosluk;
}
