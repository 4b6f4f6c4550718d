/*
 * Checks the Spanish texts of the review form and the reading screen from the worker's side. Both
 * tests mount a screen above an opener against fixed server answers, with Spanish chosen
 * beforehand. The form test also switches to English and back while the form is open, to show that
 * its state outlives a redraw.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { Jobpost } from '@/common/records';
import { API_URL } from '@/config';
import { chooseLanguage } from '@/i18n';
import { lastAlert, resetAlertFake } from '@/platform/alert/fake';
import { renderOnStack } from '@/screens/testing/renderOnStack';
import { recordingServer } from '@/services/testing';
import { SessionStore } from '@/session/SessionStore';

import { CreateReview } from './ReviewFormScreen';
import { ShowReview } from './ReviewScreen';

/**
 * `business_id` goes into the sent review, while `name` is what the note on the reading screen
 * shows.
 */
const pastShift = {
  _id: 'jp9',
  title: 'Banquet Server',
  business_id: 'b1',
  name: 'Lone Star Catering',
} as Jobpost;

// Fixed answers serve both tests. The read review is dated at the time of the request, so its note
// ends in the Spanish word for today.
recordingServer(
  http.post(API_URL + '/reviews/create', () =>
    HttpResponse.json({ success: true, message: 'Created', review: { _id: 'r1' } }),
  ),
  http.get(API_URL + '/reviews/r7', () =>
    HttpResponse.json({
      _id: 'r7',
      title: 'Well run',
      message: 'Clear instructions.',
      rating: 4,
      creation_date: new Date().toISOString(),
    }),
  ),
);

// Runs what the stack still has pending inside `act`, before the real clock returns.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

beforeEach(() => {
  jest.useFakeTimers();
  resetAlertFake();
  // Set before each test, so neither depends on the language the previous one ended with.
  chooseLanguage('es');
});

describe('reviews in Spanish', () => {
  it('the form: heading, stars and their names, errors, the sent alert; a language change redraws it', async () => {
    await SessionStore.set('worker', { _id: 'w1' } as never);
    renderOnStack('CreateReview', CreateReview as never, { item: pastShift });
    await screen.findByText('Turno excelente');
    expect(screen.getByText('Califique su experiencia')).toBeTruthy();
    expect(screen.getByLabelText('Calificación: 5 de 5 estrellas')).toBeTruthy();
    // One star swaps the label for the first entry of the worker's list; the number in the
    // accessibility label must follow.
    fireEvent.press(screen.getByTestId('review-stars-1'));
    expect(screen.getByText('No es para mí')).toBeTruthy();
    expect(screen.getByLabelText('Calificación: 1 de 5 estrellas')).toBeTruthy();

    fireEvent.press(screen.getByText('Enviar reseña'));
    expect(screen.getByText('Ingrese el título de la reseña')).toBeTruthy();
    expect(screen.getByText('Ingrese el mensaje de la reseña')).toBeTruthy();

    // The errors raised in Spanish must now read in English, with the rating still at one star.
    act(() => chooseLanguage('en'));
    expect(screen.getByText('Not For Me')).toBeTruthy();
    expect(screen.getByText('Please enter review title')).toBeTruthy();
    act(() => chooseLanguage('es'));

    fireEvent.changeText(screen.getByLabelText('Póngale un título a su reseña'), 'Buen equipo');
    fireEvent.changeText(screen.getByLabelText('Explique a fondo su calificación'), 'Todo a tiempo.');
    fireEvent.press(screen.getByText('Enviar reseña'));
    await waitFor(() => expect(lastAlert()?.title).toBe('La reseña del negocio se publicó con éxito.'));
    expect(lastAlert()?.buttons).toMatchObject([{ text: 'Aceptar' }]);
  });

  it('the reading screen: the stars’ name and the note', async () => {
    renderOnStack('ShowReview', ShowReview as never, { item: pastShift, review_id: 'r7' });
    await screen.findByText('Well run');
    // The rating of 4 reaches a screen reader as one phrase for the whole row.
    expect(screen.getByLabelText('4 de 5 estrellas')).toBeTruthy();
    expect(screen.getByTestId('review-note')).toHaveTextContent(
      'Reseña de Lone Star Catering, publicada: Hoy',
    );
  });
});
