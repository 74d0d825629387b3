import { useRef } from 'react';

/**
 * Gives each drawn row a slot that it keeps while it stays in view; a row that scrolls
 * in takes the slot of one that scrolled out. Keyed by slot, React hands the leaving
 * row's element to the arriving one, and only its texts and place change.
 */
export function yuvalariDagit(onceki: ReadonlyMap<number, number>, indeksler: readonly number[]): Map<number, number> {
  const yeni = new Map<number, number>();
  const tutulan = new Set<number>();
  for (const i of indeksler) {
    const yuva = onceki.get(i);
    if (yuva !== undefined) {
      yeni.set(i, yuva);
      tutulan.add(yuva);
    }
  }
  const bosalan = [...onceki.values()].filter((y) => !tutulan.has(y)).sort((a, b) => a - b);
  let sonraki = Math.max(-1, ...onceki.values()) + 1;
  for (const i of indeksler) if (!yeni.has(i)) yeni.set(i, bosalan.shift() ?? sonraki++);
  return yeni;
}

/** The slot of each row index in view, carried from one render to the next. */
export function useYuvalar(indeksler: readonly number[]): ReadonlyMap<number, number> {
  const dagitim = useRef<ReadonlyMap<number, number>>(new Map());
  // Deterministic for the same rows, so a render that runs twice gives the same slots.
  const yeni = yuvalariDagit(dagitim.current, indeksler);
  dagitim.current = yeni;
  return yeni;
}
