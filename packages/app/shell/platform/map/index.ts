export { MapArea } from './MapArea';
export type { LatLng, MapAreaHandle, MapAreaProps, MapRegion } from './map.types';
