/*
 * Draws a looping one-line ticker from a fold's configured texts, which opens one configured link
 * when pressed. The texts are filtered to strings, their total length sets the duration of a pass,
 * and the settings built from it stay in a ref between renders. A press passes through the link
 * check before it reaches the platform, and both a refusal and a failed opening are reported under
 * the same location.
 */
import { useContext, useRef } from 'react';
import { Linking, Pressable, StyleSheet } from 'react-native';

import { AppContext } from '@app/shell/contexts';
import { handleErrorSilently } from '@app/shell/errors';
import { COLORS } from '@app/ui/theme';
import { fs } from '@app/ui/metrics';
import { Typography } from '@app/ui/typography';
import { isOpenableLink } from '@app/layout-engine/core/foldLinks';
import { SentryErrorBoundary } from '@app/ui/error-boundary';
import type { FoldProps } from '@app/layout-engine/core/types';
import { asList, asText } from '@app/layout-engine/core/values';

const MS_PER_CHARACTER = 3 * 300;
const LOCATION = 'open-deep-link-onPress-marquee-header';

/** One pass of the ticker: 900 ms for each character of the texts. */
export function marqueeDuration(content: unknown): number {
  // The time grows with the text, which keeps the speed even: 'Sale' and 'New' are 7 characters,
  // so 7 * 900 = 6300 ms. Entries that are not strings add nothing, and an empty list gives 0.
  return asList(content).reduce<number>((total, text) => total + (typeof text === 'string' ? text.length : 0), 0) * MS_PER_CHARACTER;
}

function tickerSettings(duration: number) {
  return { duration, easing: 'linear' as const, repeatSpacer: 0, loop: true, bounce: false };
}

export function MarqueeFold({ data: row }: Pick<FoldProps, 'data'>) {
  const { app } = useContext(AppContext);
  const data = row?.data as Record<string, unknown> | undefined;
  const content = asList(data?.content).filter((text): text is string => typeof text === 'string');
  const duration = marqueeDuration(content);
  // Worked out again only when the length of the texts changes.
  const settings = useRef({ duration, props: tickerSettings(duration) });
  // Replaced during the render, so the line below already reads the new settings. Other texts of
  // the same total length keep the same object.
  if (settings.current.duration !== duration) settings.current = { duration, props: tickerSettings(duration) };
  const marqueeProps = settings.current.props;
  // This return has to stay below the hooks above, which must run in the same order on every
  // render.
  if (!data || typeof data !== 'object') return null;
  const normal = data.type === 'normal';
  const onPressUrl = asText(data.onPressUrl);

  const onPress = () => {
    if (!onPressUrl) return;
    // A refused address is reported with its text and never reaches Linking.
    if (!isOpenableLink(onPressUrl)) {
      handleErrorSilently({ error: new Error(`Refused configured link: ${onPressUrl}`), appType: app, location: LOCATION });
      return;
    }
    // openURL answers with a promise; without the catch a failed opening would be an unhandled
    // rejection.
    Linking.openURL(onPressUrl).catch((error: unknown) => handleErrorSilently({ error, appType: app, location: LOCATION }));
  };

  // Three rounds of the texts, all in one style: one run of text draws them as nine would.
  const texts = content.length ? (
    <Typography variant="caption12SemiBold" testIDKey="marquee-data-dot" color={normal ? COLORS.yellow900 : COLORS.red900}>
      {content.map((text) => ` ${text}    `).join('').repeat(3)}
    </Typography>
  ) : null;

  return (
    <Pressable onPress={onPress} style={styles.row} testID="marquee-fold">
      <Typography
        type="marquee"
        marqueeProps={marqueeProps}
        variant="caption12medium"
        testIDKey="marquee-text"
        color={normal ? COLORS.yellow500 : COLORS.red500}
      >
        {texts}
      </Typography>
    </Pressable>
  );
}

export function MarqueeFoldContainer(props: FoldProps) {
  return (
    <SentryErrorBoundary location="marquee-fold" testIDKey="marquee-slider">
      <MarqueeFold data={props.data} />
    </SentryErrorBoundary>
  );
}

// The ticker measures its box: the line spans the fold's width rather than shrinking to its text.
const styles = StyleSheet.create({ row: { alignSelf: 'stretch', justifyContent: 'center', marginRight: fs(8), overflow: 'hidden' } });
