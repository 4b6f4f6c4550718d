/** The payment screens of both sides: the worker's payout, deposits and bank link, the business's cards. */
export const paying = {
  payout: {
    addBank: 'Add bank...',
    balanceHeading: 'Available Balance',
    balanceUnavailable: 'Balance unavailable',
    balanceNote:
      'Your available balance is automatically transferred to your bank account every Monday morning, free of charge.',
    viewDeposits: 'View deposits...',
    instantHeading: 'Instant Payouts',
    instantNote: 'Coming soon, cash out your earnings instantly for $2 per deposit.',
    cashOut: 'Cash Out',
  },
  deposits: {
    heading: 'Your Payouts',
    note: 'Payouts take 2-3 days for the deposit to show on your bank statement.',
    processingHeader: 'Processing Payouts',
    clearedHeader: 'Cleared Payouts',
    noProcessing: 'No Processing Payouts',
    noCleared: 'No Cleared Payouts',
  },
  addBank: {
    notice:
      "To verify your bank account, you'll see two deposits and two withdrawls on your bank statement over the next 3 days, each $1 or less.",
    routingNumber: 'Routing Number',
    accountNumber: 'Account Number',
    confirmAccountNumber: 'Confirm Account Number',
    invalidRouting: 'Invalid routing number.',
    invalidAccount: 'Invalid account number.',
    submit: 'Link Bank Account',
    finePrint: 'By linking a bank, you agree to our',
    linked: 'Bank Linked!',
  },
  cards: {
    addCard: 'Add a card...',
    caretNote: 'Your primary payment method is denoted by a caret next to the card name.',
  },
  addCard: {
    cardNumber: 'Card Number',
    expiryPlaceholder: 'MM/YY',
    expiryLabel: 'Expiry (MM/YY)',
    cvcPlaceholder: 'CVC',
    securityCode: 'Security Code',
    nameOnCard: 'Name on Card',
    submit: 'Link Card',
    finePrint: 'By linking a credit or debit card, you agree to our',
    linked: 'Card Linked!',
  },
  sheet: {
    label: 'Payment method',
    makePrimary: 'Make Primary',
    remove: 'Remove',
    bankSentence: '{{bank}} ({{last4}}) under {{holder}}.',
    bankSentencePrimary: '{{bank}} ({{last4}}) under {{holder}}. This is your primary payment method.',
    cardTitle: '{{brand}} under {{name}}',
  },
} as const;
