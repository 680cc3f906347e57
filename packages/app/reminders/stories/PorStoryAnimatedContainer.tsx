/*
 * Shows a title above a window one row high, behind which a column of headings moves up and down.
 * `headingCycle` turns the number of headings into steps, and an endless sequence built from them
 * drives one shared offset. The movement runs only while `useLoopsRunning` allows it.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withDelay, withRepeat, withSequence, withTiming, Easing } from 'react-native-reanimated';

import { useTranslation } from '@app/i18n';
import { COLORS, Typography, useLoopsRunning, verticalScale } from '@app/ui';
import { headingCycle, headingsOf, type Heading } from './headings';

/**
 * Picked by a heading's position, one colour for each of the four possible rows.
 */
const COLOURS = [COLORS.primary, COLORS.orange500, COLORS.blue500, COLORS.green300];

/** The row's title and up to four headings that turn over one after another. */
export function PorStoryAnimatedContainer({ titleProp = { en: '', hi: '' }, contentProp = [] }: { titleProp?: { en?: string; hi?: string }; contentProp?: Heading[] }) {
  const { i18n } = useTranslation();
  // Languages other than English get the Hindi texts.
  const language = i18n.language === 'en' ? 'en' : 'hi';
  const title = (language === 'en' ? titleProp.en : titleProp.hi) ?? '';
  const headings = headingsOf(contentProp, language);
  // Height of the window, of each row and of one unit of movement; the three must stay equal or
  // headings stop between rows.
  const h = verticalScale(25);
  const offset = useSharedValue(0);
  const count = contentProp.length;
  // The effect depends on this text, not on the array: the default `[]` and inline arrays are new
  // at every draw and would restart the cycle each time.
  const key = JSON.stringify(contentProp);
  // Held where it is while its screen is away or the page is hidden.
  const running = useLoopsRunning();

  useEffect(() => {
    const steps = headingCycle(count);
    if (steps.length === 0 || !running) return undefined;
    // Each step rests for 3 seconds, then moves. `step.to` counts rows, so -2 with rows 25 high
    // means an offset of -50.
    const moves = steps.map((step) => withDelay(3000, withTiming(step.to * h, { duration: step.ms, easing: Easing.inOut(Easing.ease) })));
    offset.value = withRepeat(withSequence(...moves), -1);
    // Cancelling stops the endless repeat on unmount and before a restart, and leaves the offset
    // at its current value.
    return () => cancelAnimation(offset);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- restarted when the headings change
  }, [key, h, running]);
  const column = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  return (
    <View testID="por-story-label" style={styles.block}>
      {title ? (
        <Typography variant="body16Medium" testIDKey="por-story-container-label">
          {title}
        </Typography>
      ) : null}
      {headings.length ? (
        <View style={{ height: h, overflow: 'hidden' }}>
          <Animated.View style={column} testID="animated-container-por-story">
            {headings.map((heading, index) => (
              <View key={index} style={{ height: h, justifyContent: 'center' }} testID={`por-story-animated-container-heading-container-${index + 1}`}>
                <Typography variant="body16SemiBold" color={COLOURS[index]}>
                  {heading}
                </Typography>
              </View>
            ))}
          </Animated.View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ block: { paddingHorizontal: 16, paddingTop: 12 } });
