// @ts-check
// How the bench writes a set of measurements: the median and the spread around it.

/** @param {number[]} values */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[mid] ?? NaN)
    : ((sorted[mid - 1] ?? NaN) + (sorted[mid] ?? NaN)) / 2;
}

/** @param {number} t */
const ms = (t) => `${Math.round(t)} ms`;

/** "median 120 ms, min 100 ms, max 150 ms" @param {number[]} times */
export function medianMinMax(times) {
  return `median ${ms(median(times))}, min ${ms(Math.min(...times))}, max ${ms(Math.max(...times))}`;
}

/** "median 120 ms (100 ms-150 ms)" @param {number[]} times */
export function medianRange(times) {
  return `median ${ms(median(times))} (${ms(Math.min(...times))}-${ms(Math.max(...times))})`;
}

/** "1.20x (1.10-1.30)" @param {number[]} ratios */
export function ratioRange(ratios) {
  const x = (/** @type {number} */ r) => r.toFixed(2);
  return `${x(median(ratios))}x (${x(Math.min(...ratios))}-${x(Math.max(...ratios))})`;
}

/** "median 120 ms, p90 150 ms, max 160 ms", the slow tail of many small waits @param {number[]} times */
export function medianP90Max(times) {
  const sorted = [...times].sort((a, b) => a - b);
  const p90 = sorted[Math.floor(0.9 * (sorted.length - 1))] ?? NaN;
  return `median ${ms(median(times))}, p90 ${ms(p90)}, max ${ms(Math.max(...times))}`;
}
