/*
 * Checks that the hiring screens draw in Spanish when it is chosen beforehand, and that a screen
 * already showing redraws when the language changes. Shared handlers answer the requests of the
 * screens opened here, and `answerPost` supplies the post in the state a case needs. The first
 * group picks the language before rendering; the second renders in English, switches inside `act`,
 * and checks the same screen again without reopening it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { Business, Jobpost } from '@/common/records';
import { chooseLanguage } from '@/i18n';
import { resetPushFake } from '@/platform/push/fake';
import { API_URL } from '@/services/http';
import { recordingServer } from '@/services/testing';

import { ann, bo, historyEntry, post } from './testing/hiringRecords';
import { renderBusinessStack } from './testing/renderBusinessStack';
import { renderHiring, type HiringEntry } from './testing/renderHiring';

// Jest hoists these calls above the imports, so the screens load the fakes in place of the native
// map and animation modules.
jest.mock('@/platform/map', () => jest.requireActual('@/platform/map/fake'));
jest.mock('@/platform/animation', () => jest.requireActual('@/platform/animation/fake'));

const { server } = recordingServer();

/**
 * A GeoJSON point lists longitude first, then latitude.
 */
const acme: Business = { _id: 'b1', name: 'Acme', geometry: { type: 'Point', coordinates: [-97.74, 30.27] } };
const hired = { worker_name: 'Ann Lee', confirmed_worker_id: 'w1', checkin_code: '48213' };

/**
 * `over` is spread last, so a case can replace any of the `hired` fields as well as the status.
 */
function answerPost(over: Partial<Jobpost> = {}) {
  server.use(
    http.get(API_URL + '/jobposts/:id', () =>
      HttpResponse.json({ success: true, jobpost: post({ ...hired, ...over }) }),
    ),
  );
}

// The applicants answer carries both a list and a `worker`, so the same handler serves the open
// post, which lists people, and the live offer, which names one.
beforeEach(() => {
  resetPushFake('granted');
  server.use(
    http.get(API_URL + '/workers/:id', () => HttpResponse.json(ann)),
    http.get(API_URL + '/jobposts/business/status/:id', () => HttpResponse.json('open')),
    http.post(API_URL + '/jobposts/business/woi', () =>
      HttpResponse.json({
        success: true,
        applicants: [ann, bo],
        applicants_BG_Check: [{ _id: 'w2' }],
        worker: ann,
      }),
    ),
    http.get(API_URL + '/businesses/jobs/past', () =>
      HttpResponse.json({
        success: true,
        history: [historyEntry()],
      }),
    ),
    http.get(API_URL + '/businesses/jobs/current', () => HttpResponse.json([])),
    http.post(API_URL + '/jobposts/business/checkpaymentonfile', () =>
      HttpResponse.json({ success: true, message: '' }),
    ),
  );
});

/**
 * `getByText` throws on no match and on several, so each text must stand on the screen exactly
 * once.
 */
const seen = (...texts: (string | RegExp)[]) => {
  for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
};

describe('a phone in Spanish', () => {
  // Columns: case name, changes to the post, route, a text to wait for, further visible texts, and
  // accessibility labels. The labels are kept apart because they are spoken by a screen reader and
  // `getByText` would not find them.
  it.each<[string, Partial<Jobpost>, HiringEntry, string, (string | RegExp)[], string[]]>([
    [
      'the open post with its applicants',
      {},
      { name: 'BusinessJobPost', params: { jobpost_id: 'j1' } },
      'Candidatos',
      ['Retirar publicación', '$18/h', 'miércoles, 30 de diciembre'],
      ['Bo Ray, con verificación de antecedentes'],
    ],
    [
      'a post expired without a check-in',
      { status: 'expired_nocheckin' },
      { name: 'BusinessJobPost', params: { jobpost_id: 'j1' } },
      'Publicación vencida',
      [/^Esta publicación venció porque su trabajador no registró su entrada/, 'Quitar de la lista'],
      [],
    ],
    [
      'the check-in code',
      { status: 'pre_shift' },
      { name: 'BusinessValidationCode', params: { jobpost_id: 'j1', worker_name: 'Ann Lee' } },
      '48213',
      [/^Cuando Ann Lee llegue, dele este código para registrar su entrada\./],
      ['Código de entrada 48213'],
    ],
    [
      'the hiring history',
      {},
      { name: 'HiringHistory' },
      'Ann Lee',
      ['Trabajó como Banquet Server', 'el martes, 1 de diciembre'],
      ['Escribir reseña de Ann Lee'],
    ],
    [
      'a past shift',
      { status: 'past', worker_pay: 12345, business_charge: 14814, receipt_url: 'https://r.example/1' },
      { name: 'BusinessPastJobView', params: { jobpost_id: 'j1' } },
      'Cubierto por Ann Lee',
      ['Fecha del turno', 'Fin del turno', 'Pago al trabajador', '$123.45 a $18/h', 'Ver recibo del turno'],
      [],
    ],
  ])('draws %s in Spanish', async (_, over, entry, first, texts, names) => {
    chooseLanguage('es');
    answerPost(over);
    renderHiring(entry);
    // Waiting for a text that depends on loaded data lets the remaining checks run without
    // waiting.
    expect(await screen.findByText(first)).toBeOnTheScreen();
    seen(...texts);
    for (const name of names) expect(screen.getByLabelText(name)).toBeOnTheScreen();
  });

  it('hires in Spanish: the profile, its buttons and the offer sheet', async () => {
    chooseLanguage('es');
    answerPost();
    renderHiring({
      name: 'WorkerProfileView',
      params: { worker_id: 'w1', jobpost_id: 'j1', comingFromJobpost: true },
    });
    fireEvent.press(await screen.findByText('Contratar'));
    // The first two texts belong to the page behind the sheet and the last two to the sheet, so
    // one press is enough to check both.
    seen(
      'Rechazar',
      'Calificación de los negocios',
      'Este trabajador tendrá 15 minutos para responder a su oferta.',
      'Al presionar Enviar oferta, usted acepta\nlos Términos y Acuerdos de Crewvane.',
    );
  });
});

describe('a language change redraws the screen on show', () => {
  it('the live offer, its countdown included', async () => {
    // Nine minutes are left while the sentence says 10 in both languages, so that number does not
    // follow the clock.
    answerPost({ status: 'offered', offer_end_time: new Date(Date.now() + 9 * 60_000).toISOString() });
    renderHiring({ name: 'OfferTimer', params: { jobpost_id: 'j1' } });
    expect(await screen.findByText('Offered to Ann Lee')).toBeOnTheScreen();
    seen('Live Offer Status', 'Min', 'Sec');

    act(() => chooseLanguage('es'));
    seen(
      'Ofrecido a Ann Lee',
      'Oferta en vivo',
      'Seg',
      'El trabajador tiene 10 minutos para responder antes de que venza su oferta.',
    );
    // The digits are left open because the countdown keeps running. The label is checked apart
    // from the drawn boxes, as it is a text of its own that could stay in the old language.
    expect(screen.getByRole('timer').props.accessibilityLabel).toMatch(/^Quedan \d+ Min \d+ Seg$/);
    expect(screen.queryByText('Live Offer Status')).toBeNull();

    // Switching back shows that the redraw works more than once and in both directions.
    act(() => chooseLanguage('en'));
    seen('Live Offer Status', 'They have 10 minutes to respond before your offer expires.');
  });

  it('the new post form, its date boxes and billing rows included', async () => {
    await renderBusinessStack(acme);
    fireEvent.press(await screen.findByLabelText('New Shift Post'));
    expect(await screen.findByText('Job Title')).toBeOnTheScreen();
    seen('Posting Fee:', 'FREE', 'Confirm Post');
    // A function, so each call looks the boxes up afresh and the check after the switch reads the
    // current elements.
    const dateBoxes = () => [screen.getByTestId('begins'), screen.getByTestId('ends')];
    // Both boxes show the same placeholder, so a search of the whole screen would find two and
    // throw; `within` limits it to one box.
    for (const box of dateBoxes()) expect(within(box).getByText('Select...')).toBeOnTheScreen();

    act(() => chooseLanguage('es'));
    seen(
      'Título del trabajo',
      'Comienza',
      'Termina',
      'Tarifa de publicación:',
      'GRATIS',
      'Total al final del turno:',
      'Confirmar publicación',
    );
    for (const box of dateBoxes()) expect(within(box).getByText('Seleccione...')).toBeOnTheScreen();
    // The hint is a property of the input, not a text node, so it needs its own query.
    expect(screen.getByPlaceholderText('Ej.: Cajero')).toBeOnTheScreen();
    // The old title has to be gone, which rules out a screen that shows both languages at once.
    expect(screen.queryByText('Job Title')).toBeNull();
  });
});
