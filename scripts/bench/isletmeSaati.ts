/**
 * The page's wall clock moved to the stand-in's business time, `farkMs` from the real one.
 * Only `Date` moves: timers, frames and `performance` keep the real clock, so every
 * figure the bench reads from the page is timed as before.
 * An in-page text, not a function: the runner's compiler would wrap a function in helpers
 * that do not exist inside the page.
 */
export function saatBetigi(farkMs: number): string {
  return `(() => {
    const Gercek = Date;
    const simdi = () => Gercek.now() + ${Math.round(farkMs)};
    globalThis.Date = new Proxy(Gercek, {
      construct: (hedef, argumanlar, yeni) => Reflect.construct(hedef, argumanlar.length > 0 ? argumanlar : [simdi()], yeni),
      apply: () => new Gercek(simdi()).toString(),
      get: (hedef, ad, alici) => (ad === 'now' ? simdi : Reflect.get(hedef, ad, alici)),
    });
  })();`;
}
