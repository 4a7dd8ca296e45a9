/*
 * Answers place autocomplete and place details from one fixture list. A client searches by text,
 * takes a `place_id` from the predictions and asks for the details of that place, so both routes
 * have to read the same list. Failures are reported through `status` in the body of a normal
 * answer.
 */
import type { FastifyInstance } from 'fastify';

import { loadFixture } from '../fixtures';

/** The prefix of the maps web-service stand-in, outside "/api". */
export const MAPS_PREFIX = '/maps-api';

interface PlaceFixture {
  place_id: string;
  main_text: string;
  secondary_text: string;
  formatted_address: string;
  lat: number;
  lng: number;
}

/**
 * Read on the first request and then reused by both routes until the process ends.
 */
let places: PlaceFixture[] | undefined;
function allPlaces(): PlaceFixture[] {
  places ??= loadFixture<PlaceFixture[]>('places.json');
  return places;
}

/**
 * Shared by both routes, so it carries neither `predictions` nor `result`.
 */
const MISSING_KEY = {
  status: 'REQUEST_DENIED',
  error_message: 'You must use an API key to authenticate each request.',
};

function hasKey(query: { key?: string }): boolean {
  return typeof query.key === 'string' && query.key !== '';
}

/** The maps web services the app calls, answered from fixtures in the service's own shapes. */
export async function mapsRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: { input?: string; key?: string; language?: string } }>(
    '/maps/api/place/autocomplete/json',
    async (request) => {
      if (!hasKey(request.query)) return MISSING_KEY;
      const input = (request.query.input ?? '').trim().toLowerCase();
      // An empty text is contained in every string, so without this check it would match all
      // places.
      if (input === '') return { status: 'INVALID_REQUEST', predictions: [] };
      // Matching runs over the same joined text that is returned as the description, so an input
      // may span the comma between the two parts.
      const matches = allPlaces().filter((place) =>
        `${place.main_text}, ${place.secondary_text}`.toLowerCase().includes(input),
      );
      if (matches.length === 0) return { status: 'ZERO_RESULTS', predictions: [] };
      // At most five predictions go out, in fixture order and without ranking.
      return {
        status: 'OK',
        predictions: matches.slice(0, 5).map((place) => ({
          place_id: place.place_id,
          description: `${place.main_text}, ${place.secondary_text}`,
          structured_formatting: { main_text: place.main_text, secondary_text: place.secondary_text },
          types: ['geocode'],
        })),
      };
    },
  );

  app.get<{ Querystring: { place_id?: string; key?: string; language?: string } }>(
    '/maps/api/place/details/json',
    async (request) => {
      if (!hasKey(request.query)) return MISSING_KEY;
      // A missing or unknown `place_id` finds nothing and ends as NOT_FOUND.
      const place = allPlaces().find((entry) => entry.place_id === request.query.place_id);
      if (!place) return { status: 'NOT_FOUND' };
      return {
        status: 'OK',
        result: {
          place_id: place.place_id,
          name: place.main_text,
          formatted_address: place.formatted_address,
          geometry: { location: { lat: place.lat, lng: place.lng } },
        },
      };
    },
  );
}
