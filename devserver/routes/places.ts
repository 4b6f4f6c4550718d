/** A stand-in for Google's place autocomplete and place details, over the built-in gazetteer. */
import { Hono } from 'hono';
import { description, formattedAddress, placeById, search } from '../gazetteer';
import { sameText } from '../security';
import type { Service } from '../service';

export function placesRoutes(svc: Service) {
  const r = new Hono();
  // Shared by both routes; autocomplete adds an empty predictions list so that its answer keeps
  // its usual shape.
  const denied = { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' };

  r.get('/autocomplete/json', (c) => {
    // The key is tested before the input is looked at. A refusal keeps HTTP status 200, so callers
    // must read the status field in the body.
    if (!sameText(c.req.query('key') ?? '', svc.settings.placesKey))
      return c.json({ ...denied, predictions: [] });
    const input = c.req.query('input') ?? '';
    // Blank input is an invalid request, whereas text that matches nothing is a valid one with
    // ZERO_RESULTS.
    if (!input.trim()) return c.json({ status: 'INVALID_REQUEST', predictions: [] });
    const found = search(input);
    // Each term's offset is the length of the terms before it plus two for the separator. "Zilker
    // Park, Austin, TX" gives 0, 13 and 21. Splitting and joining must use the same separator, or
    // the offsets drift.
    return c.json({
      status: found.length ? 'OK' : 'ZERO_RESULTS',
      predictions: found.map((p) => ({
        description: description(p),
        place_id: p.place_id,
        reference: p.place_id,
        structured_formatting: { main_text: p.name, secondary_text: formattedAddress(p) },
        terms: description(p)
          .split(', ')
          .map((value, i, all) => ({ offset: all.slice(0, i).join(', ').length + (i ? 2 : 0), value })),
        types: ['establishment', 'point_of_interest'],
      })),
    });
  });

  r.get('/details/json', (c) => {
    if (!sameText(c.req.query('key') ?? '', svc.settings.placesKey)) return c.json(denied);
    const p = placeById(c.req.query('place_id') ?? '');
    // Tells an id that matches no place from a request that gave no id.
    if (!p) return c.json({ status: c.req.query('place_id') ? 'NOT_FOUND' : 'INVALID_REQUEST' });
    // The text before the first space is taken as the house number: "2100 Barton Springs Rd" gives
    // "2100" and "Barton Springs Rd". Gazetteer streets therefore have to begin with a number.
    const [number, ...street] = p.street.split(' ');
    // County, state and country are fixed, so the answer is right only for gazetteer places in
    // Travis County, Texas.
    return c.json({
      status: 'OK',
      html_attributions: [],
      result: {
        place_id: p.place_id,
        name: p.name,
        formatted_address: formattedAddress(p),
        geometry: { location: { lat: p.lat, lng: p.lng } },
        address_components: [
          { long_name: number, short_name: number, types: ['street_number'] },
          { long_name: street.join(' '), short_name: street.join(' '), types: ['route'] },
          { long_name: p.city, short_name: p.city, types: ['locality', 'political'] },
          {
            long_name: 'Travis County',
            short_name: 'Travis County',
            types: ['administrative_area_level_2', 'political'],
          },
          { long_name: 'Texas', short_name: 'TX', types: ['administrative_area_level_1', 'political'] },
          { long_name: 'United States', short_name: 'US', types: ['country', 'political'] },
          { long_name: p.zip, short_name: p.zip, types: ['postal_code'] },
        ],
        types: ['establishment', 'point_of_interest'],
      },
    });
  });

  return r;
}
