import { asNumber, asRecord } from '@app/shell/format/json';
import { EMPTY_PIN, getFormattedAddress, type MapsProxyAnswer, type PinLocation, type PlaceSuggestion } from '@app/shell/location';

export type GeocodeOutcome =
  /** No `success`, or no readable answer: a toast, the pin unchanged. */
  | { kind: 'failed' }
  /** Nothing at the pin: the error state, the centre kept with the last search text. */
  | { kind: 'not-found'; pin: PinLocation }
  | { kind: 'usable'; pin: PinLocation }
  /** No pincode: the partial address, no toast. */
  | { kind: 'no-pincode'; pin: PinLocation };

const copy = (data: unknown): Record<string, unknown> => ({ ...asRecord(data) });

/** Reads the reverse-geocoding answer for the map's centre. */
export function readGeocodeAnswer(
  answer: MapsProxyAnswer | undefined,
  centre: { latitude: number; longitude: number },
  previousSearch: string | null | undefined,
): GeocodeOutcome {
  if (!answer || answer.success !== true) return { kind: 'failed' };
  const data = answer.data;
  const first = Array.isArray(data?.results) ? data.results[0] : undefined;
  if (data?.status !== 'OK' || !first) {
    return { kind: 'not-found', pin: { ...EMPTY_PIN, ...centre, searchedText: previousSearch } };
  }
  const formatted = getFormattedAddress(first);
  if (formatted.status) {
    return {
      kind: 'usable',
      pin: { ...formatted.address, ...centre, searchedText: previousSearch ?? null, addressFromGoogleMapsAPI: copy(data) },
    };
  }
  return { kind: 'no-pincode', pin: { ...formatted.address, ...centre } };
}

export type PlaceOutcome =
  | { kind: 'failed' }
  | { kind: 'usable'; pin: PinLocation }
  /** No pincode: the error state; the map stays, the pin takes the place's point. */
  | { kind: 'no-pincode'; pin: PinLocation };

/** Reads the place-details answer for a picked suggestion. */
export function readPlaceAnswer(answer: MapsProxyAnswer | undefined, suggestion: PlaceSuggestion): PlaceOutcome {
  if (!answer || answer.success !== true || !answer.data?.result) return { kind: 'failed' };
  const result = answer.data.result;
  const point = asRecord(asRecord(result.geometry).location);
  const latitude = asNumber(point.lat);
  const longitude = asNumber(point.lng);
  if (latitude === undefined || longitude === undefined) return { kind: 'failed' };
  const formatted = getFormattedAddress(result);
  if (formatted.status) {
    return {
      kind: 'usable',
      pin: {
        ...formatted.address,
        latitude,
        longitude,
        searchedText: suggestion.description,
        addressFromGoogleMapsAPI: copy(answer.data),
      },
    };
  }
  return { kind: 'no-pincode', pin: { ...EMPTY_PIN, latitude, longitude, searchedText: suggestion.description } };
}
