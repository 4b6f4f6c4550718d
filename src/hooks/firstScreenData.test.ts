/**
 * Checks, under fake timers, that the wait ends on the first screen's report or at the limit, in
 * both cases after two more animation frames. The promise behind the report is made once per
 * module load and stays settled, so each test loads its own copy of the module; sharing one would
 * let the first test's report end the second test's wait at once.
 */
function freshModule(): typeof import('./firstScreenData') {
  let loaded!: typeof import('./firstScreenData');
  jest.isolateModules(() => {
    loaded = jest.requireActual('./firstScreenData');
  });
  return loaded;
}

afterEach(() => jest.useRealTimers());

it('settles when the first screen reports, whether it waited before or asks after', async () => {
  const { afterFirstScreenData, reportFirstScreenData } = freshModule();
  jest.useFakeTimers();
  let settled = false;
  const waiting = afterFirstScreenData(10_000).then(() => (settled = true));
  await jest.advanceTimersByTimeAsync(5_000);
  expect(settled).toBe(false);
  reportFirstScreenData();
  // Then the frame that draws the data.
  await jest.advanceTimersByTimeAsync(100);
  await waiting;
  // The report won the race at 5 seconds, so the 10-second limit timer must have been cleared
  // instead of left running.
  expect(jest.getTimerCount()).toBe(0);
  // Later askers find it arrived.
  const later = afterFirstScreenData(10_000);
  await jest.advanceTimersByTimeAsync(100);
  await expect(later).resolves.toBeUndefined();
});

it('gives up waiting after the limit when no first screen reports', async () => {
  const { afterFirstScreenData } = freshModule();
  jest.useFakeTimers();
  let settled = false;
  void afterFirstScreenData(10_000).then(() => (settled = true));
  await jest.advanceTimersByTimeAsync(9_999);
  expect(settled).toBe(false);
  // One millisecond brings the limit; the rest of the 100 leaves room for the two animation frames
  // that follow it.
  await jest.advanceTimersByTimeAsync(100);
  expect(settled).toBe(true);
});
