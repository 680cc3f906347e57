export { GET_CURRENT_LOCATION } from './currentLocation';
export { GET_ADDRESS_FROM_LAT_AND_LNG, GET_DISTANCE_BETWEEN_TWO_POINTS_FROM_GOOGLE } from './mapsProxy';
export type { AddressFromLatLng } from './mapsProxy';
export { getFormattedAddress } from './formattedAddress';
export type { AddressComponent, FormattedAddress, FormattedAddressAnswer, GeocoderResult } from './formattedAddress';
export { GET_DISTANCE_FROM_LAT_LNG } from './distance';
export type { Coordinate } from './coordinates';
export type { Position } from '../platform/location';
