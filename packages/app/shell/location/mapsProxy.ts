/*
 * Sends geocoding, place and directions requests through one proxy, all as POSTs built by a shared
 * helper. Two of the functions hand the proxy's answer back unread and let a failed request
 * reject, so their callers must check the answer and catch errors. The other two validate
 * coordinates first, check the answer's status and turn every failure into null. Address look-ups
 * pass the first result through `getFormattedAddress`, whose verdict on the pincode decides the
 * shape of what is returned.
 */
import { axiosInstance, KEYS, URLs } from '../rest';
import { toCoordinate, type Coordinate } from './coordinates';
import { getFormattedAddress, type FormattedAddress, type GeocoderResult } from './formattedAddress';

export interface AddressFromLatLng {
  /**
   * The structured address when a pincode was found, otherwise the geocoder's own one-line text;
   * callers must tell the two apart.
   */
  formattedAddress: FormattedAddress | string;
  coordinates: { latitude: Coordinate; longitude: Coordinate };
  addressFromGoogleMapsAPI: GeocoderResult | GeocoderResult[];
}

interface MapsReply {
  status?: number;
  data?: {
    success?: boolean;
    data?: {
      status?: string;
      results?: GeocoderResult[];
      routes?: { legs?: { distance?: { value?: number } }[] }[];
    };
  };
}

/**
 * The path arrives with its query already built and nothing is encoded here, so each caller must
 * make its values fit for an address first.
 */
function postToMapsProxy(pathAndQuery: string, app: string, Authorization: string | null | undefined) {
  return axiosInstance.post(
    `${URLs.AZURE_MAPS_API_URL}${pathAndQuery}`,
    { app },
    { headers: { 'x-functions-key': KEYS.AZURE_MAPS_API_FUNCTION_KEY, Authorization } },
  ) as Promise<MapsReply | undefined>;
}

/** The proxy's own answer, {success, data}, as the location picker reads it; undefined when none came. */
export interface MapsProxyAnswer {
  success?: boolean;
  data?: {
    status?: string;
    results?: GeocoderResult[];
    result?: GeocoderResult & { geometry?: { location?: { lat?: unknown; lng?: unknown } } };
  };
}

/** The geocoder's answer for one point, unread. */
export async function reverseGeocode(
  latitude: number,
  longitude: number,
  app: string,
  Authorization: string | null | undefined,
): Promise<MapsProxyAnswer | undefined> {
  // The coordinates go into the query as given, without the finite-number check that
  // `GET_ADDRESS_FROM_LAT_AND_LNG` makes.
  const reply = await postToMapsProxy(
    `/geocode/json?latlng=${latitude},${longitude}&result_type=street_address|point_of_interest|plus_code`,
    app,
    Authorization,
  );
  return reply?.data as MapsProxyAnswer | undefined;
}

/** A place's details by its id, unread. */
export async function placeDetails(
  placeId: string,
  app: string,
  Authorization: string | null | undefined,
): Promise<MapsProxyAnswer | undefined> {
  // Encoding keeps characters such as "&" or "#" in an id from changing the rest of the query.
  const reply = await postToMapsProxy(
    `/place/details/json?placeid=${encodeURIComponent(placeId)}&language=en&fields=formatted_address,geometry,address_component`,
    app,
    Authorization,
  );
  return reply?.data as MapsProxyAnswer | undefined;
}

/** Reverse geocoding through the maps proxy; null on any failure. */
export async function GET_ADDRESS_FROM_LAT_AND_LNG(
  latitude: Coordinate,
  longitude: Coordinate,
  app: string,
  Authorization: string | null | undefined,
): Promise<AddressFromLatLng | null> {
  const lat = toCoordinate(latitude);
  const lng = toCoordinate(longitude);
  // Only missing or non-numeric values stop here; 0 is accepted, unlike in the driving distance
  // below.
  if (lat === null || lng === null) return null;
  try {
    const reply = await postToMapsProxy(
      `/geocode/json?latlng=${lat},${lng}&result_type=street_address|point_of_interest|plus_code`,
      app,
      Authorization,
    );
    // The outer `data` is the HTTP body, the inner one the geocoder's answer inside it.
    const answer = reply?.data?.data;
    if (reply?.status !== 200 || answer?.status !== 'OK') return null;
    const results = answer.results;
    if (!Array.isArray(results) || results.length === 0) return null;
    const first = results[0];
    // Hands back the caller's own values, so a coordinate passed as text stays text even though
    // the request used the parsed number.
    const coordinates = { latitude, longitude };
    const formatted = getFormattedAddress(first);
    if (formatted.status) {
      return { formattedAddress: formatted.address, coordinates, addressFromGoogleMapsAPI: { ...first } };
    }
    // Without a pincode the caller gets the plain text and the whole result list instead of a
    // single row.
    return { formattedAddress: first.formatted_address, coordinates, addressFromGoogleMapsAPI: [...results] };
  } catch {
    return null;
  }
}

/** Driving distance in metres through the maps proxy; null on any failure. */
export async function GET_DISTANCE_BETWEEN_TWO_POINTS_FROM_GOOGLE(
  latitude1: Coordinate,
  longitude1: Coordinate,
  latitude2: Coordinate,
  longitude2: Coordinate,
  app: string,
  Authorization: string | null | undefined,
): Promise<number | null> {
  const values = [latitude1, longitude1, latitude2, longitude2].map(toCoordinate);
  // A coordinate of exactly 0 counts as missing, the same rule as in `GET_DISTANCE_FROM_LAT_LNG`.
  if (values.some((value) => value === null || value === 0)) return null;
  const [lat1, lng1, lat2, lng2] = values;
  try {
    const reply = await postToMapsProxy(
      `/directions/json?origin=${lat1},${lng1}&destination=${lat2},${lng2}&mode=driving`,
      app,
      Authorization,
    );
    if (reply?.data?.success !== true || reply.data.data?.status !== 'OK') return null;
    // The request names no waypoints, so the first leg of the first route covers the whole trip.
    const metres = reply.data.data.routes?.[0]?.legs?.[0]?.distance?.value;
    return typeof metres === 'number' ? metres : null;
  } catch {
    return null;
  }
}
