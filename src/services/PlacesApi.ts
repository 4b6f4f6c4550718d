import { settings } from '@/config';

import { getJson, type HttpError } from './http';

/**
 * The places search (Google's place autocomplete and place details protocol) against the places
 * address setting, in English. Answers that are not "OK" read as empty.
 */

export const PLACES_TIMEOUT_MS = 8000;

export interface PlacePrediction {
  description: string;
  place_id: string;
}

export interface PlaceDetails {
  geometry: { location: { lat: number; lng: number } };
  formatted_address?: string;
  name?: string;
}

type AutocompleteAnswer = { status?: string; predictions?: unknown };
type DetailsAnswer = { status?: string; result?: unknown };

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function readPrediction(value: unknown): PlacePrediction | undefined {
  const p = value as Partial<PlacePrediction> | null;
  return p && typeof p.description === 'string' && typeof p.place_id === 'string'
    ? { description: p.description, place_id: p.place_id }
    : undefined;
}

/** Suggestions for a typed text; rejects with an `HttpError` when no answer arrives. */
export async function autocomplete(input: string, signal?: AbortSignal): Promise<PlacePrediction[]> {
  const answer = await getJson<AutocompleteAnswer>(
    `${settings.placesUrl}/autocomplete/json`,
    { input, key: settings.placesKey, language: 'en' },
    { timeoutMs: PLACES_TIMEOUT_MS, signal },
  );
  if (answer?.status !== 'OK' || !Array.isArray(answer.predictions)) return [];
  return answer.predictions.map(readPrediction).filter((p): p is PlacePrediction => p !== undefined);
}

/** A place's details with its location; undefined when the service knows no such place. */
export async function placeDetails(placeId: string, signal?: AbortSignal): Promise<PlaceDetails | undefined> {
  const answer = await getJson<DetailsAnswer>(
    `${settings.placesUrl}/details/json`,
    { place_id: placeId, key: settings.placesKey, language: 'en' },
    { timeoutMs: PLACES_TIMEOUT_MS, signal },
  );
  const result = answer?.status === 'OK' ? (answer.result as Partial<PlaceDetails> | undefined) : undefined;
  const location = result?.geometry?.location;
  if (!location || !isNumber(location.lat) || !isNumber(location.lng)) return undefined;
  return {
    geometry: { location: { lat: location.lat, lng: location.lng } },
    formatted_address: result.formatted_address,
    name: result.name,
  };
}

export const PlacesApi = { autocomplete, placeDetails };
export type { HttpError };
