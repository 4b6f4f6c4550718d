/*
 * Checks how place search turns the service's answers into suggestions and locations, with msw
 * handlers answering in place of the service. A test installs its handler, calls the function,
 * then looks at the result or at the request that the shared server recorded. Answers with a
 * status other than OK come back empty, while a lost connection rejects.
 */
import { http, HttpResponse } from 'msw';

import { settings } from '@/config';

import { autocomplete, placeDetails } from './PlacesApi';
import { recordingServer } from './testing';

const { server, requests } = recordingServer();
const base = settings.placesUrl;

describe('autocomplete', () => {
  it('asks in English with the key and reads the suggestions', async () => {
    server.use(
      http.get(`${base}/autocomplete/json`, () =>
        HttpResponse.json({
          status: 'OK',
          predictions: [
            { description: 'Zilker Park, Austin, TX, USA', place_id: 'p1', terms: [] },
            { description: 42, place_id: 'broken' },
          ],
        }),
      ),
    );
    // The second prediction has a numeric `description`, so `readPrediction` yields undefined and
    // the filter drops it. The extra `terms` field goes too, because only the two known fields are
    // copied.
    await expect(autocomplete('zil ker')).resolves.toEqual([
      { description: 'Zilker Park, Austin, TX, USA', place_id: 'p1' },
    ]);
    const [seen] = await requests();
    const query = new URL(seen.url).searchParams;
    // Compares the whole query, so an extra parameter fails as well, and the space in the input
    // must survive URL encoding.
    expect(Object.fromEntries(query)).toEqual({ input: 'zil ker', key: settings.placesKey, language: 'en' });
  });

  it.each([
    ['no match', { status: 'ZERO_RESULTS', predictions: [] }],
    ['a refused key', { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' }],
  ])('reads %s as no suggestions', async (_, body) => {
    server.use(http.get(`${base}/autocomplete/json`, () => HttpResponse.json(body)));
    await expect(autocomplete('zz')).resolves.toEqual([]);
  });

  it('rejects when no answer arrives', async () => {
    server.use(http.get(`${base}/autocomplete/json`, () => HttpResponse.error()));
    await expect(autocomplete('zi')).rejects.toMatchObject({ kind: 'network' });
  });
});

describe('placeDetails', () => {
  it('reads the location of a place', async () => {
    server.use(
      http.get(`${base}/details/json`, ({ request }) =>
        new URL(request.url).searchParams.get('place_id') === 'p1'
          ? HttpResponse.json({
              status: 'OK',
              result: { name: 'Zilker Park', geometry: { location: { lat: 30.267, lng: -97.773 } } },
            })
          : HttpResponse.json({ status: 'NOT_FOUND' }),
      ),
    );
    await expect(placeDetails('p1')).resolves.toMatchObject({
      geometry: { location: { lat: 30.267, lng: -97.773 } },
    });
    // For an id other than p1 the handler answers NOT_FOUND, so the success above also proves that
    // `place_id` was sent.
    await expect(placeDetails('nope')).resolves.toBeUndefined();
  });
});
