/*
 * Turns a list of typed policy blocks into React Native text, one element per block in list order.
 * Each block carries translation keys, not words, so a language change redraws the same structure
 * in the other language. The caller supplies the links by number, and blocks refer to them by that
 * number. The privacy flag changes the sizing and the bullet layout; the bullet layout also
 * depends on whether a numbered heading has come earlier in the list.
 */
import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { COLORS, Typography, fs } from '@app/ui';
import type { PolicyBlock } from './policyBlocks';

export const POLICY_NAMESPACE = 'termsPrivacy';

// A link's touch area reaches well past its text, so a thumb near it still opens it.
const LINK_SLOP = { top: 30, bottom: 20, left: 25, right: 25 };

/**
 * Taken from Typography's own props; the blocks' variant names are cast to it below, so the
 * compiler does not check them here.
 */
type Variant = Parameters<typeof Typography>[0]['variant'];
export type PolicyLink = { label: string; onPress: () => void; testIDKey: string };

type Props = {
  blocks: readonly PolicyBlock[];
  /**
   * Partial, because a text may supply just one link: the privacy notice passes number 1 alone.
   */
  links: Partial<Record<1 | 2, PolicyLink>>;
  /** The privacy notice scales every size, draws finer dots and sets a section's dots above their items. */
  privacy?: boolean;
  /**
   * Used by the lastUpdated block alone; left out, that block still shows its label with nothing
   * after it.
   */
  lastUpdated?: string;
};

/**
 * Tests the key, not the translated text, so the result is the same in both languages. A key
 * starting "12." passes; "summary" does not.
 */
const isNumbered = (key: string) => /^\d+\./.test(key);

/** A policy text drawn from its blocks: headings, paragraphs, bullet lists and links. */
export function PolicyText({ blocks, links, privacy = false, lastUpdated }: Props) {
  const { t } = useTranslation(POLICY_NAMESPACE);
  // The terms keep plain units: size(20) is 20 there and fs(20) in the privacy notice.
  const size = (units: number) => (privacy ? fs(units) : units);
  const dot = privacy ? 1.5 : 5;
  // Half the side as radius makes a circle: in the terms, 5 by 5 with a radius of 2.5.
  const dotStyle = { width: size(dot), height: size(dot), borderRadius: size(dot) / 2 };
  // Starts false on each render and turns true at the first numbered heading, never back. This
  // works because map calls draw in list order; drawing blocks out of order would change the
  // bullets.
  let inSections = false;

  const link = (which: 1 | 2): ReactNode => {
    // A block that names a link the caller did not supply draws nothing instead of failing.
    const target = links[which];
    if (!target) return null;
    return (
      <Pressable
        key={`link-${which}`}
        onPress={target.onPress}
        hitSlop={LINK_SLOP}
        testID={target.testIDKey}
        accessibilityRole="link"
        style={styles.link}
      >
        <Typography variant="caption12medium" color={COLORS.primary}>
          {target.label}
        </Typography>
      </Pressable>
    );
  };

  const draw = (block: PolicyBlock, index: number): ReactNode => {
    switch (block.kind) {
      case 'heading': {
        if (isNumbered(block.key)) inSections = true;
        return (
          <Typography
            key={index}
            variant={(block.variant ?? 'title24Medium') as Variant}
            color={block.primary ? COLORS.primary : undefined}
            style={styles.heading}
          >
            {t(block.key)}
          </Typography>
        );
      }
      // The keys are joined with one blank inside a single text, so several rows flow as one
      // paragraph.
      case 'paragraph':
        return (
          <Typography
            key={index}
            variant={(block.variant ?? 'caption12medium') as Variant}
            style={[styles.paragraph, block.gapAbove && { marginTop: size(20) }]}
          >
            {block.keys.map((key) => t(key)).join(' ')}
          </Typography>
        );
      // Before the first numbered heading the privacy notice also sets its dots beside the items,
      // as the terms do throughout.
      case 'bullets':
        return (
          <View key={index} style={styles.list}>
            {block.keys.map((key) =>
              privacy && inSections ? (
                <View key={key} style={styles.itemAbove}>
                  <View style={[styles.dot, dotStyle]} />
                  <Typography variant="caption12medium">{t(key)}</Typography>
                </View>
              ) : (
                <View key={key} style={styles.itemRow}>
                  <View style={[styles.dot, dotStyle, { marginRight: size(10) }]} />
                  <Typography variant="caption12medium" style={styles.itemText}>
                    {t(key)}
                  </Typography>
                </View>
              ),
            )}
          </View>
        );
      case 'link':
        return <Fragment key={index}>{link(block.link)}</Fragment>;
      case 'inShort': {
        // Exactly one blank between the label and the summary, whatever the row holds.
        const summary = t(block.key).trim();
        // The summary is nested in the label's text, so both wrap as one paragraph. It is drawn in
        // the smaller variant unless the block asks to keep the label's.
        return (
          <Typography key={index} variant="caption12medium" style={styles.paragraph}>
            {`${t('in-short')} `}
            <Typography variant={block.keepVariant ? 'caption12medium' : 'caption10medium'}>{summary}</Typography>
          </Typography>
        );
      }
      case 'leadIn':
        return (
          <Typography key={index} variant={block.variant as Variant} style={styles.paragraph}>
            {`${t(block.key)} `}
            <Typography variant={block.descriptionVariant as Variant}>{t(block.description)}</Typography>
          </Typography>
        );
      // Uses link 1 whatever the block holds. It is a nested Text because the Pressable made by
      // link() is a separate box that would not wrap with the words.
      case 'websiteLine': {
        // One wrapping line: the link runs inside the sentence.
        const target = links[1];
        return (
          <Typography key={index} variant="caption12medium" style={styles.paragraph}>
            {`${t(block.before)} `}
            {target ? (
              <Text
                onPress={target.onPress}
                style={styles.inlineLink}
                testID={target.testIDKey}
                accessibilityRole="link"
              >
                {target.label}
              </Text>
            ) : null}
            {` ${t(block.after)}`}
          </Typography>
        );
      }
      case 'lastUpdated':
        return (
          <View key={index} style={styles.paragraph}>
            <Typography variant="caption12medium">{`${t('last-updated')} `}</Typography>
            <Typography>{lastUpdated ?? ''}</Typography>
          </View>
        );
      // Unlike a paragraph, each key gets its own text and so its own line.
      case 'lines':
        return (
          <View key={index} style={styles.paragraph}>
            {block.keys.map((key) => (
              <Typography key={key} variant="caption12medium">
                {t(key)}
              </Typography>
            ))}
          </View>
        );
      case 'end':
        return (
          <Typography key={index} variant={block.variant as Variant}>
            {''}
          </Typography>
        );
      default:
        return null;
    }
  };

  return <>{blocks.map(draw)}</>;
}

const styles = StyleSheet.create({
  heading: { marginTop: 16, marginBottom: 4 },
  paragraph: { marginTop: 8 },
  list: { marginTop: 8, gap: 6 },
  itemRow: { flexDirection: 'row', alignItems: 'center' },
  itemAbove: { gap: 4 },
  itemText: { flex: 1 },
  dot: { backgroundColor: COLORS.black },
  link: { alignSelf: 'flex-start', marginTop: 4 },
  // Underlined: inside a sentence the colour alone would not tell the link apart.
  inlineLink: { color: COLORS.primary, textDecorationLine: 'underline' },
});
