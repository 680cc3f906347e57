/*
 * Draws the small pieces used around rating an order: the star row, a score pill, a Yes/No
 * question, a summary card for a party and a bordered notice. The star row holds no rating of its
 * own; it draws the value it is given and reports taps and drags, so the parent must pass the new
 * value back. The question row does keep its current choice and also reports it upward by question
 * id. The remaining pieces only format what they receive, with fallbacks for absent names, scores
 * and amounts.
 */
import { Ionicons } from '@expo/vector-icons';
import { memo, useMemo, useRef, useState, type ReactNode } from 'react';
import { PanResponder, Pressable, StyleSheet, View, type ImageURISource, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@app/i18n';
import { MAKE_PRICE_READABLE_IN_EXACT_FORM } from '@app/shell';
import { moderateScale } from '@app/ui/metrics';
import { Avatar, StarRatingTag } from '@app/ui/people';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';
import { isSidewaysDrag, starValueAt } from './starSwipe';

export type StarRatingProps = {
  /**
   * Only 'readonly' has an effect; another value, or none, gives the editable row with presses and
   * drags.
   */
  variant?: 'readonly' | string;
  noOfStars?: number;
  /**
   * Read on every render, not just the first, so it acts as the controlled value.
   */
  defaultValue?: number;
  size?: number;
  starFilledColor?: string;
  starEmptyColor?: string;
  containerBackgroundColor?: string;
  onChangeRating?: (value: number) => void;
  leftChild?: ReactNode;
  rightChild?: ReactNode;
  testIDKey?: string;
};

// Whole stars; a tap on the star already chosen as the first goes back to 0.
export const StarRating = memo(function StarRating({
  variant,
  noOfStars = 5,
  defaultValue = 0,
  size = 24,
  starFilledColor = COLORS.yellow500,
  starEmptyColor = COLORS.grey300,
  containerBackgroundColor,
  onChangeRating = () => undefined,
  leftChild,
  rightChild,
  testIDKey = '',
}: StarRatingProps) {
  const readonly = variant === 'readonly';
  const stars = Array.from({ length: noOfStars }, (_, index) => index + 1);
  const row = useRef<View>(null);
  // Left edge on the page and width of the stars, kept in a ref because drags read them outside
  // rendering and a change needs no redraw.
  const frame = useRef({ left: 0, width: 0 });
  // The responder below is built once per star count, so it calls through this ref; refreshed on
  // every render, it reaches the latest callback instead of the one from the first render.
  const report = useRef(onChangeRating);
  report.current = onChangeRating;
  // A sideways drag across the stars rates as it goes; a tap stays with the star pressed.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claiming in the capture phase lets the row take the touch from the star beneath the
        // finger once the drag turns sideways; until then the star keeps it and can still receive
        // its press.
        onMoveShouldSetPanResponderCapture: (_event, gesture) => isSidewaysDrag(gesture.dx, gesture.dy),
        // gesture.moveX is a screen position, so the row is measured as the drag begins: scrolling
        // may have moved it since layout.
        onPanResponderGrant: () =>
          row.current?.measure((_x, _y, width, _height, pageX) => {
            frame.current = { left: pageX, width };
          }),
        // Subtracting the left edge gives the position within the row. With left 40, width 120 and
        // 5 stars, a finger at 65 is 25 points in and reports 2; at 40 or less it reports 0. Each
        // move reports, even when the value has not changed.
        onPanResponderMove: (_event, gesture) => report.current(starValueAt(gesture.moveX - frame.current.left, frame.current.width, noOfStars)),
        onPanResponderRelease: (_event, gesture) => report.current(starValueAt(gesture.moveX - frame.current.left, frame.current.width, noOfStars)),
        // Refuses when another view asks to take over the touch, so a drag in progress keeps
        // rating.
        onPanResponderTerminationRequest: () => false,
      }),
    [noOfStars],
  );
  return (
    <View
      style={[styles.starRow, !readonly && styles.editableRow, { backgroundColor: containerBackgroundColor }]}
      testID={`${testIDKey}${readonly ? 'rating-readonly' : 'rating-editable'}`}
    >
      {leftChild}
      <View
        ref={row}
        style={styles.stars}
        onLayout={(event) => {
          // Layout gives a position relative to the parent only, so just the width is taken here;
          // the page position comes from the measurement at the start of a drag.
          frame.current.width = event.nativeEvent.layout.width;
        }}
        {...(readonly ? {} : swipe.panHandlers)}
      >
        {stars.map((value) => {
          // With a value of 3, stars 1 to 3 are filled; 3.5 also fills three, since no half star
          // is drawn.
          const icon = (
            <Ionicons name={value <= defaultValue ? 'star' : 'star-outline'} size={size} color={value <= defaultValue ? starFilledColor : starEmptyColor} />
          );
          return readonly ? (
            <View key={value}>{icon}</View>
          ) : (
            <Pressable
              key={value}
              accessibilityRole="button"
              accessibilityLabel={`${value} star`}
              testID={`${testIDKey}star-${value}`}
              onPress={() => onChangeRating(value === 1 && defaultValue === 1 ? 0 : value)}
            >
              {icon}
            </Pressable>
          );
        })}
      </View>
      {!readonly ? <View style={{ width: moderateScale(12) }} /> : null}
      {rightChild}
    </View>
  );
});

export type OrderRatingProps = {
  /**
   * Null, an empty string and a missing score are shown as 0; a text such as '4.5' is shown
   * unchanged.
   */
  ratingScore?: number | string | null;
  ratingColor?: string;
  starColor?: string;
  starSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testIDKey?: string;
};

export function OrderRating({ ratingScore, ratingColor = COLORS.yellow600, starColor = COLORS.yellow400, starSize = 24, containerStyle, testIDKey = '' }: OrderRatingProps) {
  return (
    <View style={[styles.ratingPill, containerStyle]} testID={`${testIDKey}container`}>
      <Typography variant="caption12SemiBold" color={ratingColor} testIDKey={`${testIDKey}rating-score`}>
        {String(ratingScore || 0)}
      </Typography>
      <Ionicons name="star" size={starSize} color={starColor} style={styles.star} testID={`${testIDKey}star-icon`} />
    </View>
  );
}

export type QuestionWithCTAProps = {
  question: { id: number; question: string };
  onAnswer: (id: number, answer: '' | 'Yes' | 'No') => void;
};

export function QuestionWithCTA({ question, onAnswer }: QuestionWithCTAProps) {
  const { t } = useTranslation('ratePurchaseOrder');
  const [answer, setAnswer] = useState<'' | 'Yes' | 'No'>('');
  // Choosing the selected answer again withdraws it: Yes then Yes yields '', while Yes then No
  // yields No. The next value is worked out once so that the local state and the parent receive
  // the same one.
  const choose = (choice: 'Yes' | 'No') => {
    const next = answer === choice ? '' : choice;
    setAnswer(next);
    onAnswer(question.id, next);
  };
  // Labels are translated, but the answer and test ids keep the fixed words Yes and No, so the
  // reported answer does not depend on the language.
  const button = (choice: 'Yes' | 'No') => {
    const chosen = answer === choice;
    const glyph = choice === 'Yes' ? 'thumbs-up' : 'thumbs-down';
    return (
      <Pressable
        onPress={() => choose(choice)}
        style={[styles.answer, chosen ? styles.answerChosen : styles.answerOpen]}
        testID={`additional-feedback-question-${question.id}-cta-${choice.toLowerCase()}`}
        accessibilityState={{ selected: chosen }}
      >
        <Ionicons name={chosen ? glyph : `${glyph}-outline`} size={chosen ? 18 : 16} color={chosen ? COLORS.violet500 : COLORS.grey700} />
        <Typography variant="body14Medium" color={chosen ? COLORS.primary : COLORS.grey700}>
          {t(choice === 'Yes' ? 'yes' : 'no')}
        </Typography>
      </Pressable>
    );
  };
  return (
    <View style={styles.question} testID="additional-feedback-question-container">
      <Typography variant="body14Medium" color={COLORS.grey900} testIDKey={`additional-feedback-question-${question.id}`}>
        {question.question}
      </Typography>
      <View style={styles.answers} testID={`additional-feedback-question-${question.id}-cta`}>
        {button('No')}
        {button('Yes')}
      </View>
    </View>
  );
}

export type RatingPoInfo = {
  purchaseOrderId: string;
  poNumber?: string | number | null;
  name?: string | null;
  businessName?: string | null;
  ratingScore?: number | string | null;
  profilePic?: ImageURISource | Record<string, never> | null;
  productCount?: number | null;
  amount?: number | string | null;
  /**
   * True is enough on its own to offer buyers the promotion question; false or missing still lets
   * fetched items decide.
   */
  poItemContainAnyPromotions?: boolean;
};

export function BuyerSellerCardWithRating({ poInfo, brandPointDiscount = 0, testIDKey = '' }: { poInfo: RatingPoInfo; brandPointDiscount?: number; testIDKey?: string }) {
  const { t } = useTranslation('ratePurchaseOrder');
  const count = Number(poInfo.productCount ?? 0);
  // The amount may arrive as text. Zero or unparsable text hides the line; 1500 with a discount of
  // 200 shows 1300. The check looks at the amount before the discount is taken off.
  const amount = Number(poInfo.amount ?? 0);
  return (
    <View style={styles.partyCard} testID={`${testIDKey}-buyer-seller-card-container`}>
      <View style={styles.partyRow}>
        <Avatar source={(poInfo.profilePic as never) ?? {}} type="user" initials={poInfo.name ?? ''} size={moderateScale(52)} testIDKey={`${testIDKey}-profile-pic`} />
        <View style={styles.partyNames}>
          <Typography variant="body14SemiBold" testIDKey={`${testIDKey}-businessName`}>
            {poInfo.businessName ?? ''}
          </Typography>
          <Typography variant="body14Regular" color={COLORS.grey500} testIDKey={`${testIDKey}-name`}>
            {poInfo.name ?? ''}
          </Typography>
        </View>
        <StarRatingTag rating={poInfo.ratingScore} testIDKey={testIDKey} />
      </View>
      <View style={styles.totals}>
        {count > 0 ? (
          <Typography variant="body14Regular" color={COLORS.black300} testIDKey={`${testIDKey}-total-product-text`}>
            {`${t('total')}: `}
            <Typography variant="body14Medium" color={COLORS.black500} testIDKey={`${testIDKey}-total-product-value`}>
              {`${count} ${t('products')}`}
            </Typography>
          </Typography>
        ) : null}
        {amount !== 0 && Number.isFinite(amount) ? (
          <Typography variant="body14Regular" color={COLORS.black300} testIDKey={`${testIDKey}-total-amount-text`}>
            {`${t('amount')}: `}
            <Typography variant="body14Medium" color={COLORS.black500} testIDKey={`${testIDKey}-total-amount-value`}>
              {MAKE_PRICE_READABLE_IN_EXACT_FORM(amount - (Number(brandPointDiscount) || 0))}
            </Typography>
          </Typography>
        ) : null}
      </View>
    </View>
  );
}

export type CustomMessageProps = {
  messageText?: string;
  isImportant?: boolean;
  textVariant?: string;
  textColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The notice nests its texts, so the underlined prefix and the message wrap together as one
 * paragraph; without isImportant neither prefix nor space is drawn.
 */
export function CustomMessage({ messageText = '', isImportant = false, textVariant = 'caption10medium', textColor = COLORS.black500, containerStyle = {} }: CustomMessageProps) {
  return (
    <View style={[styles.message, containerStyle]}>
      <Typography variant={textVariant} color={textColor}>
        {isImportant ? (
          <Typography variant="caption10medium" color={COLORS.black500} style={styles.underline}>
            Important:
          </Typography>
        ) : null}
        {isImportant ? ' ' : ''}
        {messageText}
      </Typography>
    </View>
  );
}

/**
 * Only editable star rows stretch to full width, which spreads the stars and the side children
 * apart.
 */
const styles = StyleSheet.create({
  starRow: { flexDirection: 'row', alignItems: 'center' },
  editableRow: { width: '100%', justifyContent: 'space-between', gap: moderateScale(12) },
  stars: { flexDirection: 'row', gap: 4 },
  ratingPill: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.surface, borderWidth: 1, borderColor: COLORS.yellow100, borderRadius: 12, paddingHorizontal: 6, paddingVertical: 2 },
  star: { marginLeft: 2 },
  question: { paddingVertical: 10, gap: 8 },
  answers: { flexDirection: 'row', gap: 12 },
  answer: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 8, borderRadius: 8 },
  answerChosen: { backgroundColor: COLORS.violet50 },
  answerOpen: { backgroundColor: COLORS.surface, borderWidth: 1, borderColor: COLORS.grey200 },
  partyCard: { backgroundColor: COLORS.grey50, borderRadius: 10, padding: 12, gap: 10 },
  partyRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  partyNames: { flex: 1 },
  totals: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  message: { flexDirection: 'row', backgroundColor: COLORS.surface, borderColor: COLORS.yellow400, borderWidth: 2, borderLeftWidth: 4, borderRadius: 4, padding: 8, marginHorizontal: 4, shadowOpacity: 0.1, shadowRadius: 2, elevation: 1 },
  underline: { textDecorationLine: 'underline' },
});
