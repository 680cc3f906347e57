import type { ImageURISource, StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapAreaHandle {
  /** Moves the map; it reports its rest when the move ends. */
  animateTo(region: MapRegion): void;
}

export interface MapAreaProps {
  style?: StyleProp<ViewStyle>;
  initialRegion?: MapRegion;
  /** Panning, zooming, rotating and tilting. */
  interactive: boolean;
  /** The map's centre each time it comes to rest. */
  onRest(center: LatLng): void;
  device?: LatLng | null;
  deviceTitle?: string;
  deviceImage?: number | ImageURISource;
  /** A line from the device to this point. */
  lineTo?: LatLng | null;
  lineColor?: string;
  testID?: string;
}
