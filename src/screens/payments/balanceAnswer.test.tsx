import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { REFUSED_DEFAULT } from '@/services/answer';
import { API_URL } from '@/services/http';
import { recordingServer } from '@/services/testing';

import { takeLogWarnings } from '../../../jest/logWarnings';
import { renderPayments } from './testing/renderPayments';

const { server } = recordingServer();

const answerBalanceWith = (body: JsonBodyType) =>
  server.use(http.post(API_URL + '/workers/stripe/account/balance', () => HttpResponse.json(body)));

// Keeps an account stored by one test from showing up in the next.
beforeEach(() => AsyncStorage.clear());

// The balance answer carries only `balance`; it has no `success` of its own.
describe('the balance answer on the payout screen', () => {
  // Amounts are cents: 1250 becomes $12.50 with the pending 800 left out, and 7 is padded to
  // $0.07. A list that is not an array counts as empty and sums to zero.
  it.each<[string, JsonBodyType, string]>([
    ['a bare balance', { balance: { available: [{ amount: 1250 }], pending: [{ amount: 800 }] } }, '$12.50'],
    ['a balance marked a success', { success: true, balance: { available: [{ amount: 7 }] } }, '$0.07'],
    ['a balance whose list is no list', { balance: { available: 'lots' } }, '$0.00'],
  ])('shows %s', async (_, body, label) => {
    answerBalanceWith(body);
    renderPayments('worker', ['PaymentMethods']);
    expect(await screen.findByTestId('balance')).toHaveProp('accessibilityLabel', label);
  });

  it.each<[string, JsonBodyType, string]>([
    [
      'a refusal beside a balance',
      { success: false, message: 'Frozen.', balance: { available: [] } },
      'Frozen.',
    ],
    ['a body without a balance', { message: '' }, REFUSED_DEFAULT],
    ['a body that is no record', [1, 2], REFUSED_DEFAULT],
  ])('shows a dash and why for %s', async (_, body, why) => {
    const warnings = takeLogWarnings();
    answerBalanceWith(body);
    renderPayments('worker', ['PaymentMethods']);
    expect(await screen.findByLabelText('Balance unavailable')).toBeOnTheScreen();
    expect(screen.getByTestId('balance-error')).toHaveTextContent(why);
    expect(warnings.messages()).toEqual(['load step failed']);
  });
});
