/*
 * Checks the offline notice at two levels: the wording built by `offlineLineText` in English and
 * Spanish, and `OfflineLine` appearing and disappearing as the faked network state changes. The
 * wording tables pass a fixed `now`; the component test uses the real clock.
 */
import { act, render, screen } from '@testing-library/react-native';

import { chooseLanguage } from '@/i18n';
import { setNetworkFake } from '@/platform/network/fake';

import { OfflineLine } from './OfflineLine';
import { offlineLineText } from './offlineLineText';

/**
 * Months count from zero, so this is January 2, 2027 at 15:30 local time. A copy from 9:05 that
 * day reads "today", while one from 21:40 the evening before is named by its date.
 */
const now = new Date(2027, 0, 2, 15, 30);

it.each<[string, number | number[], string]>([
  [
    'a copy of today',
    new Date(2027, 0, 2, 9, 5).getTime(),
    "You're offline. Showing what was loaded today at 9:05am.",
  ],
  [
    'a copy of another day',
    new Date(2027, 0, 1, 21, 40).getTime(),
    "You're offline. Showing what was loaded on Friday, January 1 at 9:40pm.",
  ],
  [
    'several answers: the oldest, leaving out one not there yet',
    [new Date(2027, 0, 2, 9, 5).getTime(), 0, new Date(2027, 0, 1, 21, 40).getTime()],
    "You're offline. Showing what was loaded on Friday, January 1 at 9:40pm.",
  ],
  ['nothing loaded yet', 0, "You're offline."],
])('%s', (_, loadedAt, text) => {
  expect(offlineLineText(loadedAt, now)).toBe(text);
});

// The hour picks the article: 13:00 gives "a la 1:00", 9:05 gives "a las 9:05". `toBe` compares
// exactly, so the non-breaking spaces must match too.
it.each<[string, number, string]>([
  [
    'today',
    new Date(2027, 0, 2, 9, 5).getTime(),
    'Sin conexión. Se muestra lo cargado hoy a las 9:05\u00a0a.\u00a0m.',
  ],
  [
    'today at one',
    new Date(2027, 0, 2, 13, 0).getTime(),
    'Sin conexión. Se muestra lo cargado hoy a la 1:00\u00a0p.\u00a0m.',
  ],
  [
    'another day',
    new Date(2027, 0, 1, 21, 40).getTime(),
    'Sin conexión. Se muestra lo cargado el viernes, 1 de enero a las 9:40\u00a0p.\u00a0m.',
  ],
  ['nothing loaded yet', 0, 'Sin conexión.'],
])('in Spanish: %s', (_, loadedAt, text) => {
  chooseLanguage('es');
  expect(offlineLineText(loadedAt, now)).toBe(text);
});

it('shows only while the phone is offline, and goes when the network is back', () => {
  const loadedAt = Date.now();
  render(<OfflineLine loadedAt={loadedAt} />);
  expect(screen.queryByTestId('offline-line')).toBeNull();
  // `act` flushes the re-render before the next assertion reads the screen.
  act(() => setNetworkFake(false));
  expect(screen.getByRole('status')).toHaveTextContent(offlineLineText(loadedAt));
  act(() => setNetworkFake(true));
  expect(screen.queryByTestId('offline-line')).toBeNull();
});
