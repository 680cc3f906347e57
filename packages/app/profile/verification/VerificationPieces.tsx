/*
 * Draws the shared parts of the verification screens: a header bar, pressable rows, the panel for
 * a submitted document and a scrolling reminder. The pieces hold no state of their own; data comes
 * in through props, while language, app kind and navigation come from hooks and context. A status
 * travels from the caller to VerificationStatusTag, which picks the look. The rows test the status
 * for truthiness first, so an empty or absent one leaves out the whole tag area. Test ids are
 * built from the prefix the caller hands down, so changing a suffix here breaks lookups by id.
 */
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';

import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { useTranslation } from '@app/i18n';
import { type AppNavigation, BuyerRoutes, SellerRoutes } from '@app/routes';
import { AppContext } from '@app/shell/contexts';
import { COLORS, IMAGES, Typography, moderateScale } from '@app/ui';
import { VerificationStatusTag } from './VerificationStatusTag';
import { formatDate, type DocumentKind } from './verificationRules';
import { useControlName } from '@app/ui/control-names';

/**
 * Only the exact string 'buyer' selects the buyer routes; every other value, undefined included,
 * gets the seller routes.
 */
export const routesOf = (app: unknown) => (app === 'buyer' ? BuyerRoutes : SellerRoutes);

/** The header bar of the verification screens. */
export function CustomHeader({
  testID = 'verification',
  label,
  showTag = false,
  isUpper = true,
  onClick = () => undefined,
}: {
  testID?: string;
  label: string;
  /**
   * Asks for the tag of the empty status, which has a look of its own in VerificationStatusTag, so
   * the '' passed below is deliberate and not a missing value.
   */
  showTag?: boolean;
  /**
   * False keeps the label's own case, for text that must not be shouted.
   */
  isUpper?: boolean;
  /**
   * Runs on each back press, even when there is no screen to return to.
   */
  onClick?: () => void;
}) {
  const controlName = useControlName();
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={styles.header} testID={`${testID}-header`}>
      <Pressable
        onPress={() => {
          // The caller's handler runs first, while this screen is still in place. The canGoBack
          // test then keeps goBack from being dispatched when the history is empty, for example
          // when the screen was opened directly.
          onClick();
          if (navigation.canGoBack()) navigation.goBack();
        }}
        hitSlop={10}
        accessibilityRole="button"
        testID={`${testID}-header-back`}
        accessibilityLabel={controlName('back')}
      >
        <Ionicons name="arrow-back" size={24} color={COLORS.black500} />
      </Pressable>
      <View style={styles.headerTitle}>
        <Typography variant="body14Bold" color={COLORS.violet800}>
          {isUpper ? label.toUpperCase() : label}
        </Typography>
        {showTag ? <VerificationStatusTag status="" testID={`${testID}-header`} /> : null}
      </View>
    </View>
  );
}

/** One document kind as a pressable row. */
export function DocumentOption({
  testIDKey,
  item,
  status,
  trackEvent,
}: {
  testIDKey: string;
  /**
   * The row needs just these three fields: id goes into the route and the test id, the labels into
   * the text and the tracked event.
   */
  item: Pick<DocumentKind, 'id' | 'label' | 'hindiLabel'>;
  status?: string | null;
  trackEvent: (name: string, properties?: unknown) => void;
}) {
  const { i18n } = useTranslation();
  const { app } = useContext(AppContext);
  const navigation = useNavigation<AppNavigation>();
  const routes = routesOf(app);
  // The || also catches an empty hindiLabel, so a document without a Hindi name shows its English
  // one instead of a blank row. Languages other than exactly 'hi' use label directly.
  const name = i18n.language === 'hi' ? item.hindiLabel || item.label : item.label;
  const onPress = () => {
    // The English name always, whatever the language shown.
    trackEvent(MIXPANEL_EVENT_NAME.BUSINESS_VERIFICATION_OPTION_VIEWED, { verification_type: item.label });
    // The outer route names the nested stack and screen names the page inside it. A row with
    // testIDKey 'row' and id 'bv-gst' sends itemId 'bv-gst' and testId 'row', so the details page
    // receives the prefix as well as the document.
    navigation.navigate(routes.BUSINESS_VERIFICATION_STACK, { screen: routes.VERIFICATION_DETAILS, params: { itemId: item.id, testId: testIDKey } });
  };
  return (
    <Pressable style={styles.card} onPress={onPress} testID={`${testIDKey}-${item.id}`} accessibilityRole="button">
      <View style={styles.row}>
        <Image source={IMAGES.kycDocument} style={styles.docIcon} resizeMode="contain" />
        <Typography variant="caption12SemiBold" color={COLORS.black300} style={styles.name}>
          {name}
        </Typography>
        <Ionicons name="chevron-forward" size={18} color={COLORS.black300} />
      </View>
      {status ? (
        <View style={styles.tagSpace}>
          <VerificationStatusTag status={status} testID={`${testIDKey}-${item.id}`} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** A fixed row of the overview page: an icon, one or two lines, a chevron and an optional tag. */
export function GroupRow({
  testID,
  icon,
  lines,
  status,
  note,
  onPress,
}: {
  testID: string;
  icon: 'document' | 'agent';
  /**
   * Each text doubles as its React key, so the lines of one row must differ from each other.
   */
  lines: string[];
  status?: string | null;
  /**
   * Sits inside the tag area, so it is drawn only when status is also set; a note on its own shows
   * nothing.
   */
  note?: string;
  onPress: () => void;
}) {
  return (
    <Pressable style={styles.card} onPress={onPress} testID={testID} accessibilityRole="button">
      <View style={styles.row}>
        {icon === 'document' ? (
          <Image source={IMAGES.kycDocument} style={styles.docIcon} resizeMode="contain" />
        ) : (
          <Ionicons name="headset-outline" size={24} color={COLORS.primary} />
        )}
        <View style={styles.name}>
          {lines.map((line) => (
            <Typography key={line} variant="caption12SemiBold" color={COLORS.black300}>
              {line}
            </Typography>
          ))}
        </View>
        <Ionicons name="chevron-forward" size={18} color={COLORS.black300} />
      </View>
      {status ? (
        <View style={styles.tagSpace}>
          <VerificationStatusTag status={status} testID={testID} />
          {note ? (
            <Typography variant="caption10SemiBold" color={COLORS.black300} testIDKey={`${testID}-count`}>
              {note}
            </Typography>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

/** The status panel of one submitted document. */
export function StatusDetails({ testID = 'status-details', status, date, response }: { testID?: string; status?: string | null; date?: unknown; response?: unknown }) {
  const { t } = useTranslation('verification');
  // The response has no known shape, so its message counts only if it is a string; null, undefined
  // and other types all end as ''. Because '' is falsy, an empty message and a missing response
  // lead to the same wording in the branches below.
  const reason = typeof (response as { message?: unknown })?.message === 'string' ? (response as { message: string }).message : '';
  // A plain helper that returns an element, not a component, so the branches can call it inline;
  // bold changes nothing but the variant.
  const body = (text: string, bold?: boolean) => (
    <Typography variant={bold ? 'caption12SemiBold' : 'caption12medium'} color={COLORS.black300}>
      {text}
    </Typography>
  );
  // Remains null for an absent or unlisted status, in which case the panel is still drawn, with
  // nothing in it. The RELOAD and FAILED branches read reason, the accepted branch reads date, and
  // the waiting branch reads neither.
  let content = null;
  if (status === 'RELOAD') {
    // The pieces are nested in one Typography so that they flow as a single sentence with only the
    // reason in heavier type. Spaces are written into the strings because JSX drops line breaks
    // between elements: 'Blurred' gives the failed text, then "Blurred" in quotes with a full
    // stop, then the upload request.
    content = (
      <>
        <VerificationStatusTag status="RELOAD" testID={testID} />
        <Typography variant="caption12medium" color={COLORS.black300}>
          {reason ? (
            <>
              {t('verification-failed')}
              <Typography variant="caption12SemiBold" color={COLORS.black300}>{` "${reason}" .`}</Typography>
              {` ${t('please-upload')}`}
            </>
          ) : (
            `${t('verification-failed2')}${t('please-upload')}`
          )}
        </Typography>
      </>
    );
  } else if (status === 'FAILED') {
    // The last-time text, the quoted reason and the closing bracket stand or fall together, so no
    // lone bracket is left when there is no reason. The document-failed text follows in both
    // cases, and the request to verify is a separate text below.
    content = (
      <>
        <VerificationStatusTag status="FAILED" testID={testID} />
        <Typography variant="caption12medium" color={COLORS.black300}>
          {'Verification '}
          <Typography variant="caption12SemiBold" color={COLORS.black300}>
            {t('failed-more-than')}
          </Typography>
          {reason ? (
            <>
              {` ${t('last-time')}`}
              <Typography variant="caption12SemiBold" color={COLORS.black300}>{`"${reason}"`}</Typography>
              {' )'}
            </>
          ) : null}
          {t('document-failed')}
        </Typography>
        <View style={styles.failedGap}>{body(t('please-verify'))}</View>
      </>
    );
  } else if (status === 'VERIFIED' || status === 'COMPLETED') {
    // Both accepted statuses draw the tag as COMPLETED, so its test id ends in COMPLETED even when
    // the status passed in is VERIFIED. The date is used only here; 2026-03-05T10:00:00 reads 'On
    // 05/03/2026'.
    content = (
      <>
        <View style={styles.spread}>
          <VerificationStatusTag status="COMPLETED" testID={testID} />
          <Typography variant="caption12medium" color={COLORS.black200}>{`On ${formatDate(date)}`}</Typography>
        </View>
        {body(t('redeem-your'), true)}
      </>
    );
  } else if (status === 'PENDING' || status === 'IN-PROGRESS') {
    // IN-PROGRESS is drawn as PENDING, so one test id suffix covers both waiting statuses.
    content = (
      <>
        <VerificationStatusTag status="PENDING" testID={testID} />
        {body(t('it-will-take-two'))}
        {body(t('you-can-redeem'))}
      </>
    );
  }
  return (
    <View style={styles.panel} testID={`${testID}-panel`}>
      {content}
    </View>
  );
}

/** The reminder that the business name on the documents must match the app's. */
export function BusinessMarque({ testID = 'business-marque' }: { testID?: string }) {
  // The text loops without end inside the view, whose hidden overflow clips whatever has moved
  // past its edges.
  const { t } = useTranslation('verification');
  return (
    <View style={styles.marque} testID={testID}>
      <Typography type="marquee" marqueeProps={{ duration: 15000, loop: true }} variant="caption12SemiBold" color={COLORS.yellow900}>
        {t('business-name')}
      </Typography>
    </View>
  );
}

/**
 * In headerTitle, minWidth 0 lets a long label shrink inside the row on the web, where a flex item
 * otherwise keeps its content's width. In name, the 80% width is a starting size that flexShrink
 * lets give way to the icon and the chevron.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(12), paddingHorizontal: moderateScale(16), paddingVertical: moderateScale(12), backgroundColor: COLORS.surface },
  headerTitle: { flex: 1, gap: moderateScale(4), minWidth: 0 },
  card: { backgroundColor: COLORS.surface, borderRadius: moderateScale(8), padding: moderateScale(12), marginHorizontal: moderateScale(16), marginTop: moderateScale(10) },
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(10) },
  docIcon: { width: moderateScale(24), height: moderateScale(24) },
  name: { width: '80%', flexShrink: 1 },
  tagSpace: { marginTop: moderateScale(8), gap: moderateScale(4) },
  panel: { backgroundColor: COLORS.surface, borderRadius: moderateScale(8), padding: moderateScale(16), gap: moderateScale(16), margin: moderateScale(16) },
  failedGap: { marginTop: moderateScale(8) },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  marque: { backgroundColor: COLORS.yellow50, paddingVertical: moderateScale(6), overflow: 'hidden' },
});
