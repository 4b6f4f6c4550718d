/**
 * Condenses lists of measurements into medians and quartiles, and formats numbers as text and
 * Markdown tables.
 */
export interface Summary {
  median: number;
  q1: number;
  q3: number;
  max: number;
}

function quantile(sorted: number[], q: number): number {
  if (sorted.length === 0) return NaN;
  // A position between two values is interpolated: for four values and q 0.25 it is 0.75, three
  // quarters of the way from the first to the second.
  const at = (sorted.length - 1) * q;
  const lo = Math.floor(at);
  const hi = Math.ceil(at);
  return sorted[lo] + (sorted[hi] - sorted[lo]) * (at - lo);
}

/** Median and the middle half of a set of rounds. */
export function summary(values: number[]): Summary {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: quantile(sorted, 0.5),
    q1: quantile(sorted, 0.25),
    q3: quantile(sorted, 0.75),
    max: sorted[sorted.length - 1],
  };
}

export const fmtMs = (ms: number) => `${Math.round(ms)} ms`;
/**
 * One decimal below 10 KB, none from there on: 1536 bytes gives 1.5 KB.
 */
export const fmtKB = (bytes: number) => `${(bytes / 1024).toFixed(bytes < 10_240 ? 1 : 0)} KB`;
export const fmtRatio = (r: number) => `${r.toFixed(2)}×`;

export function table(head: string[], rows: string[][]): string {
  const line = (cells: string[]) => `| ${cells.join(' | ')} |`;
  return [line(head), line(head.map(() => '---')), ...rows.map(line)].join('\n');
}
