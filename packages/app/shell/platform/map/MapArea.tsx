/*
 * Draws the phone's map with `react-native-maps`, turning its region changes into `onRest` calls
 * that carry just the centre. The parent moves it through the ref's `animateTo`, and the line is
 * drawn only when both the device and its end point are known.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import MapView, { Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapAreaHandle, MapAreaProps } from './map.types';

export const MapArea = forwardRef<MapAreaHandle, MapAreaProps>(function MapArea(
  { style, initialRegion, interactive, onRest, device, deviceTitle, deviceImage, lineTo, lineColor, testID },
  ref,
) {
  const map = useRef<MapView>(null);
  // The handle is built once but looks up `map.current` at each call, so a call while no map is
  // mounted does nothing.
  useImperativeHandle(ref, () => ({ animateTo: (region) => map.current?.animateToRegion(region) }), []);
  return (
    <MapView
      ref={map}
      style={style}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      showsUserLocation
      scrollEnabled={interactive}
      zoomEnabled={interactive}
      rotateEnabled={interactive}
      pitchEnabled={interactive}
      onRegionChangeComplete={({ latitude, longitude }) => onRest({ latitude, longitude })}
      testID={testID}
    >
      {device ? <Marker coordinate={device} title={deviceTitle} image={deviceImage} /> : null}
      {device && lineTo ? <Polyline coordinates={[device, lineTo]} strokeWidth={4} strokeColor={lineColor} /> : null}
    </MapView>
  );
});
