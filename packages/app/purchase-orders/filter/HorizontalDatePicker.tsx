/*
 * Draws a horizontal strip of day tiles, seven to a screen width, and reports the day pressed. The
 * bounds are fixed at mount and turned into one `Date` a tile; the selected day comes from the
 * caller through `value`, so the strip keeps no selection of its own. The same index arithmetic
 * serves the jump to the selected day on first showing and the animated scroll after a press.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { deviceWidth, getDay } from '@app/shell';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';

const DAY = 86_400_000;
/**
 * Measured once when the module loads. The scroll arithmetic below relies on every tile, the
 * no-date one included, having exactly this width.
 */
const TILE = deviceWidth / 7;

export type HorizontalDatePickerProps = {
  startDate?: Date;
  endDate?: Date;
  /**
   * 'none' stands for no day chosen: no day tile is highlighted, and the no-date tile is, when
   * shown.
   */
  value: Date | 'none';
  onChangeDate: (day: Date | 'none') => void;
  testID?: string;
  listStyle?: StyleProp<ViewStyle>;
  showNoDateOption?: boolean;
};

/**
 * Both ends are included when they lie whole days apart: from day 1 at 10:00 to day 4 at 10:00
 * gives four tiles. Each tile keeps the start's time of day, shifted by fixed 24-hour steps, and a
 * start after the end gives an empty list.
 */
export function dayTiles(start: Date, end: Date): Date[] {
  const tiles: Date[] = [];
  for (let t = start.getTime(); t <= end.getTime(); t += DAY) tiles.push(new Date(t));
  return tiles;
}

/**
 * Drops the time of day, so that a tile at 10:00 matches a value at 15:00 of the same date. The
 * date is the UTC one, as `toISOString` writes it.
 */
const isoDay = (d: Date) => d.toISOString().slice(0, 10);

export function HorizontalDatePicker({
  startDate,
  endDate,
  value,
  onChangeDate,
  testID = '',
  listStyle,
  showNoDateOption = false,
}: HorizontalDatePickerProps) {
  // Bounds are read once a mount, as the strip is laid out once.
  const [[start, end]] = useState(() => {
    // One reading of the clock serves both defaults, so they lie exactly 30 days apart and the
    // strip gets 31 tiles, with the current moment at index 15.
    const now = Date.now();
    return [startDate ?? new Date(now - 15 * DAY), endDate ?? new Date(now + 15 * DAY)];
  });
  const tiles = useMemo(() => dayTiles(start, end), [start, end]);
  const scroll = useRef<ScrollView>(null);
  // The no-date tile stands before the days and pushes each of them one tile to the right.
  const offset = showNoDateOption ? 1 : 0;
  // With 'none' the strip still needs a place to open at, so today's tile is looked up instead.
  // The result is -1 when the day lies outside the bounds.
  const selectedIndex = value === 'none' ? tiles.findIndex((d) => isoDay(d) === isoDay(new Date())) : tiles.findIndex((d) => isoDay(d) === isoDay(value));

  // Puts the middle of the tile at the middle of the screen. On a 350 wide screen a tile is 50, so
  // index 15 without the no-date tile scrolls to 750 - 175 + 25 = 600. Index 2 would give -50,
  // which is held at 0.
  const centre = (index: number, animated: boolean) =>
    scroll.current?.scrollTo({ x: Math.max(0, (index + offset) * TILE - deviceWidth / 2 + TILE / 2), animated });

  useEffect(() => {
    // A day outside the strip has no tile to centre, so the strip stays at its start.
    if (selectedIndex >= 0) centre(selectedIndex, false);
    // Only on first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      decelerationRate={0.8}
      style={[styles.strip, listStyle]}
      testID={`${testID}-date-selector`}
    >
      {showNoDateOption ? (
        <Pressable style={styles.tile} onPress={() => onChangeDate('none')} testID={`${testID}-no-date-wrapper`}>
          <Typography variant="caption10medium" color={value === 'none' ? COLORS.primary : COLORS.grey600} testIDKey={`${testID}-no-date-text`}>
            {'No Due \nDates'}
          </Typography>
        </Pressable>
      ) : null}
      {tiles.map((day, index) => {
        const selected = value !== 'none' && isoDay(day) === isoDay(value);
        const colour = selected ? COLORS.primary : COLORS.grey600;
        return (
          <Pressable
            key={day.getTime()}
            style={styles.tile}
            onPress={() => {
              // The caller gets the tile's own `Date`, time of day included, not a midnight.
              onChangeDate(day);
              centre(index, true);
            }}
            testID={`${testID}-date-card`}
          >
            <View style={styles.tileInner}>
              <Typography variant="caption10medium" color={colour} testIDKey={`${testID}-date-card-week-day`}>
                {getDay(day, true)}
              </Typography>
              <Typography variant="body14SemiBold" color={colour} testIDKey={`${testID}-date-card-day`}>
                {String(day.getDate())}
              </Typography>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { height: 60, backgroundColor: COLORS.surface, flexGrow: 0 },
  tile: { width: TILE, height: 60, alignItems: 'center', justifyContent: 'center' },
  tileInner: { alignItems: 'center' },
});
