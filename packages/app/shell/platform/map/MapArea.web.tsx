/*
 * Stands in for the map in the browser with a plain area that keeps a region in state. A drag, a
 * typed pair of coordinates and the parent's `animateTo` all end in `moveTo`, which stores the new
 * region and reports its centre. The device image is placed by scaling its distance from that
 * centre to the area's measured size.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Image, PanResponder, Pressable, StyleSheet, Text, TextInput, View, type LayoutChangeEvent } from 'react-native';

import type { LatLng, MapAreaHandle, MapAreaProps, MapRegion } from './map.types';

// No map tiles on the web build: a plain area whose centre moves by dragging it
// or by typed coordinates, reporting its rest as the phone's map does.
const DEFAULT_REGION: MapRegion = { latitude: 0, longitude: 0, latitudeDelta: 0.005, longitudeDelta: 0.005 };

const fixed = (value: number) => value.toFixed(6);

export const MapArea = forwardRef<MapAreaHandle, MapAreaProps>(function MapArea(
  { style, initialRegion, interactive, onRest, device, deviceImage, testID },
  ref,
) {
  // Read on the first render only; a later change of `initialRegion` does not move the area.
  const [region, setRegion] = useState<MapRegion>(initialRegion ?? DEFAULT_REGION);
  // Starts at 1 rather than 0 because a drag divides by these before any layout has been measured.
  const [size, setSize] = useState({ width: 1, height: 1 });
  const [typed, setTyped] = useState({ latitude: '', longitude: '' });
  // The pan responder and the ref's handle are created once and would otherwise keep the first
  // render's props and state. They read this instead, refreshed on every render.
  const live = useRef({ region, size, onRest, interactive });
  live.current = { region, size, onRest, interactive };

  // The first render's copy of this function stays in use, which works because it touches only the
  // state setter and `live`. There is no animation, so the rest is reported at once.
  const moveTo = (next: MapRegion) => {
    setRegion(next);
    live.current.onRest({ latitude: next.latitude, longitude: next.longitude });
  };
  useImperativeHandle(ref, () => ({ animateTo: moveTo }), []);

  const pan = useRef(
    PanResponder.create({
      // While not interactive the area does not claim the touch.
      onStartShouldSetPanResponder: () => live.current.interactive,
      onMoveShouldSetPanResponder: () => live.current.interactive,
      // The centre moves on release, not during the drag. On an area 400 wide showing 0.005
      // degrees, dragging 80 to the right moves it 80 * 0.005 / 400 = 0.001 degrees west. Latitude
      // has the opposite sign because screen y grows downwards.
      onPanResponderRelease: (_event, { dx, dy }) => {
        // A press without movement is no move, so it reports no rest.
        if (dx === 0 && dy === 0) return;
        const { region: at, size: box } = live.current;
        // Dragging the map right brings points to the west under the fixed pin.
        moveTo({
          ...at,
          latitude: at.latitude + (dy * at.latitudeDelta) / box.height,
          longitude: at.longitude - (dx * at.longitudeDelta) / box.width,
        });
      },
    }),
  ).current;

  // A measured 0 becomes 1, keeping the drag's divisions finite.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width || 1, height: nativeEvent.layout.height || 1 });

  const goToTyped = () => {
    const latitude = Number(typed.latitude);
    const longitude = Number(typed.longitude);
    // `Number('')` is 0, so without this check a blank field would pass as coordinate 0.
    if (typed.latitude.trim() === '' || typed.longitude.trim() === '') return;
    // Text that is no number, or lies beyond the poles or the 180th meridian, is ignored and the
    // area stays put; exactly 90 and 180 are accepted.
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return;
    moveTo({ ...live.current.region, latitude, longitude });
  };

  // Offset of the image's top left corner; 12 is half its 24 side, which centres it on the point.
  // With a width of 400 and a span of 0.005, a device 0.001 east gets 200 + 80 - 12 = 268.
  const deviceOffset = (point: LatLng) => ({
    left: size.width / 2 + ((point.longitude - region.longitude) * size.width) / region.longitudeDelta - 12,
    top: size.height / 2 - ((point.latitude - region.latitude) * size.height) / region.latitudeDelta - 12,
  });
  // Hidden once the device is half a span or more from the centre on either axis, which is where
  // the area ends.
  const deviceShown = device && Math.abs(device.latitude - region.latitude) < region.latitudeDelta / 2 &&
    Math.abs(device.longitude - region.longitude) < region.longitudeDelta / 2;

  return (
    <View style={[styles.area, style]} onLayout={onLayout} testID={testID} {...pan.panHandlers}>
      {deviceShown && device ? (
        <Image source={deviceImage} style={[styles.device, deviceOffset(device)]} testID="map-device-marker" />
      ) : null}
      <Text style={styles.centre} testID="map-centre">
        {fixed(region.latitude)}, {fixed(region.longitude)}
      </Text>
      {interactive ? (
        <View style={styles.typed}>
          <TextInput
            style={styles.input}
            value={typed.latitude}
            onChangeText={(latitude) => setTyped((old) => ({ ...old, latitude }))}
            placeholder="lat"
            inputMode="decimal"
            testID="map-latitude-input"
          />
          <TextInput
            style={styles.input}
            value={typed.longitude}
            onChangeText={(longitude) => setTyped((old) => ({ ...old, longitude }))}
            placeholder="lng"
            inputMode="decimal"
            testID="map-longitude-input"
          />
          <Pressable onPress={goToTyped} style={styles.go} testID="map-coordinates-go" accessibilityRole="button">
            <Text style={styles.goText}>Go</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { backgroundColor: '#E8EFE4', overflow: 'hidden' },
  device: { position: 'absolute', width: 24, height: 24 },
  centre: { position: 'absolute', left: 8, bottom: 70, fontSize: 10, color: '#5B6B57' },
  typed: { position: 'absolute', right: 8, bottom: 70, flexDirection: 'row', gap: 4 },
  input: { width: 72, height: 24, backgroundColor: '#FFFFFF', fontSize: 10, paddingHorizontal: 4, borderRadius: 4 },
  go: { height: 24, paddingHorizontal: 8, backgroundColor: '#FFFFFF', borderRadius: 4, justifyContent: 'center' },
  goText: { fontSize: 10 },
});
