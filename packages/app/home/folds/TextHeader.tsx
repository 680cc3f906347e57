/*
 * Draws a fold's heading: an optional avatar, a title and a subtitle, each left out when its
 * configuration gives nothing to show. The untyped configuration is read field by field through
 * the value helpers, and configured styles come after the local ones, so they win where both set a
 * property. The container adds the error boundary, inside a Suspense that draws nothing while
 * waiting.
 */
import { Suspense } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { fs } from '@app/ui/metrics';
import { Typography } from '@app/ui/typography';
// The avatar alone: the people entry also carries the partner list card and its tags.
import { Avatar } from '@app/ui/people/Avatar';
import { SentryErrorBoundary } from '@app/ui/error-boundary';
import type { FoldProps } from '@app/layout-engine/core/types';
import { asRecord, asStyle, asText } from '@app/layout-engine/core/values';

/** The configured title style, with a numeric font size scaled to the screen. */
export function scaledTitleStyle(style: unknown): TextStyle | undefined {
  const given = asStyle(style) as TextStyle | undefined;
  // A style without a numeric font size goes back as it came, and no style gives undefined.
  if (!given || typeof given.fontSize !== 'number') return given;
  // Spreads into a new object, so the configuration keeps its unscaled size and a later render
  // does not scale it twice.
  return { ...given, fontSize: fs(given.fontSize) };
}

export function TextHeader({ testIDKey = '', data }: Pick<FoldProps, 'testIDKey' | 'data'>) {
  const config = data?.data;
  // A header without a configuration object draws nothing at all, not even the padded box.
  if (!config || typeof config !== 'object') return null;
  const fields = asRecord(config);
  const avatar = asRecord(fields.avatar);
  // Numbers are turned into text before the check that decides on drawing: the number 0 would
  // count as absent there, while '0' is drawn.
  const title = asText(fields.title) ?? (typeof fields.title === 'number' ? String(fields.title) : undefined);
  // Follows the title's rule for numbers, but its configured style is used below without scaling
  // the font size.
  const subTitle = asText(fields.subTitle) ?? (typeof fields.subTitle === 'number' ? String(fields.subTitle) : undefined);
  return (
    <View style={styles.box}>
      {/* Without a picture the avatar draws its title's initials, by the rule every avatar follows. */}
      {asText(avatar.src) || asText(avatar.title) ? (
        <Avatar
          testIDKey={`${testIDKey}-text-header-avatar`}
          source={asText(avatar.src) ? { uri: avatar.src as string } : null}
          initials={asText(avatar.title)}
        />
      ) : null}
      {title ? (
        <View style={[styles.row, asStyle(fields.styleTitleContainer)]}>
          <Typography
            variant={asText(fields.titleVariant) ?? 'body14Medium'}
            testIDKey={`${testIDKey}-title`}
            style={[styles.text, scaledTitleStyle(fields.styleTitleText)]}
          >
            {title}
          </Typography>
        </View>
      ) : null}
      {subTitle ? (
        <View style={[styles.spread, asStyle(fields.styleSubtitleContainer)]}>
          <Typography variant={asText(fields.subtitleVariant)} testIDKey={`${testIDKey}-subtitle`} style={[styles.text, asStyle(fields.styleSubtitleText)]}>
            {subTitle}
          </Typography>
        </View>
      ) : null}
    </View>
  );
}

export function TextHeaderFoldContainer(props: FoldProps) {
  return (
    <Suspense fallback={null}>
      <SentryErrorBoundary edition="buyer" location="header-fold-container" testIDKey="header-fold-container">
        <TextHeader testIDKey={props.testIDKey} data={props.data} />
      </SentryErrorBoundary>
    </Suspense>
  );
}

/**
 * The text may shrink, so a long title wraps within its row instead of running past the edge.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', alignSelf: 'stretch' },
  text: { flexShrink: 1 },
});
