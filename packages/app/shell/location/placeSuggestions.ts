/*
 * Asks the places service for completions of the typed text and reduces its loosely typed answer
 * to description and id pairs. Each level is read through the JSON helpers, and any request error
 * ends as an empty list.
 */
import { settings } from '../config';
import { asList, asRecord, asText } from '../format/json';
import { axiosInstance, URLs } from '../rest';

export interface PlaceSuggestion {
  description: string;
  place_id: string;
}

/** Places in India matching the typed text, from the places service; [] on any failure. */
export async function fetchPlaceSuggestions(input: string): Promise<PlaceSuggestion[]> {
  try {
    const reply = await axiosInstance.get(`${URLs.PLACES_API_URL}/autocomplete/json`, {
      params: { input, key: settings.GOOGLE_MAP_API_KEY, language: 'en', components: 'country:in' },
    });
    return asList(asRecord(reply?.data).predictions).flatMap((row) => {
      const record = asRecord(row);
      const description = asText(record.description);
      const placeId = asText(record.place_id);
      // Returning an empty array makes `flatMap` drop a row that lacks either text, so one
      // incomplete row does not lose the others.
      return description && placeId ? [{ description, place_id: placeId }] : [];
    });
  } catch {
    return [];
  }
}
