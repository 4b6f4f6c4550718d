/*
 * Takes both registration forms from first entry to the permission prompt: field checks, the
 * record handed from step to step, the register and sign-in requests, what is stored, and the
 * alert that leads on. Workers pass through an identity step and a LinkedIn step, businesses
 * through a description step. The tests type into fields by test ID, answer the requests from
 * local handlers, and read the results from the route parameters, the recorded bodies and the
 * session store. Most later steps start from a ready-made record, so they do not depend on the
 * forms before them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import type { ReactTestInstance } from 'react-test-renderer';

import { failOnConsoleCanaries } from '../../../jest/consoleCanaries';
import { chooseDate } from '../../../jest/dateChooser';
import type { BusinessRegistrationInfo, WorkerRegistrationInfo } from '@/navigation/routes';
import { SessionStore } from '@/session/SessionStore';
import { colors } from '@/components';
import { lastAlert, pressAlertButton, resetAlertFake } from '@/platform/alert/fake';
import { resetSecureStorageFake, secureStorageFake } from '@/platform/secureStorage/fake';
import { API_URL, resetHeadersForTests } from '@/services/http';
import { recordingServer } from '@/services/testing';

import { AUTO_SIGN_IN_FAILED, REGISTRATION_FAILED } from './registration';
import { renderSignedOut, shownRoutes } from './testing/renderSignedOut';

const { server, requests } = recordingServer();

// The password, the session token and the SSN digits of the forms below never reach the console.
failOnConsoleCanaries(['Secret12', 'tok-1', '6789']);

// Sessions, secure entries, headers and alerts would otherwise carry over, and checks such as "no
// user stored" or "no alert shown" would see an earlier test.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStorageFake();
  resetHeadersForTests();
  resetAlertFake();
});

/** Whether the field's box (the field itself or, for the pickers, the nearest bordered box around it) is red. */
const isRed = (element: ReactTestInstance) => {
  // Climbs from the field towards the root until a native element sets a border colour; that first
  // one decides, even if a box further out is red.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    // Component wrappers have a function or an object as their type; only native elements, whose
    // type is a string, carry the final style.
    if (typeof node.type !== 'string') continue;
    // Styles may be nested arrays with false or undefined in them. They are flattened and merged
    // in order, so the later entry wins as it does on screen.
    const style = Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean));
    if (style.borderColor !== undefined) return style.borderColor === colors.red;
  }
  return false;
};

/**
 * Sets the text without moving the focus, so checks that run on blur need `blur` as well.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const blur = (testID: string) => fireEvent(screen.getByTestId(testID), 'blur');

const pickState = (name: string) => {
  const picker = screen.getByTestId('state-picker');
  // The index is looked up in the picker's own items, so the event stays consistent if the order
  // of the states changes.
  const items: { value: string }[] = picker.props.items;
  fireEvent(picker, 'change', {
    nativeEvent: { newValue: name, newIndex: items.findIndex((i) => i.value === name) },
  });
};

describe('RegisterUser', () => {
  // "Continue" checks the whole form in one go instead of stopping at the first fault. The address
  // is optional, and two empty passwords count as equal, so neither is marked.
  it('marks every failing entry of an empty form at once, except the address and the confirmation', () => {
    renderSignedOut('RegisterUser', { first_name: '', last_name: '', fb_email: '', bday: '' });
    fireEvent.press(screen.getByText('Continue'));

    for (const message of [
      'Invalid First Name',
      'Invalid Last Name',
      'Invalid Phone Number',
      'Invalid City',
      'Invalid Zip',
      'Invalid Email',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Invalid Address')).toBeNull();
    expect(screen.queryByText('Passwords do not match')).toBeNull();
    // A missing message alone would not prove this, since some fields are marked by colour only.
    expect(isRed(screen.getByTestId('address'))).toBe(false);
    expect(isRed(screen.getByTestId('confPassword'))).toBe(false);
    // Marked without a message: the birth date, the state (shown as the first state, still empty), and the
    // password, whose explanation is only worked out when it loses focus.
    expect(isRed(screen.getByTestId('birth-date-picker'))).toBe(true);
    expect(isRed(screen.getByTestId('state-picker'))).toBe(true);
    expect(isRed(screen.getByTestId('password'))).toBe(true);
    expect(screen.queryByTestId('password-error')).toBeNull();
    expect(shownRoutes().stack).toEqual(['RegisterUser']);
  });

  it('explains the password when it loses focus, and compares the confirmation letter for letter', () => {
    renderSignedOut('RegisterUser');
    // "abc" breaks three rules at once: it is three characters long and has no upper case letter
    // and no digit. The messages come joined in a fixed order.
    type('password', 'abc');
    blur('password');
    expect(screen.getByTestId('password-error')).toHaveTextContent(
      'password is less than 8 characters \npassword needs at least ONE upper case letter \npassword needs at least ONE digit',
    );
    type('password', 'Secret12');
    // Differs from the password only in the case of its first letter, which is enough to be
    // refused.
    type('confPassword', 'secret12');
    blur('confPassword');
    expect(screen.getByText('Passwords do not match')).toBeOnTheScreen();
  });

  it.each([['RegisterUser'], ['RegisterBusiness']] as const)(
    '%s names the allowed symbols for a password refused only for a character outside them',
    (route) => {
      renderSignedOut(route);
      // Nine characters with upper case, lower case and a digit, so "#" is the only thing wrong
      // with it.
      type('password', 'Abcdefg1#');
      blur('password');
      expect(screen.getByTestId('password-error')).toHaveTextContent(
        'password can only use letters, digits and these symbols: @ $ ! % * ? &',
      );
      expect(isRed(screen.getByTestId('password'))).toBe(true);
      // Any other fault keeps its own explanation alone.
      type('password', 'abc#');
      blur('password');
      expect(screen.getByTestId('password-error')).toHaveTextContent(
        'password is less than 8 characters \npassword needs at least ONE upper case letter \npassword needs at least ONE digit',
      );
      expect(screen.queryByText(/these symbols/)).toBeNull();
    },
  );

  it('checks the trimmed names and e-mail when they lose focus; a double first name is refused', () => {
    // The inner space of "Mary Ann" survives trimming and is refused, while the spaces around the
    // e-mail are trimmed before the check and do no harm.
    renderSignedOut('RegisterUser', {
      first_name: 'Mary Ann',
      last_name: 'Lee',
      fb_email: ' ann@x.io ',
      bday: '',
    });
    blur('fname');
    blur('lname');
    blur('email');
    expect(screen.getByText('Invalid First Name')).toBeOnTheScreen();
    expect(screen.queryByText('Invalid Last Name')).toBeNull();
    expect(screen.queryByText('Invalid Email')).toBeNull();
  });

  it('hands the record, as typed, to the identity step', async () => {
    renderSignedOut('RegisterUser', {
      first_name: 'Ada',
      last_name: 'Lovelace',
      fb_email: 'ada@x.io ',
      bday: '',
    });
    fireEvent.press(screen.getByTestId('birth-date-picker'));
    // Months count from zero in `Date`, so 6 is July and the record below reads "07-04-1990".
    chooseDate(new Date(1990, 6, 4));
    type('phone', '3125550100');
    // Two blanks pass, as the address is not checked, and reach the record untrimmed.
    type('address', '  ');
    // Spaces are allowed inside a city, unlike in a first name.
    type('city', 'Salt Lake City');
    // Needed even for the first state in the list: the picker shows one from the start, but its
    // value is empty until a choice is made.
    pickState('Utah');
    type('zip', '84101');
    type('password', 'Secret12');
    type('confPassword', 'Secret12');
    fireEvent.press(screen.getByText('Continue'));

    // The four-star field belongs to the identity step, so finding it shows that the form was
    // accepted.
    await screen.findByPlaceholderText('* * * *');
    const info = (shownRoutes().params as { RegistrationInfo: WorkerRegistrationInfo }).RegistrationInfo;
    // The trailing space of the e-mail is still there: trimming serves the check, not the record.
    // Fields the form left untouched arrive as empty strings.
    expect(info).toEqual({
      fname: 'Ada',
      lname: 'Lovelace',
      birthDate: '07-04-1990',
      phone: '3125550100',
      address: '  ',
      address2: '',
      city: 'Salt Lake City',
      state: 'Utah',
      zip: '84101',
      email: 'ada@x.io ',
      password: 'Secret12',
      confPassword: 'Secret12',
      resumeUrl: '',
      description: '',
    });
  });
});

/**
 * A complete, valid record, so the identity step can be opened without filling in the first form.
 */
const workerInfo: WorkerRegistrationInfo = {
  fname: 'Ada',
  lname: 'Lovelace',
  birthDate: '07-04-1990',
  phone: '3125550100',
  address: '1 Main St',
  address2: '',
  city: 'Chicago',
  state: 'Illinois',
  zip: '60601',
  email: 'ada@x.io',
  password: 'Secret12',
  confPassword: 'Secret12',
  resumeUrl: '',
  description: 'Warehouse work',
};

/**
 * The register answer's user. It has an `_id` and differs from the sign-in answer below, which
 * lets the tests tell which of the two went where.
 */
const registeredUser = { _id: 'u1', email: 'ada@x.io', worker_id: 'w1' };
const registeredWorker = { _id: 'w1', fname: 'Ada', lname: 'Lovelace' };
/**
 * The sign-in answer mixes the token with account fields; the store keeps the token apart from the
 * rest.
 */
const signInAnswer = {
  token: 'tok-1',
  worker_id: 'w1',
  email: 'ada@x.io',
  push_notifications_enabled: false,
};

/**
 * Installs a backend on which the worker path succeeds. Pass `register` to change just the
 * registration answer; handlers added afterwards with `server.use` take precedence over these.
 */
function workerBackend(
  register: object = { success: true, message: '', user: registeredUser, worker: registeredWorker },
) {
  server.use(
    http.post(API_URL + '/users/register', () => HttpResponse.json(register)),
    http.post(API_URL + '/users/authenticate', () => HttpResponse.json(signInAnswer)),
    http.post(API_URL + '/workers/addlinkedin', () => HttpResponse.json({ success: true })),
  );
}

describe('RegisterUserIdentity', () => {
  // The digits are checked before anything is sent, and again on each press, so a corrected entry
  // goes through.
  it('refuses fewer than four digits and sends nothing; four digits clear the mark on "Register"', async () => {
    workerBackend();
    renderSignedOut('RegisterUserIdentity', { RegistrationInfo: workerInfo });
    type('last4', '123');
    fireEvent.press(screen.getByText('Register'));
    expect(screen.getByText('Invalid SSN')).toBeOnTheScreen();
    // Neither registration nor sign-in may start with an incomplete entry.
    expect(await requests()).toHaveLength(0);

    // The entry keeps its focus while the button is pressed, so no blur re-tests it.
    type('last4', '1234');
    fireEvent.press(screen.getByText('Register'));
    expect(screen.queryByText('Invalid SSN')).toBeNull();
    // Waits for the whole run to end, so that no request is left over for the next test.
    await waitFor(() => expect(lastAlert()?.title).toBe('Registration Successful!'));
  });

  it('registers, signs in, and after the success alert replaces the stack with the LinkedIn step', async () => {
    workerBackend();
    renderSignedOut('RegisterUserIdentity', { RegistrationInfo: workerInfo });
    type('last4', '6789');
    fireEvent.press(screen.getByText('Register'));

    // The alert comes after registration and sign-in, so once it is there both requests are
    // recorded and the session is stored.
    await waitFor(() => expect(lastAlert()).toBeDefined());
    // Not cancelable, because its button is what leads on; dismissing the alert would leave an
    // already registered person on the form.
    expect(lastAlert()).toMatchObject({ title: 'Registration Successful!', message: '', cancelable: false });
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['Continue']);

    // The order matters: the account has to exist before it can sign in.
    const [register, auth] = await requests();
    // An exact comparison, so an extra key fails. `birthDate` goes out as `birthdate`, `type` and
    // `last4` are added, and `confPassword` stays on the device.
    expect(JSON.parse(register.text)).toEqual({
      type: 'worker',
      fname: 'Ada',
      lname: 'Lovelace',
      birthdate: '07-04-1990',
      phone: '3125550100',
      address: '1 Main St',
      address2: '',
      city: 'Chicago',
      state: 'Illinois',
      zip: '60601',
      email: 'ada@x.io',
      password: 'Secret12',
      resumeUrl: '',
      description: 'Warehouse work',
      last4: '6789',
    });
    expect(JSON.parse(auth.text)).toEqual({ email: 'ada@x.io', password: 'Secret12' });
    // `user` holds the sign-in answer (its token kept under `token`), `worker` the registered record.
    expect(await SessionStore.get('user')).toMatchObject({
      worker_id: 'w1',
      push_notifications_enabled: false,
    });
    expect(await SessionStore.get('token')).toBe('tok-1');
    // The worker record comes from the registration answer; the sign-in answer has just its id.
    expect(await SessionStore.get('worker')).toEqual(registeredWorker);

    // Navigation happens in the button's handler, which changes state and therefore runs inside
    // `act`.
    act(() => pressAlertButton('Continue'));
    await screen.findByPlaceholderText('Username');
    // `user` is the one from the registration answer, not the stored sign-in answer. The lone
    // route means "back" cannot return to the identity step.
    expect(shownRoutes()).toMatchObject({
      stack: ['RegisterBGCheck'],
      params: { worker_id: 'w1', worker: registeredWorker, user: registeredUser, accountType: 'worker' },
    });
  });

  it('never keeps the SSN digits on the device, even when the answer echoes them', async () => {
    // The echoed `last4` must be removed from the record before it is stored or passed on.
    workerBackend({ success: true, user: registeredUser, worker: { ...registeredWorker, last4: '6789' } });
    renderSignedOut('RegisterUserIdentity', { RegistrationInfo: workerInfo });
    type('last4', '6789');
    fireEvent.press(screen.getByText('Register'));
    await waitFor(() => expect(lastAlert()).toBeDefined());
    act(() => pressAlertButton('Continue'));
    await screen.findByPlaceholderText('Username');

    // Reads whatever keys exist instead of known ones, so digits stored under an unexpected key
    // are found too.
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // The secure store is spread into an array so that its contents end up in the searched text.
    const everything = JSON.stringify([stored, [...secureStorageFake]]);
    expect(everything).not.toContain('6789');
    // Route parameters are searched as well, since the record travels on through them.
    expect(JSON.stringify(shownRoutes().params)).not.toContain('6789');
  });

  // A refusal in readable form shows the server's own words; without an answer, or with one that
  // is not JSON, the general text takes their place.
  it.each([
    [
      'a refusal shows its message',
      () => HttpResponse.json({ success: false, message: 'E-mail already taken.' }),
      'E-mail already taken.',
    ],
    ['no answer shows the failure text', () => HttpResponse.error(), REGISTRATION_FAILED],
    [
      'an unreadable answer shows the failure text',
      () => new HttpResponse('<html>', { status: 500 }),
      REGISTRATION_FAILED,
    ],
  ])('%s and ends the busy state, keeping the digits', async (_case, answer, message) => {
    server.use(http.post(API_URL + '/users/register', answer));
    renderSignedOut('RegisterUserIdentity', { RegistrationInfo: workerInfo });
    type('last4', '6789');
    fireEvent.press(screen.getByText('Register'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The button has its label back, so the person can press it again without retyping the digits.
    expect(screen.getByText('Register')).toBeOnTheScreen();
    expect(screen.getByTestId('last4')).toHaveDisplayValue('6789');
    // The sign-in did not run, so no user may have been stored.
    expect(await SessionStore.get('user')).toBeNull();
  });

  it('shows a message when the automatic sign-in gets no answer; the account is stored', async () => {
    workerBackend();
    // Replaces just the sign-in handler; the registration before it still succeeds.
    server.use(http.post(API_URL + '/users/authenticate', () => HttpResponse.error()));
    renderSignedOut('RegisterUserIdentity', { RegistrationInfo: workerInfo });
    type('last4', '6789');
    fireEvent.press(screen.getByText('Register'));
    expect(await screen.findByText(AUTO_SIGN_IN_FAILED)).toBeOnTheScreen();
    // The success alert depends on the sign-in as well, so it must not appear here.
    expect(lastAlert()).toBeUndefined();
    // The record is stored although the sign-in failed, because the account already exists on the
    // server.
    expect(await SessionStore.get('worker')).toEqual(registeredWorker);
  });

  it('runs one registration at a time', async () => {
    workerBackend();
    server.use(
      http.post(API_URL + '/users/register', async () => {
        // Holds the registration open for 100 ms, so that the second press falls into the busy
        // time.
        await delay(100);
        return HttpResponse.json({ success: true, user: registeredUser, worker: registeredWorker });
      }),
    );
    renderSignedOut('RegisterUserIdentity', { RegistrationInfo: workerInfo });
    type('last4', '6789');
    fireEvent.press(screen.getByText('Register'));
    // Pressed by test ID, since the label may differ while the request is running.
    fireEvent.press(screen.getByTestId('register-button'));
    await waitFor(() => expect(lastAlert()).toBeDefined());
    // Filtered by path, because the sign-in that follows is recorded too.
    expect((await requests()).filter((r) => r.path.endsWith('/register'))).toHaveLength(1);
  });
});

describe('RegisterBGCheck', () => {
  // What the identity step passes on; the same values must reach the push prompt unchanged.
  const params = {
    worker_id: 'w1',
    worker: registeredWorker,
    user: registeredUser,
    accountType: 'worker' as const,
  };

  it('sends and stores the trimmed username, then replaces the stack with the push prompt', async () => {
    workerBackend();
    // The step adds the username to the stored worker, so a record has to be there first.
    await SessionStore.set('worker', registeredWorker);
    renderSignedOut('RegisterBGCheck', params);
    // "  ada-l  " becomes "ada-l" both in the request and in the store, unlike the form entries
    // above, which are kept as typed.
    type('linkedin', '  ada-l  ');
    fireEvent.press(screen.getByText('Continue'));

    await screen.findByText('Enable Push Notifications');
    expect(shownRoutes()).toMatchObject({ stack: ['RegisterPermissions'], params });
    const [sent] = await requests();
    expect(JSON.parse(sent.text)).toEqual({ linkedin: 'ada-l' });
    // The other fields of the record must survive the update.
    expect(await SessionStore.get('worker')).toEqual({ ...registeredWorker, linkedin: 'ada-l' });
  });

  it('stays with a message when the request fails, storing nothing', async () => {
    server.use(http.post(API_URL + '/workers/addlinkedin', () => HttpResponse.error()));
    await SessionStore.set('worker', registeredWorker);
    renderSignedOut('RegisterBGCheck', params);
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByTestId('error-line')).toBeOnTheScreen();
    expect(shownRoutes().stack).toEqual(['RegisterBGCheck']);
    // The stored record is unchanged, so it does not claim a username the server has not accepted.
    expect(await SessionStore.get('worker')).toEqual(registeredWorker);
  });
});

describe('RegisterBusiness', () => {
  // Follows the same rules as the worker form, with the business name as an additional required
  // entry.
  it('marks an empty form at once, the business name included, but not the address or the confirmation', () => {
    renderSignedOut('RegisterBusiness');
    fireEvent.press(screen.getByText('Continue'));
    for (const message of [
      'Invalid Business Name',
      'Invalid First Name',
      'Invalid City',
      'Invalid Zip',
      'Invalid Email',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Invalid Address')).toBeNull();
    expect(screen.queryByText('Passwords do not match')).toBeNull();
    // As on the worker form, "Continue" colours the empty password and its explanation waits for
    // the blur.
    expect(isRed(screen.getByTestId('password'))).toBe(true);
    expect(screen.queryByTestId('password-error')).toBeNull();
  });

  // Three different faults: a symbol that is not allowed, a single character, and 41 characters.
  it.each([['Smith & Sons'], ['A'], ['A'.repeat(41)]])('refuses the business name %j', (name) => {
    renderSignedOut('RegisterBusiness');
    type('businessName', name);
    blur('businessName');
    expect(screen.getByText('Invalid Business Name')).toBeOnTheScreen();
  });
});

/**
 * A complete business record, used to open the description step directly.
 */
const businessInfo: BusinessRegistrationInfo = {
  businessName: 'Acme Supply',
  address: '1 Main St',
  address2: 'Suite 4',
  city: 'Chicago',
  state: 'Illinois',
  zip: '60601',
  fname: 'Bo',
  lname: 'Boss',
  birthDate: '01-02-1980',
  phone: '3125550100',
  email: 'bo@acme.io',
  password: 'Secret12',
  confPassword: 'Secret12',
};

describe('RegisterBusinessDescription', () => {
  // The name in the answer equals the one sent, and the `_id` shows that the stored record came
  // from the server.
  const registered = { _id: 'b1', name: 'Acme Supply' };
  const user = { _id: 'u2', business_id: 'b1', email: 'bo@acme.io' };

  it('refuses 24 characters and accepts 24 followed by a space, then opens the push prompt', async () => {
    server.use(
      http.post(API_URL + '/users/register', () =>
        HttpResponse.json({ success: true, user, business: registered }),
      ),
      http.post(API_URL + '/users/authenticate', () =>
        HttpResponse.json({ token: 'tok-2', business_id: 'b1' }),
      ),
    );
    renderSignedOut('RegisterBusinessDescription', { RegistrationInfo: businessInfo });
    const twentyFour = 'We sell shelves & tools.';
    // Guards the test itself: if someone edits the sentence, the limit below would no longer be
    // tested at 24.
    expect(twentyFour).toHaveLength(24);

    type('description', twentyFour);
    fireEvent.press(screen.getByText('Register'));
    expect(screen.getByText('Please enter at least 25 characters.')).toBeOnTheScreen();
    expect(await requests()).toHaveLength(0);

    // The added space makes 25 characters, so the length is taken from the untrimmed text.
    type('description', twentyFour + ' ');
    fireEvent.press(screen.getByText('Register'));
    await waitFor(() => expect(lastAlert()?.title).toBe('Registration Successful!'));
    expect(screen.queryByText('Please enter at least 25 characters.')).toBeNull();
    const [register] = await requests();
    // A partial comparison: `businessName` goes out as `name`, and the description keeps its
    // trailing space.
    expect(JSON.parse(register.text)).toMatchObject({
      type: 'business',
      name: 'Acme Supply',
      description: twentyFour + ' ',
      birthdate: '01-02-1980',
    });
    expect(await SessionStore.get('business')).toEqual(registered);
    // The sign-in answer without its token, which shows that the registered user is not what gets
    // stored here.
    expect(await SessionStore.get('user')).toEqual({ business_id: 'b1' });

    expect(lastAlert()?.cancelable).toBe(false);
    act(() => pressAlertButton('Continue'));
    await screen.findByText('Enable Push Notifications');
    // Businesses have no LinkedIn step, so the push prompt follows at once, with the user from the
    // registration answer.
    expect(shownRoutes()).toMatchObject({
      stack: ['RegisterPermissions'],
      params: { business: registered, user, accountType: 'business' },
    });
  });

  // The sign-in is answered with a readable body but without token or id, which must count as a
  // failure and not as a success.
  it('shows a message when the sign-in answers without the business id', async () => {
    server.use(
      http.post(API_URL + '/users/register', () =>
        HttpResponse.json({ success: true, user, business: registered }),
      ),
      http.post(API_URL + '/users/authenticate', () => HttpResponse.json({ message: 'Try again later.' })),
    );
    renderSignedOut('RegisterBusinessDescription', { RegistrationInfo: businessInfo });
    type('description', 'We supply the whole street with tools.');
    fireEvent.press(screen.getByText('Register'));
    // The server's own message is shown, not the general sign-in failure text.
    expect(await screen.findByText('Try again later.')).toBeOnTheScreen();
    // The busy state has ended, leaving the form usable.
    expect(screen.getByText('Register')).toBeOnTheScreen();
  });
});
