import { memo, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { useCurrentLanguage, useTranslation } from '@app/i18n';

import { settings } from '@app/shell/config';
import { AnimatableText, type AnimationSettings } from '../animations';
import { COLORS } from '../theme';
import { MarqueeText, type MarqueeProps } from './MarqueeText';
import { SeeMoreText } from './SeeMoreText';
import { getVariantStyle } from './variantStyle';
import type { TypographyVariant } from './variants';

export type TypographyType = 'ellipsis' | 'marquee' | 'seeMore' | 'animated';

export interface TypographyProps {
  children?: ReactNode;
  // Any text is accepted: a name outside the table draws the text unstyled.
  variant?: TypographyVariant | (string & {});
  color?: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  textProps?: TextProps;
  type?: TypographyType | (string & {});
  marqueeProps?: MarqueeProps;
  animatedProps?: AnimationSettings;
  seeMoreTextVariant?: TypographyVariant | (string & {});
  testIDKey?: string;
}

export const DEFAULT_MARQUEE_PROPS: MarqueeProps = {
  duration: 5000,
  loop: true,
  repeatSpacer: 50,
  marqueeDelay: 500,
  easing: 'linear',
};

// Each variant, language and colour is made into a sheet style once and shared by every text
// that uses it: on the web a sheet style is a class, where a fresh object is resolved and
// written out as an inline style by every text of every card.
const SHARED_STYLES_LIMIT = 2000;
const sharedStyles = new Map<string, TextStyle | undefined>();

function sharedVariantStyle(variant: string, language: string | undefined, color: string): TextStyle | undefined {
  const key = `${variant}|${language ?? ''}|${color}`;
  if (sharedStyles.has(key)) return sharedStyles.get(key);
  const style = getVariantStyle(variant, { app: settings.APP, language, color });
  if (sharedStyles.size >= SHARED_STYLES_LIMIT) return style;
  const shared = style ? StyleSheet.create({ text: style }).text : undefined;
  sharedStyles.set(key, shared);
  return shared;
}

function TypographyBase({
  children,
  variant = 'default',
  color = COLORS.textBlack,
  style,
  numberOfLines = 0,
  textProps,
  type = 'ellipsis',
  marqueeProps = DEFAULT_MARQUEE_PROPS,
  animatedProps,
  seeMoreTextVariant = 'default',
  testIDKey,
}: TypographyProps) {
  // Only the language: the "see more" labels are the one text of its own, read where drawn.
  const language = useCurrentLanguage();
  const variantStyle = sharedVariantStyle(variant, language, color);
  const composed = [variantStyle, style];
  const mode = animatedProps ? 'animated' : type;

  if (mode === 'animated') {
    return (
      <AnimatableText
        testID={testIDKey}
        style={composed}
        numberOfLines={numberOfLines}
        {...textProps}
        animatedProps={animatedProps}
      >
        {children}
      </AnimatableText>
    );
  }
  if (mode === 'marquee') {
    return (
      <MarqueeText testID={testIDKey} style={composed} {...marqueeProps}>
        {children}
      </MarqueeText>
    );
  }
  if (mode === 'seeMore') {
    const linkStyle = [getVariantStyle(seeMoreTextVariant, { app: settings.APP, language }), linkDecoration];
    return (
      <TranslatedSeeMore
        testID={testIDKey}
        linkTestID={testIDKey ? `${testIDKey}-see-more` : undefined}
        style={composed}
        numberOfLines={numberOfLines}
        textProps={textProps}
        linkStyle={linkStyle}
      >
        {children}
      </TranslatedSeeMore>
    );
  }
  return (
    <Text testID={testIDKey} style={composed} numberOfLines={numberOfLines} ellipsizeMode="tail" {...textProps}>
      {children}
    </Text>
  );
}

function TranslatedSeeMore(props: Omit<ComponentProps<typeof SeeMoreText>, 'moreLabel' | 'lessLabel'>) {
  const { t } = useTranslation();
  return <SeeMoreText {...props} moreLabel={t('typography.view-more')} lessLabel={t('typography.view-less')} />;
}

const linkDecoration: TextStyle = { color: COLORS.primary, textDecorationLine: 'underline' };

/** The app's one text component; see the variant table for the names. */
export const Typography = memo(TypographyBase);
