/**
 * The chart module, fetched once, the first time a chart is drawn. It is not
 * fetched earlier on purpose: on a slow phone, compiling the chart library while
 * the dashboard arrives would delay the period figures, which matter most.
 */
export function grafikleriYukle() {
  return import('./grafikler');
}
