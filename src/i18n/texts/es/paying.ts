/*
 * Holds the Spanish wording for payouts, deposits, bank linking and cards, which `signedInTexts`
 * registers as the `paying` namespace under `es`. The English catalogue serves only as a type
 * here, fixing the keys but not the words.
 */
import type { Translation } from '../../translation';
import type { paying as english } from '../en/paying';

/**
 * The type accepts any string, so the names inside double braces must be kept equal to the English
 * ones by hand: with bank "Banco Uno", last4 "1234" and holder "Ana", `bankSentence` reads "Banco
 * Uno (1234) a nombre de Ana." Both `finePrint` texts stop after "nuestro", so what is drawn after
 * them has to be a masculine singular noun. In the expiry texts only the year letters differ, AA
 * for "año"; the month still comes first.
 */
export const paying: Translation<typeof english> = {
  payout: {
    addBank: 'Agregar banco...',
    balanceHeading: 'Saldo disponible',
    balanceUnavailable: 'Saldo no disponible',
    balanceNote:
      'Su saldo disponible se transfiere automáticamente a su cuenta bancaria cada lunes por la mañana, sin costo.',
    viewDeposits: 'Ver depósitos...',
    instantHeading: 'Pagos instantáneos',
    instantNote: 'Muy pronto podrá retirar sus ganancias al instante por $2 por depósito.',
    cashOut: 'Retirar',
  },
  deposits: {
    heading: 'Sus pagos',
    note: 'Los pagos tardan de 2 a 3 días en reflejarse en su estado de cuenta bancario.',
    processingHeader: 'Pagos en proceso',
    clearedHeader: 'Pagos depositados',
    noProcessing: 'No hay pagos en proceso',
    noCleared: 'No hay pagos depositados',
  },
  addBank: {
    notice:
      'Para verificar su cuenta bancaria, verá dos depósitos y dos retiros en su estado de cuenta durante los próximos 3 días, de $1 o menos cada uno.',
    routingNumber: 'Número de ruta',
    accountNumber: 'Número de cuenta',
    confirmAccountNumber: 'Confirme el número de cuenta',
    invalidRouting: 'Número de ruta no válido.',
    invalidAccount: 'Número de cuenta no válido.',
    submit: 'Vincular cuenta bancaria',
    finePrint: 'Al vincular un banco, usted acepta nuestro',
    linked: '¡Banco vinculado!',
  },
  cards: {
    addCard: 'Agregar una tarjeta...',
    caretNote: 'Su método de pago principal lleva el signo > junto al nombre de la tarjeta.',
  },
  addCard: {
    cardNumber: 'Número de tarjeta',
    expiryPlaceholder: 'MM/AA',
    expiryLabel: 'Vencimiento (MM/AA)',
    cvcPlaceholder: 'CVC',
    securityCode: 'Código de seguridad',
    nameOnCard: 'Nombre en la tarjeta',
    submit: 'Vincular tarjeta',
    finePrint: 'Al vincular una tarjeta de crédito o débito, usted acepta nuestro',
    linked: '¡Tarjeta vinculada!',
  },
  sheet: {
    label: 'Método de pago',
    makePrimary: 'Hacer principal',
    remove: 'Eliminar',
    bankSentence: '{{bank}} ({{last4}}) a nombre de {{holder}}.',
    bankSentencePrimary: '{{bank}} ({{last4}}) a nombre de {{holder}}. Este es su método de pago principal.',
    cardTitle: '{{brand}} a nombre de {{name}}',
  },
};
