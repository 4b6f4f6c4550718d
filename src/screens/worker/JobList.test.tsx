import '@shopify/flash-list/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { startTransition, Suspense, useEffect, useState } from 'react';

import { JobList } from './JobList';
import type { ShiftPreview } from './shiftSearch';

const job = (n: number): ShiftPreview => ({
  _id: `s${n}`,
  title: `Shift ${n}`,
  description: { task: 'Carry plates.', attire: 'Black' },
  category: 'Food / Bar / Banquet',
  hourly_rate: '18',
  start_time: '2026-12-28T15:00:00.000Z',
  location: 'The hall',
  geometry: { type: 'Point', coordinates: [-97.74, 30.27] },
});
const all = Array.from({ length: 12 }, (_, i) => job(i + 1));
const navigation = { navigate: jest.fn() };

const never = new Promise<never>(() => undefined);
function Waiting(): never {
  throw never;
}

type Shown = { jobs: ShiftPreview[]; waiting: boolean };
const control: { show: (next: Shown) => void } = { show: () => undefined };
function Harness() {
  const [state, setState] = useState<Shown>({ jobs: all, waiting: false });
  useEffect(() => {
    control.show = setState;
  }, []);
  return (
    <Suspense fallback={null}>
      <JobList jobs={state.jobs} navigation={navigation} />
      {state.waiting ? <Waiting /> : null}
    </Suspense>
  );
}

// Why the search list hands its cards to the list only in urgent renders: the list keeps where its rows
// go in state it changes while rendering, so a render React drops leaves that state for the dropped
// list, and the list's next own layout reads rows the shown list does not have.
beforeEach(() => jest.useFakeTimers());

it('a shorter list in a render that React drops breaks the list at its next layout', async () => {
  render(<Harness />);
  expect(screen.getByTestId('job-card-s1')).toBeTruthy();
  // A deferred render (a transition) with one card, that does not commit: the twelve still show.
  await act(async () => startTransition(() => control.show({ jobs: [all[4]], waiting: true })));
  expect(screen.getByTestId('job-card-s1')).toBeTruthy();
  expect(screen.getByTestId('job-card-s10')).toBeTruthy();
  // The list's own next layout (here after a scroll) asks for the keys of rows the dropped list lacks.
  expect(() =>
    act(() => {
      fireEvent.scroll(screen.getByTestId('job-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 300 },
          contentSize: { width: 400, height: 1200 },
          layoutMeasurement: { width: 400, height: 900 },
        },
      });
      jest.advanceTimersByTime(500);
    }),
  ).toThrow("Cannot read properties of undefined (reading '_id')");
});
