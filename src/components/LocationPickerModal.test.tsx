/*
 * Exercises the location modal against a fake map and a mocked places service. The handlers set
 * before each test answer both the search and the details request, and the recorded requests show
 * how many searches went out and with which parameters. Timing is tested with real delays, so the
 * pauses must stay on the intended side of the 200 ms search delay.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { settings } from '@/config';
import { mapFake, resetMapFake } from '@/platform/map/fake';
import { recordingServer } from '@/services/testing';

import { LocationPickerModal, type LocationPickerModalProps } from './LocationPickerModal';

// Jest lifts this call above the imports, so the modal draws the same fake whose `lastProps` the
// tests read.
jest.mock('@/platform/map', () => jest.requireActual('@/platform/map/fake'));

const { server, requests } = recordingServer();

const point = (latitude: number, longitude: number) => ({
  latitude,
  longitude,
  latitudeDelta: 0.003,
  longitudeDelta: 0.003,
});
const office = point(30.27, -97.74);

beforeEach(() => {
  resetMapFake();
  // The suggestion repeats the `input` it was asked for, so the text on a row tells which search
  // produced it.
  server.use(
    http.get(`${settings.placesUrl}/autocomplete/json`, ({ request }) =>
      HttpResponse.json({
        status: 'OK',
        predictions: [
          { description: `Zilker Park (${new URL(request.url).searchParams.get('input')})`, place_id: 'zp' },
        ],
      }),
    ),
    http.get(`${settings.placesUrl}/details/json`, () =>
      HttpResponse.json({ status: 'OK', result: { geometry: { location: { lat: 30.267, lng: -97.773 } } } }),
    ),
  );
});

/**
 * `props` are spread last, so a test can override a default, even with undefined.
 */
function renderModal(props: Partial<LocationPickerModalProps> = {}) {
  const notifyChange = jest.fn();
  const setModalVisible = jest.fn();
  render(
    <LocationPickerModal
      visible
      setModalVisible={setModalVisible}
      region={office}
      businessLoc={office}
      notifyChange={notifyChange}
      {...props}
    />,
  );
  return { notifyChange, setModalVisible };
}

/**
 * Leaves out the details requests, which would otherwise add to the number of searches.
 */
const searches = async () =>
  (await requests()).filter((r) => r.path.includes('/autocomplete/')).map((r) => new URL(r.url).searchParams);

/**
 * Waits inside `act`, so state changes made by timers and answers meanwhile are applied before the
 * next check.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

it('searches from two characters, once, 200 ms after the last keystroke, and reports the chosen place', async () => {
  const { notifyChange } = renderModal();
  const field = screen.getByPlaceholderText('Enter an address or a place...');
  fireEvent.changeText(field, 'z');
  // Longer than the 200 ms delay: a search for one character would have been sent by now.
  await pause(300);
  expect(await searches()).toHaveLength(0);

  // Each change restarts the wait, so 100 ms after "zilk" no request has gone out; the row found
  // next proves that the last text was the one sent.
  for (const text of ['zi', 'zil', 'zilk']) fireEvent.changeText(field, text);
  await pause(100);
  expect(await searches()).toHaveLength(0);
  fireEvent.press(await screen.findByText('Zilker Park (zilk)'));
  const sent = await searches();
  expect(sent).toHaveLength(1);
  expect(sent[0].get('language')).toBe('en');

  await waitFor(() =>
    expect(notifyChange).toHaveBeenCalledWith(
      { description: 'Zilker Park (zilk)', place_id: 'zp' },
      expect.objectContaining({ geometry: { location: { lat: 30.267, lng: -97.773 } } }),
    ),
  );
});

it('offers the two presets, each its own details; one without a point reports nothing', async () => {
  const { notifyChange } = renderModal({ currentLoc: undefined });
  fireEvent.press(screen.getByLabelText('Business address'));
  expect(notifyChange).toHaveBeenLastCalledWith(
    { description: 'Business address' },
    { geometry: { location: { lat: 30.27, lng: -97.74 } } },
  );
  fireEvent.press(screen.getByLabelText('Current location'));
  // Still the one call from the business address; the second press added none.
  expect(notifyChange).toHaveBeenCalledTimes(1);
  expect(screen.getByText('This location is not available.')).toBeOnTheScreen();
});

it('shows a draggable accent pin at the region on a map without rotation; the button only closes', () => {
  const { setModalVisible, notifyChange } = renderModal();
  expect(mapFake.lastProps).toMatchObject({
    region: office,
    minZoomLevel: 3,
    rotateEnabled: false,
    showsUserLocation: true,
  });
  const pin = screen.getByTestId('location-pin');
  fireEvent(pin, 'dragEnd', { latitude: 31, longitude: -98 });
  expect(notifyChange).not.toHaveBeenCalled();
  fireEvent.press(screen.getByLabelText('Use This Location'));
  expect(setModalVisible).toHaveBeenCalledWith(false);
});
