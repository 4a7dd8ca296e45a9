import { useCallback, useEffect, useMemo, useState } from 'react';

import { config } from '@/core/config';

import { debounce } from './debounce';
import { fetchAutocomplete, fetchPlaceDetails } from './placesApi';
import type { PlaceDetailsResult, PlacePrediction } from './types';

export const PLACE_SEARCH_DEBOUNCE_MS = 300;

export interface GooglePlaces {
  predictions: PlacePrediction[];
  error: string | null;
  /** Debounced autocomplete of the typed text. */
  searchPlaces: (input: string) => void;
  /** The details of a suggestion, or nothing when they cannot be had. */
  getPlaceDetails: (placeId: string) => Promise<PlaceDetailsResult | undefined>;
}

/** Place suggestions for typed text and the details of a chosen one, from the maps web services. */
export function useGooglePlaces(language = 'en', debounceTime = PLACE_SEARCH_DEBOUNCE_MS): GooglePlaces {
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [error, setError] = useState<string | null>(null);
  const key = config.mapsApiKey;

  const search = useMemo(() => {
    // Only the newest search may write its answer: an older one can arrive after it.
    const status = { latest: 0, active: true };
    const run = debounce((input: string) => {
      const current = ++status.latest;
      if (input.trim() === '') {
        setPredictions([]);
        return;
      }
      setError(null);
      void fetchAutocomplete(input, language).then((outcome) => {
        if (!status.active || current !== status.latest) return;
        if ('predictions' in outcome) setPredictions(outcome.predictions);
        else setError(outcome.error);
      });
    }, debounceTime);
    return {
      run,
      activate: () => {
        status.active = true;
      },
      dispose: () => {
        status.active = false;
        run.cancel();
      },
    };
    // The key joins the deps so a changed setting makes a new search function.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, language, debounceTime]);

  useEffect(() => {
    search.activate();
    return search.dispose;
  }, [search]);

  const searchPlaces = search.run;

  const getPlaceDetails = useCallback((placeId: string) => fetchPlaceDetails(placeId, language), [language]);

  return { predictions, error, searchPlaces, getPlaceDetails };
}
