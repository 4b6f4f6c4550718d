/*
 * Runs both drawer panels inside the app's navigators, with msw answering the requests and fakes
 * standing in for the browser, picture library, location and push services. A test sets up its
 * answers and picked picture, then calls renderBranch, which stores the record and mounts the
 * branch. Presses are then checked against what the panel draws, the navigation state, the
 * recorded requests and the session store. The requests are asynchronous, so checks that depend on
 * an answer first wait for a visible or stored sign of it.
 */
import { Entypo } from '@/components/icons/sets/Entypo';
import { Feather } from '@/components/icons/sets/Feather';
import { MaterialIcons } from '@/components/icons/sets/MaterialIcons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { setStatusBarHidden } from 'expo-status-bar';
import { http, HttpResponse } from 'msw';
import { Image } from 'react-native';

import { createNavigators } from '@/shell/navigation/createNavigators';
import { navigationRef } from '@/navigation/navigationRef';
import type { BranchName } from '@/navigation/routes';
import { SessionStore } from '@/session/SessionStore';
import type { Business, Worker } from '@/common/records';
import { settings } from '@/config';
import { chooseLanguage } from '@/i18n';
import { openInBrowser } from '@/platform/browser/fake';
import { imagePickerFake, pickImage, resetImagePickerFake } from '@/platform/imagePicker/fake';
import { resetLocationFake } from '@/platform/location/fake';
import { resetPushFake } from '@/platform/push/fake';
import { API_URL } from '@/services/http';
import { recordingServer } from '@/services/testing';

import { takeLogWarnings } from '../../../jest/logWarnings';
import { businessShellAnswers, workerShellAnswers } from '../testing/shellAnswers';

// Node's FormData takes only Blobs, which is what the browser build's form builder appends.
jest.mock('@/services/avatarForm', () => jest.requireActual('@/services/avatarForm.web'));
// The rest of the module stays real; replacing this one function lets a test read which hidden
// state was last asked for.
jest.mock('expo-status-bar', () => ({
  ...jest.requireActual('expo-status-bar'),
  setStatusBarHidden: jest.fn(),
}));

/**
 * These are the default answers for both shells. Handlers added later with server.use are tried
 * first, so a test can override a single path.
 */
const { server, requests } = recordingServer(...workerShellAnswers, ...businessShellAnswers);

/**
 * The shift map under the worker's panel sends this request itself, so tests that compare the full
 * list of requests filter it out.
 */
const SHIFT_MAP_FETCH = '/api/jobposts/worker/within';

/**
 * Testing Library trims text and collapses runs of spaces by default. The identity normalizer
 * keeps them, so "Ann " and the two spaces in "Balance:  $" are compared as drawn.
 */
const exact = { normalizer: (text: string) => text };

/**
 * The rating field holds a total, not an average: Sam's 13 over 3 ratings shows as 4.33, while
 * Acme's 2 ratings show as "Unrated".
 */
const sam: Worker = { _id: 'w1', fname: 'Sam', lname: 'Lee', rating: 13, ratings_count: 3 };
const acme: Business = { _id: 'b1', name: 'Acme Catering', rating: 9, ratings_count: 2 };

/**
 * Amounts are in cents: 1500 + 250 available and 1000 pending make 2750, drawn as $27.50. Call it
 * before rendering, because the panel asks for the balance when it mounts.
 */
function balanceAnswer(
  body: unknown = {
    balance: { available: [{ amount: 1500 }, { amount: 250 }], pending: [{ amount: 1000 }] },
  },
) {
  server.use(http.post(API_URL + '/workers/stripe/account/balance', () => HttpResponse.json(body as object)));
}

// Storage, fakes and recorded calls outlive a single test. Without this reset a stored record
// could show up in the next panel, and an old call could satisfy a toHaveBeenCalled check.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetPushFake('granted');
  resetImagePickerFake();
  // The shift map under the worker's drawer asks for the position first.
  resetLocationFake('granted');
  jest.mocked(setStatusBarHidden).mockClear();
  openInBrowser.mockClear();
});

/**
 * The record is stored before the navigators mount, so the panel's first read can find it. On
 * return the navigation is ready and the panel is in the tree, but its record may not be drawn
 * yet, so tests wait for the name themselves.
 */
async function renderBranch(branch: BranchName, record: { worker?: Worker; business?: Business }) {
  if (record.worker) await SessionStore.set('worker', record.worker);
  if (record.business) await SessionStore.set('business', record.business);
  const Graph = createNavigators(branch);
  render(<Graph />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The panel is built once the first screen's data is drawn.
  await screen.findByTestId('drawer.panel', { includeHiddenElements: true });
}

/** The branch's stack inside its drawer's one route. */
function shownStack() {
  // The path runs from the root's first route, the branch, through the drawer's one route to the
  // stack. A nested state is missing until its navigator has reported it, hence the optional steps
  // and the error that says what was absent.
  const stack = navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state;
  if (!stack) throw new Error('no stack state');
  return stack;
}

/** The icon family and glyph drawn in the entry with this label. */
function entryIcon(label: string) {
  const entry = panel().getByText(label, q).parent!;
  // The icon sits in a view beside the label, not under it, so the search climbs to the row's
  // button first. A label with no button around it would take the climb up to the root.
  let row = entry;
  while (row.props.accessibilityRole !== 'button' && row.parent) row = row.parent;
  // An icon is recognised by a string name together with a size prop. The first match in tree
  // order is the outermost one, whose component type tells which icon set drew the glyph.
  const icon = row.findAll((node) => typeof node.props.name === 'string' && node.props.size !== undefined)[0];
  return { family: icon?.type, glyph: icon?.props.name };
}

/**
 * The label is the English text, and the route is the one expected on top of the stack after the
 * press.
 */
type EntryRow = [label: string, family: unknown, glyph: string, route: string];

/** Presses each section entry from a screen deeper in the stack; the stack ends as [first, section]. */
async function checkEntries(branch: 'WorkerApp' | 'BusinessApp', from: string, rows: EntryRow[]) {
  // The stack's first route, the param key and the record differ by branch: "Home" with the
  // worker, "businessHome" with the business.
  const [first, key, record] =
    branch === 'WorkerApp' ? ['Home', 'worker', sam] : ['businessHome', 'business', acme];
  // The rows share one rendered tree, so a round begins where the last one ended. Navigating to
  // the deeper screen first gives the press something to pop.
  for (const [label, family, glyph, route] of rows) {
    // The route names are plain variables here, so the typed navigate is cast to a loose
    // signature.
    act(() =>
      (navigationRef.navigate as (name: string, params: object) => void)(branch, {
        screen: 'Home',
        params: { screen: from },
      }),
    );
    fireEvent.press(await screen.findByLabelText('Open menu'));
    // The label stands in both arrays so that a failing row names itself in the report.
    expect([label, entryIcon(label)]).toEqual([label, { family, glyph }]);
    fireEvent.press(panel().getByText(label, q));
    // The stack's top, not the deepest route: a section may hold tabs of its own.
    await waitFor(() => expect(shownStack().routes.at(-1)?.name).toBe(route));
    const stack = shownStack();
    // Exactly two routes show that the pop came before the push; without it the stack would also
    // hold the screen the press started from.
    expect([label, stack.routes.map((r) => r.name)]).toEqual([label, [first, route]]);
    expect(stack.routes[1].params).toEqual({ [key]: record });
  }
}

/**
 * A function rather than a stored node, so that a lookup runs against the tree as it is at that
 * moment.
 */
const panel = () => within(screen.getByTestId('drawer.panel', { includeHiddenElements: true }));
/**
 * The panel stays mounted while the drawer is closed and may count as hidden then, where a plain
 * query would miss it.
 */
const q = { includeHiddenElements: true };

describe('worker panel', () => {
  // An empty fname falls back to name, and a missing lname still leaves the joining space, hence
  // the trailing blank in "Sammy " and "Ann ". An average appears at 3 ratings, 13 / 3 = 4.33, but
  // not at 2.
  it.each<[string, Worker, string, string]>([
    [
      'fname and lname, 2 ratings',
      { _id: 'w1', fname: 'Sam', lname: 'Lee', rating: 9, ratings_count: 2 },
      'Sam Lee',
      'Unrated',
    ],
    [
      'name without fname, no lname, 3 ratings totalling 13',
      { _id: 'w1', fname: '', name: 'Sammy', rating: 13, ratings_count: 3 },
      'Sammy ',
      '4.33',
    ],
    ['no ratings at all', { _id: 'w1', fname: 'Ann' }, 'Ann ', 'Unrated'],
  ])('%s', async (_case, worker, name, rating) => {
    balanceAnswer();
    await renderBranch('WorkerApp', { worker });
    expect(await panel().findByText(name, { ...exact, ...q })).toBeTruthy();
    expect(panel().getByText(rating, q)).toBeTruthy();
  });

  it('adds available and pending cents into the balance line, fetched once', async () => {
    balanceAnswer();
    await renderBranch('WorkerApp', { worker: sam });
    expect(await panel().findByText('Balance:  $27.50', { ...exact, ...q })).toBeTruthy();
    // With the map's request dropped, one remaining entry shows that the panel asked for the
    // balance and did not repeat the request.
    const seen = (await requests()).filter((r) => r.path !== SHIFT_MAP_FETCH);
    expect(seen.map((r) => `${r.method} ${r.path} ${r.text}`)).toEqual([
      'POST /api/workers/stripe/account/balance ',
    ]);
  });

  // The last column lists the warnings expected in the log. The first two answers fail the load,
  // while the third loads normally and its unreadable amount is dealt with when the text is made,
  // so nothing is logged.
  it.each<[string, () => Response, string[]]>([
    [
      'an answer that is not JSON',
      () => new HttpResponse('<html>oops</html>', { status: 502 }),
      ['load step failed'],
    ],
    [
      'a refusal without a balance',
      () => HttpResponse.json({ success: false, message: 'No account' }),
      ['load step failed'],
    ],
    [
      'a balance with unreadable amounts',
      () => HttpResponse.json({ balance: { available: [{ amount: 'x' }], pending: [] } }),
      [],
    ],
  ])('%s leaves the balance line empty', async (_case, answer, warned) => {
    // Taken before the render, so that warnings raised during the load are among the messages read
    // at the end.
    const warnings = takeLogWarnings();
    // The resolver is lifted out of the promise so that the request handler can signal its call.
    // The line is empty before an answer too, so checking without this wait would prove nothing
    // about the answer.
    let answered!: () => void;
    const done = new Promise<void>((resolve) => (answered = resolve));
    server.use(
      http.post(API_URL + '/workers/stripe/account/balance', () => {
        answered();
        return answer();
      }),
    );
    await renderBranch('WorkerApp', { worker: sam });
    await done;
    // Let the panel read the answer before looking.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(panel().getByText('Balance:  $', { ...exact, ...q })).toBeTruthy();
    expect(warnings.messages()).toEqual(warned);
  });

  it('"Notifications" from Settings leaves Home and Notifications in the stack, with the worker as param', async () => {
    balanceAnswer();
    await renderBranch('WorkerApp', { worker: sam });
    await panel().findByText('Sam Lee', q);
    // Starts from a screen above the first route, so the press has something to remove from the
    // stack.
    act(() => navigationRef.navigate('WorkerApp', { screen: 'Home', params: { screen: 'Settings' } }));
    fireEvent.press(await screen.findByLabelText('Open menu'));
    // Opening the drawer slides the status bar away; the end of the test checks the opposite call.
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(true, 'slide');

    fireEvent.press(panel().getByText('Notifications', q));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Notifications'));
    const stack = shownStack();
    // Settings is gone, which shows that the new section replaced it instead of being stacked on
    // top.
    expect(stack.routes.map((r) => r.name)).toEqual(['Home', 'Notifications']);
    expect(stack.routes[1].params).toEqual({ worker: sam });
    // The drawer reported closing: the status bar comes back.
    await waitFor(() => expect(setStatusBarHidden).toHaveBeenLastCalledWith(false, 'slide'));
  });

  it('has its sections with their icons, each opened on top of the shift map with the worker', async () => {
    balanceAnswer();
    await renderBranch('WorkerApp', { worker: sam });
    await panel().findByText('Sam Lee', q);
    await checkEntries('WorkerApp', 'Settings', [
      ['Notifications', Entypo, 'notification', 'Notifications'],
      ['My Jobs', Feather, 'briefcase', 'Jobs'],
      ['Payout', MaterialIcons, 'payment', 'PaymentMethods'],
      ['Settings', Feather, 'settings', 'Settings'],
    ]);
    // This entry opens no section of its own, so it stays out of the rows and just its icon is
    // checked here.
    expect(entryIcon('Find Jobs')).toEqual({ family: Feather, glyph: 'map' });
  });

  it('"Find Jobs" goes back to the shift map', async () => {
    balanceAnswer();
    await renderBranch('WorkerApp', { worker: sam });
    act(() => navigationRef.navigate('WorkerApp', { screen: 'Home', params: { screen: 'Jobs' } }));
    fireEvent.press(await screen.findByLabelText('Open menu'));
    fireEvent.press(panel().getByText('Find Jobs', q));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    const stack = shownStack();
    // The current route's name would also be "Home" if a second one had been pushed; the list of
    // routes tells the two cases apart.
    expect(stack.routes.map((r) => r.name)).toEqual(['Home']);
  });

  it('"Legal" opens the web site in the browser', async () => {
    balanceAnswer();
    await renderBranch('WorkerApp', { worker: sam });
    fireEvent.press(await panel().findByText('Legal', q));
    expect(openInBrowser).toHaveBeenCalledWith(settings.webSiteUrl);
    expect(panel().getByText('v1.0.0', q)).toBeTruthy();
  });

  it('a new picture is picked at 4:3, uploaded as "avatar" named from the record, shown and stored', async () => {
    balanceAnswer();
    server.use(
      http.post(API_URL + '/workers/avatar', () =>
        HttpResponse.json({ imageUrl: 'https://img.test/sam.jpg' }),
      ),
    );
    // The fake library returns this instead of opening a picker; the three bytes are enough, as
    // the mocked server does not read them as an image.
    imagePickerFake.picked = { uri: 'blob:picked', file: new Blob([new Uint8Array([1, 2, 3])]) };
    await renderBranch('WorkerApp', { worker: sam });
    await panel().findByText('Sam Lee', q);
    // A profile save since the panel was shown: the upload must not undo it.
    await SessionStore.set('worker', { ...sam, description: 'Saved meanwhile' });

    fireEvent.press(panel().getByTestId('drawer.picture', q));
    // The address reaches the store after the upload has been answered, so this wait also covers
    // the request that is inspected next.
    await waitFor(async () =>
      expect((await SessionStore.get('worker'))?.avatar_uri).toBe('https://img.test/sam.jpg'),
    );
    expect(pickImage).toHaveBeenCalledWith({ aspect: [4, 3] });
    const upload = (await requests()).find((r) => r.path === '/api/workers/avatar')!;
    expect([...upload.form!.keys()]).toEqual(['avatar']);
    const part = upload.form!.get('avatar') as File;
    // The file name joins fname, lname and id with hyphens: Sam, Lee and w1 give "Sam-Lee-w1.jpg".
    // It does not come from the picked file, which has no name.
    expect([part.name, part.type]).toEqual(['Sam-Lee-w1.jpg', 'image/jpeg']);
    // The description saved in between survives, so the new address was merged into the record as
    // stored and not into the older copy the panel was showing.
    expect(await SessionStore.get('worker')).toEqual({
      ...sam,
      description: 'Saved meanwhile',
      avatar_uri: 'https://img.test/sam.jpg',
    });
    // The picture is redrawn separately from the write to the store, so it gets a wait of its own.
    await waitFor(() =>
      expect(panel().getByTestId('drawer.picture', q).findByType(Image).props.source).toEqual({
        uri: 'https://img.test/sam.jpg',
      }),
    );
  });

  // One answer cannot be parsed and the other parses but lacks the address; both must end in the
  // same way for the user.
  it.each([
    ['an answer that is not JSON', () => new HttpResponse('<html>502</html>', { status: 502 })],
    ['an answer without imageUrl', () => HttpResponse.json({ success: false, message: 'Too large' })],
  ])('%s keeps the old picture, stores nothing and logs it', async (_case, answer) => {
    // The spy keeps the expected warning out of the test output and records it for the check
    // below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    balanceAnswer();
    server.use(http.post(API_URL + '/workers/avatar', answer));
    imagePickerFake.picked = { uri: 'blob:picked', file: new Blob([new Uint8Array([1])]) };
    // Sam has no picture by default, so an old address is added: it lets the test tell a kept
    // picture from a cleared one.
    await renderBranch('WorkerApp', { worker: { ...sam, avatar_uri: 'https://img.test/old.jpg' } });
    await panel().findByText('Sam Lee', q);
    fireEvent.press(panel().getByTestId('drawer.picture', q));
    await waitFor(async () =>
      expect((await requests()).some((r) => r.path === '/api/workers/avatar')).toBe(true),
    );
    // The warning marks the end of the failed upload. Reading the store earlier would find the old
    // address simply because nothing had happened yet.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/Avatar upload/), expect.anything()),
    );
    expect((await SessionStore.get('worker'))?.avatar_uri).toBe('https://img.test/old.jpg');
    expect(panel().getByTestId('drawer.picture', q).findByType(Image).props.source).toEqual({
      uri: 'https://img.test/old.jpg',
    });
    warn.mockRestore();
  });

  it('cancelling the library uploads nothing', async () => {
    balanceAnswer();
    // A null pick stands for closing the library without choosing a picture.
    imagePickerFake.picked = null;
    await renderBranch('WorkerApp', { worker: sam });
    await panel().findByText('Sam Lee', q);
    fireEvent.press(panel().getByTestId('drawer.picture', q));
    await waitFor(() => expect(pickImage).toHaveBeenCalled());
    const paths = (await requests()).map((r) => r.path).filter((path) => path !== SHIFT_MAP_FETCH);
    // The balance request is the one call left, so no upload went out.
    expect(paths).toEqual(['/api/workers/stripe/account/balance']);
  });
});

describe('business panel', () => {
  it('shows the name and rating, has no balance and opens its sections', async () => {
    // No balance answer is set up here, as the business panel has no balance line.
    await renderBranch('BusinessApp', { business: acme });
    expect(await panel().findByText('Acme Catering', q)).toBeTruthy();
    expect(panel().getByText('Unrated', q)).toBeTruthy();
    // queryByText returns null for a missing text, where getByText would throw before the check.
    expect(panel().queryByText(/Balance/, q)).toBeNull();

    act(() =>
      navigationRef.navigate('BusinessApp', { screen: 'Home', params: { screen: 'BusinessSettings' } }),
    );
    fireEvent.press(await screen.findByLabelText('Open menu'));
    fireEvent.press(panel().getByText('Hiring History', q));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HiringHistory'));
    const stack = shownStack();
    // BusinessSettings was opened first and must have been popped by the press.
    expect(stack.routes.map((r) => r.name)).toEqual(['businessHome', 'HiringHistory']);
    expect(stack.routes[1].params).toEqual({ business: acme });
  });

  it('has its sections with their icons, each opened on top of the posted shifts with the business', async () => {
    await renderBranch('BusinessApp', { business: acme });
    await panel().findByText('Acme Catering', q);
    await checkEntries('BusinessApp', 'BusinessSettings', [
      ['Notifications', Entypo, 'notification', 'BusinessNotifications'],
      ['Payment Methods', MaterialIcons, 'payment', 'BusinessPaymentMethods'],
      ['Hiring History', MaterialIcons, 'history', 'HiringHistory'],
      ['Settings', Feather, 'settings', 'BusinessSettings'],
    ]);
    // Posted Jobs returns to the first route instead of pushing one, so it does not fit the rows
    // above.
    expect(entryIcon('Posted Jobs')).toEqual({ family: Feather, glyph: 'briefcase' });
  });

  it('"Posted Jobs" goes back to the posted shifts', async () => {
    await renderBranch('BusinessApp', { business: acme });
    act(() => navigationRef.navigate('BusinessApp', { screen: 'Home', params: { screen: 'HiringHistory' } }));
    fireEvent.press(await screen.findByLabelText('Open menu'));
    fireEvent.press(panel().getByText('Posted Jobs', q));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('businessHome'));
    // A single route shows that Hiring History was popped and no second list of posts was pushed.
    expect(shownStack().routes.map((r) => r.name)).toEqual(['businessHome']);
  });

  it('uploads a new picture named from the business name and id', async () => {
    server.use(
      http.post(API_URL + '/businesses/avatar', () =>
        HttpResponse.json({ imageUrl: 'https://img.test/acme.jpg' }),
      ),
    );
    imagePickerFake.picked = { uri: 'blob:picked', file: new Blob([new Uint8Array([1])]) };
    await renderBranch('BusinessApp', { business: acme });
    await panel().findByText('Acme Catering', q);
    fireEvent.press(panel().getByTestId('drawer.picture', q));
    await waitFor(async () =>
      expect((await SessionStore.get('business'))?.avatar_uri).toBe('https://img.test/acme.jpg'),
    );
    const upload = (await requests()).find((r) => r.path === '/api/businesses/avatar')!;
    // The business name keeps its inner space; the hyphen stands just between the name and the id
    // b1.
    expect((upload.form!.get('avatar') as File).name).toBe('Acme Catering-b1.jpg');
  });
});

describe('both panels in Spanish', () => {
  // The first line of a row is the one waited for. In the worker's row it contains the amount, so
  // the balance has been answered by the time the rest is checked. The const assertion keeps the
  // branch names as literals, which renderBranch needs.
  it.each([
    [
      'worker',
      'WorkerApp',
      { worker: sam },
      ['Saldo:  $27.50', 'Buscar turnos', 'Notificaciones', 'Mis trabajos', 'Pagos', 'Configuración'],
    ],
    [
      'business',
      'BusinessApp',
      { business: acme },
      [
        'Trabajos publicados',
        'Notificaciones',
        'Métodos de pago',
        'Historial de contrataciones',
        'Configuración',
      ],
    ],
  ] as const)(
    'the %s panel draws its lines, picture button and legal link in Spanish',
    async (_, branch, record, lines) => {
      balanceAnswer();
      // Chosen before the render, so the panel is drawn in Spanish from the start.
      chooseLanguage('es');
      await renderBranch(branch, record);
      await panel().findByText(lines[0], { ...exact, ...q });
      for (const line of lines) expect(panel().getByText(line, { ...exact, ...q })).toBeTruthy();
      expect(panel().getByText('Aviso legal', q)).toBeTruthy();
      expect(panel().getByLabelText('Cambiar foto', q)).toBeTruthy();
      // Looked up on the whole screen, not within the panel, because the control that closes the
      // drawer lies outside it.
      expect(screen.getByLabelText('Cerrar menú', q)).toBeTruthy();

      // Switching while the panel is mounted shows that its texts follow the language without a
      // new render call; the Spanish label must be gone, not just joined by the English one.
      act(() => chooseLanguage('en'));
      expect(panel().getByText('Settings', q)).toBeTruthy();
      expect(panel().queryByText('Configuración', q)).toBeNull();
    },
  );
});
