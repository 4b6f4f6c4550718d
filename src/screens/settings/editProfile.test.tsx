/*
 * Drives the profile editor for both kinds of account against a mocked server and a real session
 * store. Each test starts from stored demo records, changes entries or the picture through the
 * screen, and checks three places: what is shown, what was sent and what the store holds
 * afterwards. Small helpers type into a field, press Save and read a row's colour. Opening the
 * worker's editor waits for the stored values, because they replace the entries when they arrive.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import type { Business, Worker } from '@/common/records';
import { imagePickerFake, pickImage, resetImagePickerFake } from '@/platform/imagePicker/fake';
import { NETWORK_FAILED } from '@/services/answer';
import { API_URL } from '@/services/http';
import { recordingServer } from '@/services/testing';
import { SessionStore } from '@/session/SessionStore';

import { takeLogWarnings } from '../../../jest/logWarnings';
import { HIGHLIGHT } from './profileForm';
import { demoBusiness, demoWorker, renderSettings, shownRoute, storeSession } from './testing/renderSettings';

// Node's FormData takes only Blobs, which is what the browser build's form builder appends.
jest.mock('@/services/avatarForm', () => jest.requireActual('@/services/avatarForm.web'));

const { server, requests } = recordingServer();

const user = { email: 'jordan@crewvane.test' };

// Both records are stored together, since each editor reads its own key. The picker fake is reset
// because tests change what it returns, and the promise is returned so the store is filled before
// rendering.
beforeEach(() => {
  resetImagePickerFake();
  return storeSession({ worker: demoWorker, business: demoBusiness, user, token: 't' });
});

/**
 * The style may be nested arrays, so it is flattened first; the colour is undefined if none is
 * set.
 */
const rowColour = (field: string) =>
  StyleSheet.flatten(screen.getByTestId(`editProfile.row.${field}`).props.style).backgroundColor;
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`editProfile.${field}`), text);
const save = () => fireEvent.press(screen.getByTestId('editProfile.save'));

async function openWorker() {
  renderSettings('EditProfile');
  await screen.findByText('Jordan Avery');
  // The entries are filled after an asynchronous read. Text typed earlier would be overwritten by
  // the stored values, so the helper returns only once the city has arrived.
  await waitFor(() => expect(screen.getByTestId('editProfile.city').props.value).toBe('Austin'));
}

describe('Edit Profile', () => {
  it('shows the stored record, the name and the e-mail', async () => {
    await openWorker();
    expect(screen.getByText('jordan@crewvane.test')).toBeTruthy();
    expect(screen.getByTestId('editProfile.linkedin').props.value).toBe('jordan-avery');
    expect(screen.getByTestId('editProfile.resumeUrl').props.value).toBe('');
  });

  // One failing value for each kind of test: a zip of four digits, a phone number written with
  // spaces, and a required field left empty.
  it.each([
    ['zip', '7870'],
    ['phone', '512 555 0142'],
    ['city', ''],
  ])('a %s of "%s" turns its row red and sends nothing', async (field, text) => {
    await openWorker();
    type(field, text);
    save();
    await waitFor(() => expect(rowColour(field)).toBe(HIGHLIGHT));
    // An untouched valid row serves as the control, showing that the highlight marks the bad field
    // and not the whole form.
    expect(rowColour('address')).not.toBe(HIGHLIGHT);
    expect(await requests()).toHaveLength(0);
  });

  it('a corrected row is white again before the request; the returned record is stored and the screen closes', async () => {
    const colourAtRequest: unknown[] = [];
    // Differs from the demo worker, so finding it in the store proves that the server's answer was
    // stored and not the old record.
    const saved: Worker = { ...demoWorker, zip: '78701', address: '' };
    server.use(
      http.post(API_URL + '/workers/save', () => {
        // Read inside the handler, at the moment the request arrives; after the save the screen
        // closes and the row could no longer be looked up.
        colourAtRequest.push(rowColour('zip'));
        return HttpResponse.json({ success: true, worker: saved });
      }),
    );
    await openWorker();
    type('zip', '7870');
    save();
    await waitFor(() => expect(rowColour('zip')).toBe(HIGHLIGHT));
    type('zip', '78701');
    // An empty address is accepted, unlike an empty city. The record had one before, so the
    // cleared value is sent as an empty string.
    type('address', '');
    save();
    await waitFor(() => expect(shownRoute().route).toBe('Below'));
    // One request in all: the first press, with the zip of four digits, never reached the server.
    expect(colourAtRequest).toHaveLength(1);
    expect(colourAtRequest[0]).not.toBe(HIGHLIGHT);
    const [sent] = await requests();
    // Fields the record lacks (resume, description, apt) and left empty are not sent.
    expect(JSON.parse(sent.text)).toEqual({
      worker: {
        linkedin: 'jordan-avery',
        address: '',
        city: 'Austin',
        state: 'Texas',
        zip: '78701',
        phone: '5125550142',
      },
    });
    expect(await SessionStore.get('worker')).toEqual(saved);
  });

  // A refusal shows the server's own message; with no answer at all, the general network text is
  // shown instead.
  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ success: false, message: 'Please check your address.' }),
      'Please check your address.',
    ],
    ['a failure without an answer', () => HttpResponse.error(), NETWORK_FAILED],
  ])('after %s the entries keep their values and can be saved again', async (_, answer, message) => {
    server.use(http.post(API_URL + '/workers/save', answer));
    await openWorker();
    type('city', 'Round Rock');
    save();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('editProfile.city').props.value).toBe('Round Rock');
    expect(screen.getByTestId('editProfile.save').props.accessibilityState.busy).toBe(false);
    expect(shownRoute().route).toBe('EditProfile');
    // The store still holds the old record, as the edited city lives only in the screen until a
    // save succeeds.
    expect(await SessionStore.get('worker')).toEqual(demoWorker);
  });

  it('a new picture is uploaded and shown at once, but the stored record keeps its picture until a save', async () => {
    const imageUrl = 'https://img.test/jordan.jpg';
    server.use(http.post(API_URL + '/workers/avatar', () => HttpResponse.json({ success: true, imageUrl })));
    imagePickerFake.picked = { uri: 'blob:picked', file: new Blob([new Uint8Array([1, 2, 3])]) };
    // Stores the session again with a known old picture, which the last check needs to tell the
    // uploaded address from the stored one.
    await storeSession({
      worker: { ...demoWorker, avatar_uri: 'https://img.test/old.jpg' },
      user,
      token: 't',
    });
    await openWorker();
    fireEvent.press(screen.getByTestId('editProfile.avatar'));
    await waitFor(() =>
      expect(screen.getByTestId('editProfile.avatarImage').props.source).toEqual({ uri: imageUrl }),
    );
    const [upload] = await requests();
    expect([...upload.form!.keys()]).toEqual(['avatar']);
    const part = upload.form!.get('avatar') as File;
    // The file name is built from the worker's name and id, joined by hyphens: Jordan, Avery and
    // w1 give Jordan-Avery-w1.jpg. The picked blob has no type of its own, yet the part is sent as
    // a JPEG.
    expect([part.name, part.type]).toEqual(['Jordan-Avery-w1.jpg', 'image/jpeg']);
    expect((await SessionStore.get('worker'))?.avatar_uri).toBe('https://img.test/old.jpg');
  });

  it('a cancelled pick or failed upload leaves the picture as it was', async () => {
    const warnings = takeLogWarnings();
    server.use(http.post(API_URL + '/workers/avatar', () => HttpResponse.error()));
    await openWorker();
    const before = screen.getByTestId('editProfile.avatarImage').props.source;
    imagePickerFake.picked = null;
    // Resets the call count, so the single call awaited below is the one from this press.
    pickImage.mockClear();
    fireEvent.press(screen.getByTestId('editProfile.avatar'));
    // Waits until the picker has been asked; checking for requests sooner would pass even before
    // the press had taken effect.
    await waitFor(() => expect(pickImage).toHaveBeenCalledTimes(1));
    expect(await requests()).toHaveLength(0);
    imagePickerFake.picked = { uri: 'blob:picked', file: new Blob([new Uint8Array([1])]) };
    fireEvent.press(screen.getByTestId('editProfile.avatar'));
    // The record of requests runs on through the test, so a count of one means the cancelled pick
    // added none and this upload was sent.
    await waitFor(async () => expect(await requests()).toHaveLength(1));
    // The picture is compared only after the failure has been logged; until then the upload could
    // still be under way.
    await waitFor(() => expect(warnings.messages()).toEqual(['Avatar upload failed']));
    expect(screen.getByTestId('editProfile.avatarImage').props.source).toEqual(before);
  });
});

describe('Business Account Info', () => {
  // Covers the business side of the shared view: its own group headers, a name test, and a request
  // and store key of its own.
  it('tests the manager names, and saves its own fields under "business"', async () => {
    const saved: Business = { ...demoBusiness, manager_fname: 'Dani' };
    server.use(
      http.post(API_URL + '/businesses/save', () => HttpResponse.json({ success: true, business: saved })),
    );
    renderSettings('BusinessEditProfile');
    await screen.findByText('Lone Star Catering');
    await waitFor(() => expect(screen.getByTestId('editProfile.manager_fname').props.value).toBe('Dana'));
    expect(screen.getByText('General Info')).toBeTruthy();
    expect(screen.getByText('Legal Representative Info')).toBeTruthy();

    // A digit inside a name is enough to highlight the row, and nothing is sent until it is
    // corrected.
    type('manager_fname', 'D4ni');
    save();
    await waitFor(() => expect(rowColour('manager_fname')).toBe(HIGHLIGHT));
    expect(await requests()).toHaveLength(0);

    type('manager_fname', 'Dani');
    save();
    await waitFor(() => expect(shownRoute().route).toBe('Below'));
    const [sent] = await requests();
    // Compares just these fields, so other fields in the request don't matter here; the unedited
    // last name and zip show that unchanged values are sent too.
    expect(JSON.parse(sent.text).business).toMatchObject({
      manager_fname: 'Dani',
      manager_lname: 'Reyes',
      zip: '78701',
    });
    expect(await SessionStore.get('business')).toEqual(saved);
  });

  it('names the uploaded picture after the business', async () => {
    server.use(
      http.post(API_URL + '/businesses/avatar', () =>
        HttpResponse.json({ imageUrl: 'https://img.test/b.jpg' }),
      ),
    );
    imagePickerFake.picked = { uri: 'blob:picked', file: new Blob([new Uint8Array([1])]) };
    renderSettings('BusinessEditProfile');
    await screen.findByText('Lone Star Catering');
    fireEvent.press(screen.getByTestId('editProfile.avatar'));
    await waitFor(async () => expect(await requests()).toHaveLength(1));
    // The spaces within the business name are kept, and a hyphen is put only before the id: Lone
    // Star Catering and b1 give Lone Star Catering-b1.jpg.
    expect(((await requests())[0].form!.get('avatar') as File).name).toBe('Lone Star Catering-b1.jpg');
  });
});
