import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { StripeConnectedAccount } from '@/common/records';
import { chooseLanguage } from '@/i18n';
import { SessionStore } from '@/session/SessionStore';
import { API_URL } from '@/services/http';
import { recordingServer } from '@/services/testing';

import { renderPayments } from './testing/renderPayments';

const { server } = recordingServer();

const bankAccount: StripeConnectedAccount = {
  id: 'acct_1',
  external_accounts: {
    data: [
      {
        id: 'ba_1',
        bank_name: 'STRIPE TEST BANK',
        last4: '6789',
        account_holder_name: 'Sam Tester',
        default_for_currency: true,
      },
    ],
  },
};

beforeEach(async () => {
  await AsyncStorage.clear();
  await SessionStore.set('token', 'tok-spanish-1');
  await SessionStore.set('worker', { _id: 'w1', fname: 'Sam', lname: 'Tester' } as never);
  server.use(
    http.post(API_URL + '/workers/stripe/account/balance', () =>
      HttpResponse.json({ success: true, balance: { available: [{ amount: 1250 }], pending: [] } }),
    ),
  );
});

describe('the payment screens in Spanish', () => {
  it('draw the payout screen and its bank sheet in Spanish, nothing of it left in English', async () => {
    await SessionStore.set('stripeAccount', bankAccount);
    chooseLanguage('es');
    renderPayments('worker', ['PaymentMethods']);

    fireEvent.press(await screen.findByRole('button', { name: 'STRIPE TEST BANK ***6789' }));
    expect(
      screen.getByText(
        'STRIPE TEST BANK (6789) a nombre de Sam Tester. Este es su método de pago principal.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Hacer principal' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Eliminar' })).toBeOnTheScreen();

    for (const text of ['Saldo disponible', 'Agregar banco...', 'Ver depósitos...', 'Pagos instantáneos'])
      expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Retirar' })).toBeOnTheScreen();
    for (const english of [/Balance/, /Add bank/, /deposits/, /Instant/, /Cash Out/, / under /])
      expect(screen.queryByText(english)).toBeNull();
  });

  it('redraw a mounted deposits list, its dates too, when the language changes, and back', async () => {
    const arrival = Math.floor(new Date(2030, 2, 4, 12).getTime() / 1000);
    server.use(
      http.get(API_URL + '/workers/stripe/account/payouts', () =>
        HttpResponse.json({
          success: true,
          payouts: { data: [{ id: 'po_1', status: 'pending', amount: 1250, arrival_date: arrival }] },
        }),
      ),
    );
    renderPayments('worker', ['Deposits']);
    expect(await screen.findByText('Monday, March 4')).toBeOnTheScreen();
    expect(screen.getByText('No Cleared Payouts')).toBeOnTheScreen();

    act(() => chooseLanguage('es'));
    expect(screen.getByText('lunes, 4 de marzo')).toBeOnTheScreen();
    for (const text of ['Sus pagos', 'Pagos en proceso', 'Pagos depositados', 'No hay pagos depositados'])
      expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('$12.50')).toBeOnTheScreen();
    expect(screen.queryByText('Monday, March 4')).toBeNull();

    act(() => chooseLanguage('en'));
    expect(screen.getByText('Monday, March 4')).toBeOnTheScreen();
    expect(screen.getByText('Processing Payouts')).toBeOnTheScreen();
  });

  it('redraw the bank form’s error line in the new language, the entries kept', async () => {
    renderPayments('worker', ['AddBank']);
    fireEvent.changeText(await screen.findByTestId('routing-number'), '11000000');
    fireEvent.press(screen.getByRole('button', { name: 'Link Bank Account' }));
    expect(await screen.findByText('Invalid routing number.')).toBeOnTheScreen();

    act(() => chooseLanguage('es'));
    expect(screen.getByText('Número de ruta no válido.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Vincular cuenta bancaria' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Número de ruta')).toHaveProp('value', '11000000');
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });

  it('draw the business’s card list, its sheet and the card entry in Spanish', async () => {
    const card = { id: 'card_1', brand: 'Visa', last4: '4242', name: 'Dana Whitfield' };
    const customer = { id: 'cus_1', sources: { data: [card] }, default_source: 'card_1' };
    server.use(
      http.get(API_URL + '/businesses/stripe/account', () => HttpResponse.json({ success: true, customer })),
    );
    chooseLanguage('es');
    renderPayments('business', ['BusinessPaymentMethods']);

    fireEvent.press(await screen.findByRole('button', { name: '> Visa ***4242' }));
    expect(screen.getByText('Visa a nombre de Dana Whitfield')).toBeOnTheScreen();
    expect(
      screen.getByText('Su método de pago principal lleva el signo > junto al nombre de la tarjeta.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));

    fireEvent.press(screen.getByText('Agregar una tarjeta...'));
    for (const label of [
      'Número de tarjeta',
      'Vencimiento (MM/AA)',
      'Código de seguridad',
      'Nombre en la tarjeta',
    ])
      expect(await screen.findByLabelText(label)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Vincular tarjeta' })).toBeDisabled();
  });
});
