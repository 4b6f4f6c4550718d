/*
 * Checks that the worker's job views follow the app language, both when first drawn and when it
 * changes while they are mounted. One test renders the jobs screen, whose card comes from the HTTP
 * handlers below; the other renders the search panel alone, with its row passed in through props.
 * Both choose Spanish before rendering, read the texts, switch to English without a second render
 * call, and read the same places again. The language outlives a test, so each one sets it first.
 */
import '@shopify/flash-list/jestSetup';

import { act, screen, render, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { formatShiftStartAt } from '@/common/format';
import type { Jobpost } from '@/common/records';
import { API_URL } from '@/config';
import { chooseLanguage } from '@/i18n';
import { i18n } from '@/i18n/i18n';
import { recordingServer } from '@/services/testing';
import { SessionStore } from '@/session/SessionStore';

import JobsScreen from './JobsScreen';
import { ShiftPanel, type ShiftPanelProps } from './ShiftPanel';
import { renderWorker } from './testing/renderWorker';

/**
 * Used both as the shift's start and as the input of the expected texts, so the comparison holds
 * in whatever time zone the tests run.
 */
const START = '2026-12-28T15:00:00.000Z';

/**
 * `fields` is spread last, so a value passed there replaces the default above it.
 */
function preview(_id: string, title: string, fields: Partial<Jobpost> = {}): Jobpost {
  return {
    _id,
    title,
    description: { task: 'Serve', attire: 'Black' },
    category: 'Food / Bar / Banquet',
    start_time: START,
    end_time: '2026-12-28T21:00:00.000Z',
    hourly_rate: '18',
    location: '500 E Cesar Chavez St',
    geometry: { type: 'Point', coordinates: [-97.7396, 30.2628] },
    status: 'confirmed',
    name: 'Lone Star Catering',
    ...fields,
  };
}

// Only the current list holds a shift, so the card `my-job-c1` can come from no other request.
recordingServer(
  http.get(API_URL + '/workers/jobs/pending', () => HttpResponse.json([])),
  http.get(API_URL + '/workers/jobs/current', () => HttpResponse.json([preview('c1', 'Setup Crew')])),
  http.get(API_URL + '/workers/jobs/past', () => HttpResponse.json([])),
);

beforeEach(async () => {
  jest.useFakeTimers();
  await SessionStore.set('worker', { _id: 'w-me' } as never);
});

// The pending timers must run while the fake clock is still installed, and inside `act` because
// they may update mounted components.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('My Jobs in Spanish', () => {
  it('names its tabs and card buttons in Spanish, and in English again at once when the language changes', async () => {
    chooseLanguage('es');
    renderWorker([{ name: 'Home' }, { name: 'Jobs' }], { Jobs: JobsScreen });
    // Waits for the card, which appears once the mocked answer has arrived; the queries after it
    // can then be synchronous.
    const card = await screen.findByTestId('my-job-c1');
    for (const tab of ['Postulados', 'Próximos', 'Historial'])
      expect(screen.getByRole('tab', { name: tab })).toBeTruthy();
    expect(within(card).getByLabelText('Cómo llegar')).toBeTruthy();
    expect(within(card).getByLabelText('Agregar al calendario')).toBeTruthy();

    // `act` flushes the redraw that the language change causes, so the queries below read the
    // English screen without waiting.
    act(() => chooseLanguage('en'));
    for (const tab of ['Applied', 'Next Up', 'History'])
      expect(screen.getByRole('tab', { name: tab })).toBeTruthy();
    // Shows that the Spanish label was replaced and not left beside the English one.
    expect(screen.queryByText('Próximos')).toBeNull();
    expect(within(screen.getByTestId('my-job-c1')).getByLabelText('Directions')).toBeTruthy();
  });
});

describe('the search list', () => {
  const props: ShiftPanelProps = {
    mode: 'list',
    selected: undefined,
    group: [],
    onShift: jest.fn(),
    shown: [preview('s1', 'Banquet Server')],
    searchText: '',
    onSearch: jest.fn(),
    onEvent: jest.fn(),
    navigation: { navigate: jest.fn() },
    radiusMiles: 5,
    onRadius: jest.fn(),
    milesTo: () => undefined,
    // A mark the screen writes in the language, as the worker's own shifts show one.
    markOf: () => i18n.t('worker:myJobs.tabs.applied'),
  };

  it('draws its controls in Spanish, and its kept rows follow a language change', () => {
    chooseLanguage('es');
    render(<ShiftPanel {...props} />);
    expect(screen.getByText('Buscar trabajos')).toBeTruthy();
    expect(screen.getByLabelText('Radio de búsqueda')).toBeTruthy();
    expect(screen.getByPlaceholderText('Título, tarea o categoría')).toBeTruthy();
    for (const text of ['Ordenar:', 'Más cerca', 'Más pronto', '5 mi'])
      expect(screen.getByText(text)).toBeTruthy();
    // Has to be formatted while Spanish is still chosen: the same call after the switch gives the
    // English text.
    const spanishStart = formatShiftStartAt(START);
    expect(within(screen.getByTestId('job-card-s1')).getByText(spanishStart)).toBeTruthy();
    expect(within(screen.getByTestId('job-card-s1')).getByText('Postulados')).toBeTruthy();

    act(() => chooseLanguage('en'));
    expect(screen.getByText('Search Jobs')).toBeTruthy();
    const englishStart = formatShiftStartAt(START);
    // The row checks below can tell a redrawn row from a stale one only if the two texts differ.
    expect(englishStart).not.toBe(spanishStart);
    // The row is memoised inside the list: it is drawn again in the new language all the same.
    const row = within(screen.getByTestId('job-card-s1'));
    expect(row.getByText(englishStart)).toBeTruthy();
    expect(row.queryByText(spanishStart)).toBeNull();
    expect(row.getByText('Applied')).toBeTruthy();
  });
});
