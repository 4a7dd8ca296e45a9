import { config } from '@/core/config';

import { mapsServiceUrl } from './mapsServiceUrl';
import type { PlaceDetailsResult, PlacePrediction } from './types';

export const PREDICTIONS_ERROR = 'Failed to fetch predictions';

export type AutocompleteOutcome = { predictions: PlacePrediction[] } | { error: string };

export function autocompleteUrl(input: string, language: string, key: string = config.mapsApiKey): string {
  return mapsServiceUrl(
    `/maps/api/place/autocomplete/json?input=${encodeURIComponent(input)}&key=${encodeURIComponent(key)}&language=${encodeURIComponent(language)}`,
  );
}

// The place id goes in as the service gave it; it is still encoded so it cannot add a query key.
export function detailsUrl(placeId: string, language: string, key: string = config.mapsApiKey): string {
  return mapsServiceUrl(
    `/maps/api/place/details/json?place_id=${encodeURIComponent(placeId)}&key=${encodeURIComponent(key)}&language=${encodeURIComponent(language)}`,
  );
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isPrediction(value: unknown): value is PlacePrediction {
  return isRecord(value) && typeof value.place_id === 'string' && typeof value.description === 'string';
}

/** Reads an autocomplete answer: its suggestions on "OK", else the service's error text. */
export function parseAutocompleteAnswer(body: unknown): AutocompleteOutcome {
  if (!isRecord(body)) return { error: PREDICTIONS_ERROR };
  if (body.status === 'OK') {
    // Entries without an id or a text cannot be listed or chosen.
    const predictions = Array.isArray(body.predictions) ? body.predictions.filter(isPrediction) : [];
    return { predictions };
  }
  const message = typeof body.error_message === 'string' && body.error_message !== '' ? body.error_message : '';
  return { error: message || PREDICTIONS_ERROR };
}

/** Reads a details answer: the result on "OK", else nothing. */
export function parseDetailsAnswer(body: unknown): PlaceDetailsResult | undefined {
  if (!isRecord(body) || body.status !== 'OK' || !isRecord(body.result)) return undefined;
  return body.result as PlaceDetailsResult;
}

export async function fetchAutocomplete(input: string, language: string): Promise<AutocompleteOutcome> {
  try {
    const answer = await fetch(autocompleteUrl(input, language));
    return parseAutocompleteAnswer(await answer.json());
  } catch {
    return { error: PREDICTIONS_ERROR };
  }
}

export async function fetchPlaceDetails(placeId: string, language: string): Promise<PlaceDetailsResult | undefined> {
  try {
    const answer = await fetch(detailsUrl(placeId, language));
    return parseDetailsAnswer(await answer.json());
  } catch {
    return undefined;
  }
}
