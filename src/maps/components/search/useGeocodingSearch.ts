import debounce from 'lodash/debounce';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { GeocodingClient } from '@/maps/map-service';

import { PLACE_COUNTRIES, PLACE_TYPES, toGeocodingResults, type GeocodingResult } from './searchResults';

const PLACE_SEARCH_DELAY_MS = 250;

export interface GeocodingSearch {
  geocodingResults: GeocodingResult[];
  loading: boolean;
  /** The last place search could not be done: no connection, or an answer without places. */
  failed: boolean;
  /** Runs the place search for the current text once typing has paused. */
  searchDelayed: () => void;
}

/**
 * Place search behind a trailing 250 ms pause. Only the answer to the latest request is used,
 * so a slow earlier answer never replaces a newer one; nothing is set after the screen closes.
 */
export function useGeocodingSearch(client: GeocodingClient, searchText: string): GeocodingSearch {
  const [geocodingResults, setGeocodingResults] = useState<GeocodingResult[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const textRef = useRef(searchText);
  useLayoutEffect(() => {
    textRef.current = searchText;
  }, [searchText]);
  const latestRequest = useRef(0);
  const mounted = useRef(true);

  const getGeoCodingData = useCallback(async () => {
    const query = textRef.current;
    if (!query) return;
    const request = ++latestRequest.current;
    setGeocodingResults([]);
    setLoading(true);
    setFailed(false);
    try {
      const response = await client
        .forwardGeocode({ query, countries: PLACE_COUNTRIES, types: PLACE_TYPES })
        .send();
      if (!mounted.current || request !== latestRequest.current) return;
      setGeocodingResults(toGeocodingResults(response.body.features));
      setLoading(false);
    } catch (error) {
      console.error('Place search failed', error);
      if (!mounted.current || request !== latestRequest.current) return;
      setLoading(false);
      setFailed(true);
    }
  }, [client]);

  const delayed = useRef<ReturnType<typeof debounce> | undefined>(undefined);
  useEffect(() => {
    mounted.current = true;
    const debounced = debounce(() => void getGeoCodingData(), PLACE_SEARCH_DELAY_MS);
    delayed.current = debounced;
    return () => {
      mounted.current = false;
      debounced.cancel();
    };
  }, [getGeoCodingData]);
  const searchDelayed = useCallback(() => delayed.current?.(), []);

  return { geocodingResults, loading, failed, searchDelayed };
}
