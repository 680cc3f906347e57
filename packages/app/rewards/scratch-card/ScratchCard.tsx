/*
 * Draws a cover that a finger rubs away and tells the caller how far the rubbing has spread.
 * Layout comes first: it gives the surface a size and builds a fresh grid, and touches before that
 * are ignored. From then on each pan event goes through `touch`, which extends an SVG path and
 * marks a grid cell. The path is state because it has to be redrawn as a black stroke in the
 * cover's mask, where black hides the cover. The grid is a ref because its marks never affect the
 * drawing.
 */
import { useId, useRef, useState } from 'react';
import { Image, View, type ImageSourcePropType, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Defs, Image as SvgImage, Mask, Path, Rect } from 'react-native-svg';

import { COLORS } from '@app/ui';
import { ScratchGrid } from './ScratchGrid';

export interface ScratchCardProps {
  /** The cover: an address or one of the app's pictures. */
  source?: ImageSourcePropType | { uri?: string } | string | null;
  /**
   * Used twice: as the stroke's width and as the side of a grid cell. The grid reads it when it is
   * built, so a change at an unchanged size widens the stroke but not the cells.
   */
  brushWidth: number;
  /**
   * Gets 0 to 100 on each touch event, repeats included, so the receiver has to spot its own
   * threshold.
   */
  onScratch?: (percent: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Reduces the accepted forms of a cover to the one string the SVG image needs. Undefined makes the
 * card draw a plain coloured rectangle instead.
 */
function coverAddress(source: ScratchCardProps['source']): string | undefined {
  if (!source) return undefined;
  if (typeof source === 'string') return source;
  // A number is a picture bundled with the app, which has to be resolved to an address first.
  if (typeof source === 'number') return Image.resolveAssetSource(source)?.uri;
  if (Array.isArray(source)) return undefined;
  return typeof (source as { uri?: unknown }).uri === 'string' ? (source as { uri: string }).uri : undefined;
}

/** A cover drawn through a mask that the finger's path clears; the grid measures how far it spread. */
export function ScratchCard({ source, brushWidth, onScratch, style, testID }: ScratchCardProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [path, setPath] = useState('');
  const grid = useRef<ScratchGrid | null>(null);
  const report = useRef(onScratch);
  // Renewed on each render, so `touch` calls the latest callback even from a gesture built
  // earlier.
  report.current = onScratch;
  // React's ids can hold characters such as colons that do not suit a `url(#…)` reference. The id
  // differs per card, so two cards on one screen do not share a mask.
  const maskId = `scratch-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const address = coverAddress(source);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const current = grid.current;
    // A repeated layout event with the same size must not wipe the strokes made so far.
    if (current && current.size.width === width && current.size.height === height) return;
    // A new size starts the count again.
    grid.current = new ScratchGrid({ width, height }, brushWidth);
    // The strokes go together with the old grid, so what is seen and what is counted both start
    // from nothing.
    setPath('');
    setSize({ width, height });
  };

  const touch = (x: number, y: number, start: boolean) => {
    const current = grid.current;
    if (!current) return;
    // Beginning at (10, 20) and moving to (12.34, 20) gives "M10.0 20.0 L12.3 20.0 ". An empty
    // path also gets "M", since a layout change can clear it in mid-stroke and a path may not open
    // with "L". The updater form keeps points that arrive before the next render.
    setPath((before) => `${before}${start || !before ? 'M' : 'L'}${x.toFixed(1)} ${y.toFixed(1)} `);
    if (!report.current) return;
    // The path keeps the raw point while the grid takes the clamped one. The update has to come
    // before the percentage is read, or the report would lag one touch behind.
    current.update(current.clamp({ x, y }));
    report.current(current.percentCompleted);
  };

  // The callbacks set React state, so they run on the JS thread. With no minimum distance the
  // stroke starts at once, and leaving the view does not end it.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .minDistance(0)
    .shouldCancelWhenOutside(false)
    .onBegin((event) => touch(event.x, event.y, true))
    .onUpdate((event) => touch(event.x, event.y, false));

  return (
    <GestureDetector gesture={pan}>
      <View style={style} onLayout={onLayout} testID={testID} collapsable={false}>
        {size ? (
          <Svg width={size.width} height={size.height} pointerEvents="none">
            <Defs>
              <Mask id={maskId} maskUnits="userSpaceOnUse" x={0} y={0} width={size.width} height={size.height}>
                <Rect x={0} y={0} width={size.width} height={size.height} fill="white" />
                {path ? (
                  <Path d={path} stroke="black" strokeWidth={brushWidth} strokeLinecap="round" strokeLinejoin="round" fill="none" />
                ) : null}
              </Mask>
            </Defs>
            {address ? (
              <SvgImage
                href={address}
                x={0}
                y={0}
                width={size.width}
                height={size.height}
                preserveAspectRatio="xMidYMid slice"
                mask={`url(#${maskId})`}
              />
            ) : (
              <Rect x={0} y={0} width={size.width} height={size.height} fill={COLORS.violet50} mask={`url(#${maskId})`} />
            )}
          </Svg>
        ) : null}
      </View>
    </GestureDetector>
  );
}
