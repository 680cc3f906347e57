/*
 * Builds a horizontal row of cards for home folds, and the card shells that go inside it.
 * `CardSlider` turns its children into list data and draws each one in a slide wrapper, while
 * `Card` stretches a body over the space it gets and can pin a footer to the bottom.
 * `CardVariant1` stands apart from both: it stacks an optional header row over a raised panel and
 * can be nested in a slide. Caller styles come after the built-in ones in each style array, so a
 * caller overrides just the properties it names.
 */
import { FlashList } from '@shopify/flash-list';
import { Children, isValidElement, memo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { COLORS, Typography } from '@app/ui';

type CardProps = {
  children?: ReactNode;
  footer?: ReactNode;
  testIDKey?: string;
  styleFooterContainer?: StyleProp<ViewStyle>;
  cardContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * The footer is positioned absolutely, so it lies over the bottom of the content instead of
 * pushing it up; content that must stay visible has to leave room for it. `memo` compares props
 * shallowly, so a parent that passes freshly created JSX children still redraws the card.
 */
export const Card = memo(function Card({ children, footer, testIDKey = '', styleFooterContainer, cardContainerStyle }: CardProps) {
  return (
    <View style={[styles.card, cardContainerStyle]} testID={`${testIDKey}-card-container`}>
      <View style={styles.content}>{children}</View>
      {footer ? (
        <View style={[styles.footer, styleFooterContainer]} testID={`${testIDKey}-card-footer-container`}>
          {footer}
        </View>
      ) : null}
    </View>
  );
});

export function CardSliderItem(props: CardProps) {
  return <Card {...props} />;
}

type CardSliderProps = {
  children?: ReactNode;
  testIDKey?: string;
  /**
   * Goes on the wrapper around each slide, which sets only a full height and a background, so a
   * fixed slide width has to come from here; otherwise the content decides it.
   */
  styleCardContainer?: StyleProp<ViewStyle>;
  showPagination?: boolean;
};

export function CardSlider({ children, testIDKey = '', styleCardContainer, showPagination = false }: CardSliderProps) {
  // `toArray` flattens nested arrays and drops null, undefined and booleans, and the filter then
  // removes bare strings and numbers. A conditional child that is absent therefore leaves no blank
  // slide or extra dot. A fragment is not opened: it counts as one slide.
  const slides = Children.toArray(children).filter(isValidElement);
  const [current] = useState(0);
  return (
    // A fold's frame centres its child: the slider takes the whole row, or it is centred on its content and cut at the left.
    <View style={styles.frame}>
      <FlashList
        horizontal
        data={slides}
        extraData={slides}
        keyExtractor={(_, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        // Keyboard users can scroll a row whose cards take no focus.
        focusable
        testID={`${testIDKey}list`}
        renderItem={({ item }) => <View style={[styles.slide, styleCardContainer]}>{item}</View>}
      />
      {showPagination && slides.length > 1 ? (
        <View style={styles.dots} testID="brand-slider">
          {slides.map((_, index) => (
            <View key={index} style={[styles.dot, index === current && styles.dotCurrent]} testID={`slide-position-indicator-${index}`} />
          ))}
        </View>
      ) : null}
    </View>
  );
}
// Lets callers write `CardSlider.Item` without a second import; it is the same function as the
// named export.
CardSlider.Item = CardSliderItem;

type CardVariant1Props = {
  children?: ReactNode;
  showHeader?: boolean;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  headerLabel?: string;
  headerLabelStyle?: StyleProp<TextStyle>;
  headerLabelVariant?: string;
  headerHyperLinkLabel?: string;
  headerLinkStyle?: StyleProp<TextStyle>;
  headerLinkVariant?: string;
  onPressHeaderLink?: () => void;
  headerHyperLinkLabelIcon?: boolean;
  headerHyperLinkContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Called as a plain function during render, not mounted as a component, so any hook used inside
   * it would belong to `CardVariant1`.
   */
  renderBodyFooter?: () => ReactNode;
  bodyFooterStyle?: StyleProp<ViewStyle>;
  bodyAndFooterContainerStyle?: StyleProp<ViewStyle>;
  onLayoutBodyAndFooterContainer?: (event: LayoutChangeEvent) => void;
};

export function CardVariant1({
  children,
  showHeader = true,
  testID = '',
  containerStyle,
  headerStyle,
  headerLabel,
  headerLabelStyle,
  headerLabelVariant = 'subTitle20Medium',
  headerHyperLinkLabel,
  headerLinkStyle,
  headerLinkVariant = 'body14Medium',
  onPressHeaderLink = () => undefined,
  headerHyperLinkLabelIcon = false,
  headerHyperLinkContainerStyle,
  renderBodyFooter,
  bodyFooterStyle,
  bodyAndFooterContainerStyle,
  onLayoutBodyAndFooterContainer,
}: CardVariant1Props) {
  // The link is drawn whenever the header is, even without a label, which is why its press handler
  // defaults to a no-op. Without `renderBodyFooter` an empty view still takes `bodyFooterStyle`,
  // so a height or padding given there keeps its space, but the dividing rule is not drawn.
  return (
    <View style={[styles.variantOuter, containerStyle]} testID={testID}>
      {showHeader ? (
        <View style={[styles.header, headerStyle]} testID={`${testID}-header-container`}>
          <Typography variant={headerLabelVariant} style={headerLabelStyle} testIDKey={`${testID}-label`}>
            {headerLabel}
          </Typography>
          <Pressable onPress={onPressHeaderLink} style={[styles.link, headerHyperLinkContainerStyle]} testID={`${testID}-link`}>
            <Typography variant={headerLinkVariant} color={COLORS.primary} style={headerLinkStyle} testIDKey={`${testID}-view-all`}>
              {headerHyperLinkLabel}
            </Typography>
            {headerHyperLinkLabelIcon ? <Ionicons name="chevron-forward" size={16} color={COLORS.primary} /> : null}
          </Pressable>
        </View>
      ) : null}
      <View style={[styles.raised, bodyAndFooterContainerStyle]} onLayout={onLayoutBodyAndFooterContainer} testID={`${testID}-body`}>
        {children}
        {renderBodyFooter ? (
          <View style={[styles.bodyFooterRule, bodyFooterStyle]}>{renderBodyFooter()}</View>
        ) : (
          <View style={bodyFooterStyle} />
        )}
      </View>
    </View>
  );
}

/**
 * `dotCurrent` must follow `dot` in the style array: its width of 14 replaces the 6 and turns the
 * circle into a pill. In `raised`, the shadow properties serve iOS and `elevation` serves Android.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: COLORS.surface },
  content: { flex: 1 },
  footer: { position: 'absolute', bottom: 0, left: 0, right: 0, backgroundColor: COLORS.surface },
  frame: { alignSelf: 'stretch' },
  slide: { height: '100%', backgroundColor: COLORS.surface },
  dots: { flexDirection: 'row', alignSelf: 'center', gap: 4, paddingVertical: 6, paddingHorizontal: 10, borderRadius: 12, backgroundColor: COLORS.grey50 },
  // The layout engine's indicator would import the fold registry back into this folder.
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: COLORS.grey200 },
  dotCurrent: { width: 14, backgroundColor: COLORS.primary },
  variantOuter: { padding: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 6 },
  link: { flexDirection: 'row', alignItems: 'center' },
  raised: { backgroundColor: COLORS.surface, borderRadius: 12, shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 6, shadowOffset: { width: 0, height: 3 }, elevation: 3 },
  bodyFooterRule: { borderTopWidth: 2, borderColor: COLORS.grey100 },
});
