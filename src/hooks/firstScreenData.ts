import { useEffect } from 'react';

let report: () => void = () => undefined;
const arrived = new Promise<void>((resolve) => {
  report = resolve;
});

/**
 * Said by a signed-in side's first screen when its first load has ended, with its data or without: what
 * the start left for later may now use the connection. Only the first call counts.
 */
export function reportFirstScreenData(): void {
  report();
}

/** The frame after the next: by then the one drawing what just arrived has been painted. */
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
}

/**
 * Settles once the first screen has said its data arrived and the frame that draws it is painted, or
 * after `limitMs` if it never says so.
 */
export async function afterFirstScreenData(limitMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, limitMs);
  });
  await Promise.race([arrived, limit]).finally(() => clearTimeout(timer));
  await afterNextPaint();
}

/** For a first screen: says its data arrived once `arrived` turns true (an answer or a failure). */
export function useReportFirstScreenData(arrived: boolean): void {
  useEffect(() => {
    if (arrived) reportFirstScreenData();
  }, [arrived]);
}
