/*
 * Draws a number pad with a confirm control, while the value itself stays with the caller. Each
 * key press works out the next text from the last one handed out and passes it to setInputValue;
 * the result returns as inputValue, which decides the label, the disabled state and the kind of
 * confirm control. Separately, a query that depends on the app and the SKU fetches a suggested
 * range. Once that range is known, a value outside it swaps the plain button for a swipe, so
 * confirming takes a more deliberate gesture.
 */
import { AntDesign, Ionicons } from '@expo/vector-icons';
import { useApolloClient } from '@apollo/client/react';
import { memo, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { buyerQueries } from '@app/graphql/buyer';
import { sellerQueries } from '@app/graphql/seller';
import { asRecord } from '@app/shell/format';
import { AppContext, UXContext } from '@app/shell/contexts';
import { CallToAction1, COLORS, Typography, fs } from '@app/ui';
import { GET_LOWER_LIMIT_FOR_QUANTITY_SLAB, GET_UPPER_LIMIT_FOR_QUANTITY_SLAB } from '@app/pricing';
import { useControlName } from '@app/ui/control-names';

export type KeypadVariant = 'quantity' | 'price' | 'discount';

export type KeypadModalProps = {
  inputValue?: number | string | null;
  /**
   * Receives the whole new text, not the key pressed, and gets an empty string when the pad is
   * cleared.
   */
  setInputValue: (value: string) => void;
  variant?: KeypadVariant;
  /**
   * Without it no range is fetched, so the plain confirm button stays in use.
   */
  brandSKUId?: string;
  theme?: 'light' | 'dark';
  /**
   * False hides the confirm row and also switches off the range check.
   */
  showConfirmButton?: boolean;
  onPressConfirm: () => void;
  isButtonDisable?: boolean;
  isLoading?: boolean;
  testIDKey?: string;
};

const THEMES = {
  light: {
    pad: COLORS.grey50,
    key: COLORS.surface,
    clear: COLORS.grey50,
    back: COLORS.violet100,
    label: COLORS.black,
    backIcon: COLORS.primary,
  },
  dark: {
    pad: '#263135',
    key: 'rgba(255, 255, 255, 0.20)',
    clear: 'rgba(255, 255, 255, 0.20)',
    back: '#82CBC4',
    label: COLORS.surface,
    backIcon: COLORS.teal700,
  },
};

/**
 * Numeric 0 counts as empty but the string '0' does not, so a caller that starts from 0 sees the
 * same label as one that starts from nothing.
 */
const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '' || value === 0;
const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Whether the confirm control asks "Are you sure?": a set range the value falls outside of. */
export function isOutsideRange(range: string | null, value: unknown, showConfirmButton: boolean): boolean {
  // An unknown range or an empty value never asks for the swipe, so a slow or failed query does
  // not hold up the buyer or seller.
  if (range === null || isEmptyValue(value) || !showConfirmButton) return false;
  const number = Number(value);
  // Both limits count as inside: if the helpers read 10 and 50 from the range, then 10 and 50 keep
  // the plain button, while 9 and 51 bring the swipe.
  return number < GET_LOWER_LIMIT_FOR_QUANTITY_SLAB(range) || number > GET_UPPER_LIMIT_FOR_QUANTITY_SLAB(range);
}

/** The next value a key makes of the current one, or null when the key is refused. */
export function nextKeypadValue(value: unknown, key: string, variant?: KeypadVariant): string | null {
  // Joins text rather than adding numbers: 1 and '2' make '12'.
  const next = `${asText(value)}${key}`;
  // Price and discount skip the check below because they pass through texts that are not yet above
  // zero, such as '0' and '0.' on the way to '0.5'.
  if (variant === 'price' || variant === 'discount') return next;
  // A quantity must stay above zero, so '0' on an empty pad is refused, while '0' after '1' gives
  // '10'. A missing variant follows this rule too.
  return Number(next) > 0 ? next : null;
}

/** The on-screen number pad; it builds the next value and hands it to the caller. */
export const KeypadModal = memo(function KeypadModal({
  inputValue,
  setInputValue,
  variant,
  brandSKUId,
  theme = 'light',
  showConfirmButton = true,
  onPressConfirm,
  isButtonDisable = false,
  isLoading = false,
  testIDKey = 'keypad',
}: KeypadModalProps) {
  const controlName = useControlName();
  const { app } = useContext(AppContext);
  const { hapticsFeedback } = useContext(UXContext);
  const client = useApolloClient();
  // Stays null until a query returns a usable range, which isOutsideRange reads as nothing to
  // compare with.
  const [range, setRange] = useState<string | null>(null);
  const colors = THEMES[theme] ?? THEMES.light;

  // Runs again when the app, SKU or client changes. Both branches end in a promise of one range
  // value, so the handling after them is shared.
  useEffect(() => {
    if (!brandSKUId) return;
    // The buyer is told a quantity range, the seller a price range; each its own document.
    const asked =
      app === 'buyer'
        ? client
            .query({ query: buyerQueries.GET_APPROPRIATE_QUANTITY_RANGE_FOR_BRANDSKU, variables: { brandSKUId } })
            .then(({ data }) => asRecord(data?.users_buyer_brandSKU?.[0]?.appropriateQuantityRangeForPOItem).quantityRange)
        : client
            .query({ query: sellerQueries.GET_APPROPRIATE_PRICE_RANGE_FOR_POITEM, variables: { brandSKUId } })
            .then(({ data }) => asRecord(data?.users_seller_brandSKU?.[0]?.appropriatePriceRangeForPOItem).priceRange);
    // The range only affects how confirming is done, so a failed query is swallowed and the pad
    // goes on working with the state it has.
    asked
      .then((found) => {
        // The response is loosely typed, so anything other than a non-empty string is ignored
        // rather than passed to the limit helpers.
        if (typeof found === 'string' && found) setRange(found);
      })
      .catch(() => undefined);
  }, [app, brandSKUId, client]);

  // Two taps can land before the caller's new value comes back as a prop; each key builds on the
  // last value handed out, so a quick second digit is not lost.
  const latest = useRef(asText(inputValue));
  // Copies the caller's value back whenever it changes, so a value set or corrected from outside
  // becomes the base for the next key. A layout effect does this right after the commit, before
  // the screen is painted, which leaves less room for a tap to build on the old text.
  useLayoutEffect(() => {
    latest.current = asText(inputValue);
  }, [inputValue]);
  // Updates the ref before telling the caller. With '1' showing, quick taps on '2' and '3' give
  // '12' and then '123', even if no render happens between them. Any new way of changing the value
  // should go through here to keep that true.
  const hand = (next: string) => {
    latest.current = next;
    setInputValue(next);
  };

  // Feedback is not awaited, and a rejected call is dropped so that it cannot surface as an
  // unhandled rejection.
  const tick = () => hapticsFeedback.selection().catch(() => undefined);
  const onKey = (key: string) => {
    tick();
    // A refused key still gives the haptic tick, but neither the ref nor the caller's value
    // changes.
    const next = nextKeypadValue(latest.current, key, variant);
    if (next !== null) hand(next);
  };
  const onBackspace = () => {
    tick();
    // Removing the last digit hands out an empty string, not '0', and doing it again on an empty
    // text is harmless.
    hand(latest.current.slice(0, -1));
  };
  const onClear = () => {
    tick();
    hand('');
  };

  // Read from the prop, not the ref, so the label and disabled state follow what the caller has
  // accepted.
  const empty = isEmptyValue(inputValue);
  // An empty value blocks confirming only when the variant is 'quantity'; price and discount can
  // be confirmed empty unless the caller sets isButtonDisable.
  const disabled = (empty && variant === 'quantity') || isButtonDisable;
  const swipe = isOutsideRange(range, inputValue, showConfirmButton);
  const decimalKey = variant === 'price' || variant === 'discount';
  // Empty strings become blank, untappable cells in the pad's own colour; they keep '0' centred
  // under '8' and leave a gap where the decimal point sits for price and discount.
  const rows = [
    ['1', '2', '3'],
    ['4', '5', '6'],
    ['7', '8', '9'],
    [decimalKey ? '.' : '', '0', ''],
  ];

  // The confirm row is hidden by style and stays mounted. Since showConfirmButton also gates the
  // range check, the hidden row holds the plain button.
  return (
    <View style={[styles.pad, { backgroundColor: colors.pad }]} testID={`${testIDKey}-container`}>
      <View style={styles.keys}>
        <View style={styles.digits}>
          {rows.map((row, rowIndex) => (
            <View key={rowIndex} style={styles.row}>
              {row.map((key, index) =>
                key ? (
                  <Pressable
                    key={index}
                    onPress={() => onKey(key)}
                    style={[styles.key, { backgroundColor: colors.key }]}
                    testID={`${testIDKey}-key-${key}`}
                  >
                    <Typography variant="subTitle18SemiBold" color={colors.label}>
                      {key}
                    </Typography>
                  </Pressable>
                ) : (
                  <View key={index} style={[styles.key, { backgroundColor: colors.pad }]} />
                ),
              )}
            </View>
          ))}
        </View>
        <View style={styles.side}>
          <Pressable
            onPress={onClear}
            style={[styles.key, styles.tall, { backgroundColor: colors.clear }]}
            testID={`${testIDKey}-key-clear`}
          >
            <Typography variant="subTitle18SemiBold" color={colors.label}>
              AC
            </Typography>
          </Pressable>
          <Pressable
            onPress={onBackspace}
            style={[styles.key, styles.tall, { backgroundColor: colors.back }]}
            testID={`${testIDKey}-key-backspace`}
            accessibilityLabel={controlName('backspace')}
          >
            <Ionicons name="backspace-outline" size={22} color={colors.backIcon} />
          </Pressable>
        </View>
      </View>
      <View style={showConfirmButton ? null : styles.hidden} testID={`${testIDKey}-confirm`}>
        {swipe ? (
          <CallToAction1
            onlyPrimary
            primaryButtonVariant="swipe"
            onPressPrimary={onPressConfirm}
            disablePrimary={disabled}
            containerStyle={styles.confirm}
            swipeButtonProps={{
              title: 'Are you sure?',
              titleColor: isButtonDisable ? COLORS.black200 : COLORS.black,
              titleStyles: { paddingLeft: fs(15) },
              width: fs(295),
              height: fs(60),
              swipeSuccessThreshold: 60,
              shouldResetAfterSuccess: true,
              railBackgroundColor: COLORS.violet50,
              railBorderColor: COLORS.surface,
              railFillBackgroundColor: '#DABEF495',
              railFillBorderColor: COLORS.violet100,
              thumbIconWidth: fs(50),
              thumbIconBackgroundColor: COLORS.primary,
              thumbIconComponent: <AntDesign name="arrow-right" size={20} color={COLORS.surface} />,
              disabledRailBackgroundColor: COLORS.grey50,
              disabledThumbIconBackgroundColor: COLORS.black200,
            }}
          />
        ) : (
          <CallToAction1
            onlyPrimary
            primaryButtonVariant="primary"
            primaryLabel={empty ? `Add ${variant ?? ''}` : 'Continue'}
            onPressPrimary={onPressConfirm}
            disablePrimary={disabled}
            isLoadingPrimary={isLoading}
            containerStyle={styles.confirm}
            primaryButtonStyle={{ height: fs(80) }}
            primaryLabelStyle={{
              fontWeight: '600',
              fontSize: fs(16),
              color: isButtonDisable ? COLORS.black200 : COLORS.surface,
            }}
            primaryLabelAnimatedProps={
              disabled
                ? undefined
                : { animation: 'rubberBand', delay: 1000, duration: 2000, iterationDelay: 5000, iterationCount: 5 }
            }
          />
        )}
      </View>
    </View>
  );
});

/**
 * The tall style must come after key in a style array: its undefined height overrides the fixed
 * one, letting the two side keys share the full height of the four digit rows.
 */
const styles = StyleSheet.create({
  pad: { paddingHorizontal: 8, paddingTop: 8, paddingBottom: 4 },
  keys: { flexDirection: 'row', gap: 6 },
  digits: { flex: 5.5, gap: 6 },
  side: { flex: 1, gap: 6 },
  row: { flexDirection: 'row', gap: 6 },
  key: { flex: 1, height: fs(40), borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  tall: { flex: 1, height: undefined },
  hidden: { display: 'none' },
  confirm: { position: 'relative' },
});
