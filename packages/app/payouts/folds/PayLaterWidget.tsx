/*
 * Draws one partner's pay-later card from a status record fetched from the app's backend. The
 * partner's id comes from the data prop, fetchStatus turns the reply into the record, failed and
 * loading states, and payLaterView maps the record's status to one of five layouts. A press on the
 * call to action either sends a checked backend request or goes straight to a partner page, and
 * both paths open that page through openPartnerPage. That method raises a flag which the focus
 * listener reads on return, so the status is fetched again after the buyer has been away on the
 * partner's pages.
 */
import { memo, useContext, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';

import { type AppNavigation, BuyerRoutes } from '@app/routes';
import { AppContext } from '@app/shell/contexts';
import { asRecord, asText, isRecord } from '@app/shell/format/json';
import { axiosInstance } from '@app/shell/rest';
import { COLORS, IMAGES, Skeleton, Typography, moderateScale } from '@app/ui';
import { showToast } from '@app/ui/toast';
import { mayOpenPartnerPage, ownApiRequest, payLaterView, statusUrl, type PayLaterStatus } from './payLaterRules';
import { SentryErrorBoundary } from '@app/ui/error-boundary';

export interface PayLaterWidgetProps {
  /**
   * The shape is not taken for granted: the partner's fields are read from a nested data key, and
   * a missing field falls back when it is drawn.
   */
  data?: unknown;
  /**
   * Optional. Without it no focus listener is registered and openPartnerPage navigates nowhere,
   * though the status is still fetched and drawn.
   */
  navigation?: AppNavigation;
  /**
   * Each change starts a request: turning true asks with ?refresh=true, and turning back to false
   * asks again without it.
   */
  refreshing?: boolean;
  testIDKey?: string;
}

/**
 * Widens the touch area by 25 on each side without changing the layout, so a button 30 high
 * answers presses over a height of 80.
 */
const HIT = { top: 25, bottom: 25, left: 25, right: 25 };

function Chip({ text, colour, background }: { text: string; colour: string; background: string }) {
  return (
    <View style={[styles.chip, { backgroundColor: background }]}>
      <Typography variant="caption10medium" color={colour}>
        {text}
      </Typography>
    </View>
  );
}

function PayLaterWidgetBase({ data, navigation, refreshing = false }: PayLaterWidgetProps) {
  // The prop wraps the partner's fields once more, so { data: { partnerId: 'p1' } } gives
  // partnerId 'p1'.
  const fold = asRecord(asRecord(data).data);
  const partnerId = asText(fold.partnerId) ?? '';
  // Holds the last good answer. A failed fetch does not clear it; the failed flag hides it
  // instead.
  const [record, setRecord] = useState<PayLaterStatus | null>(null);
  // Starts true so that the first drawing is the skeleton; the effect that fetches runs only after
  // that drawing.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Covers the whole of a call to action, from the press to the end of its request, and both
  // disables the button and changes its label.
  const [busy, setBusy] = useState(false);
  const [refreshPending, setRefreshPending] = useState(false);
  // A ref rather than state, because raising it needs no redraw and the focus listener must read
  // its current value, not the one from the drawing in which it was registered.
  const awaitingReturn = useRef(false);

  // Never rejects, since a thrown request becomes a null answer, so callers may start it with
  // void. Called without an argument it asks for a refreshed status, which is what the focus
  // listener relies on.
  const fetchStatus = async (url: string = statusUrl(partnerId, true)) => {
    setLoading(true);
    let answer: PayLaterStatus | null = null;
    try {
      const reply = await axiosInstance.get(url);
      // Only a 200 with an object body counts; a 204 or a plain text body ends as a failure. The
      // cast checks no field, which is why the drawing code gives each optional field a fallback.
      if (reply && reply.status === 200 && isRecord(reply.data)) answer = reply.data as PayLaterStatus;
    } catch {
      answer = null;
    }
    if (answer) setRecord(answer);
    setFailed(answer === null);
    setLoading(false);
  };
  // No finally is needed to lower the flag, because fetchStatus handles its own failures and the
  // await always comes back.
  const handleRefresh = async () => {
    setRefreshPending(true);
    await fetchStatus(statusUrl(partnerId, true));
    setRefreshPending(false);
  };
  // The focus listener is registered once per navigation object. Going through this ref,
  // reassigned on each drawing, it calls the newest fetchStatus; a direct call would keep asking
  // for the partner known at registration.
  const latestFetch = useRef(fetchStatus);
  latestFetch.current = fetchStatus;

  useEffect(() => {
    if (refreshing) void handleRefresh();
    else void fetchStatus(statusUrl(partnerId, false));
    // Fetched at mount and when the partner or the layout's refresh changes, not on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [partnerId, refreshing]);

  // Coming back from the partner's pages fetches the status again, refreshed.
  useEffect(
    () =>
      navigation?.addListener?.('focus', () => {
        // Focus also fires on ordinary visits to the screen, and those must not refetch. The flag
        // is lowered before the fetch, so one trip to the partner gives one extra request.
        if (!awaitingReturn.current) return;
        awaitingReturn.current = false;
        void latestFetch.current();
      }),
    [navigation],
  );

  // Takes an unknown value because it may come straight out of a reply. The check narrows it to a
  // non-empty string on the allow-list; anything else is dropped silently and leaves the flag
  // down.
  const openPartnerPage = (address: unknown, multipleWindows: boolean) => {
    if (!mayOpenPartnerPage(address)) return;
    awaitingReturn.current = true;
    // The spread adds enableMultipleWindowsSupport only when it is wanted; otherwise the key is
    // absent from the route's params rather than false.
    navigation?.navigate(BuyerRoutes.WEB_VIEW_SCREEN, { webUrl: address, shouldHideBottomBar: true, ...(multipleWindows ? { enableMultipleWindowsSupport: true } : {}) });
  };

  // Handles the two actions 'api' and 'redirect'. Any other ctaAction, or none, falls through both
  // branches and only switches busy on and off.
  const handleCTA = async () => {
    if (!record || busy) return;
    setBusy(true);
    try {
      if (record.ctaAction === 'api') {
        // Null means the address is not the app's own, and then nothing is sent. For example {
        // url: '/loans/start', method: 'post' } becomes a POST carrying the body, while '//host/x'
        // is not taken as a path and has to pass the host check.
        const request = ownApiRequest(record.api);
        if (request) {
          const reply = await axiosInstance.request({ url: request.url, method: request.method, data: request.data });
          const body = asRecord(reply?.data);
          // Only an explicit false is a refusal. A reply without the success field goes on to
          // redirectUrl, where the page check decides.
          if (body.success === false) {
            showToast({ type: 'error', text1: 'Something went wrong', text2: 'Please Refresh the screen or try again later' });
            // The finally block still runs after this return, so the button works again once the
            // toast is shown.
            return;
          }
          openPartnerPage(asRecord(body.data).redirectUrl, false);
        }
      } else if (record.ctaAction === 'redirect') {
        // The status SIGNING is the one case that asks the web view for multiple windows; pages
        // reached through the 'api' action never do.
        openPartnerPage(record.redirectUrl, record.status === 'SIGNING');
      }
    } catch {
      // A failed request leaves the card as it was.
    } finally {
      setBusy(false);
    }
  };

  // Loading is tested before failure, so each refetch swaps the current card for the skeleton,
  // even when an older record is held.
  if (loading) {
    return (
      <View style={styles.card} testID="pay-later-widget-skeleton">
        <Skeleton width="100%" height={150} borderRadius={moderateScale(8)} />
      </View>
    );
  }
  // Past this point record is known to be non-null, which the code below depends on.
  if (failed || !record) {
    return (
      <View style={[styles.card, styles.centred]} testID="pay-later-widget-unavailable">
        <MaterialIcons name="error-outline" size={24} color={COLORS.grey500} />
        <Typography variant="caption12Medium" color={COLORS.black300} style={styles.centreText}>
          Pay-Later service is currently unavailable. Please try again later.
        </Typography>
      </View>
    );
  }

  // A status that payLaterView does not list gives 'step', so 'SIGNING' or a missing status draws
  // the card with the step number and its button.
  const view = payLaterView(record.status);
  const ctaLabel = busy ? 'Processing...' : (record.ctaText ?? '');
  // The approved view leaves this null and shows no chip; its button sits in the footer with a
  // fixed label instead of ctaText.
  let right = null;
  if (view === 'register') {
    right = (
      <Pressable onPress={() => void handleCTA()} disabled={busy} style={styles.pill} accessibilityRole="button" testID="pay-later-widget-cta">
        <Typography variant="caption12SemiBold" color={COLORS.surface}>
          {ctaLabel}
        </Typography>
        {busy ? null : <MaterialIcons name="chevron-right" size={16} color={COLORS.surface} />}
      </Pressable>
    );
  } else if (view === 'review') right = <Chip text="In Progress" colour={COLORS.yellow700} background={COLORS.yellow50} />;
  else if (view === 'rejected') right = <Chip text="REJECTED" colour={COLORS.red600} background={COLORS.red50} />;
  else if (view === 'step') right = <Chip text="Action Required" colour={COLORS.yellow700} background={COLORS.yellow50} />;

  // The review view passes false and the step view passes refreshPending, so only the latter
  // disables the button during a refresh.
  const refreshButton = (disabled: boolean) => (
    <Pressable onPress={() => void handleRefresh()} disabled={disabled} hitSlop={HIT} style={styles.outlineButton} accessibilityRole="button" testID="pay-later-application-button">
      <Typography variant="caption12SemiBold" color={COLORS.primary}>
        {refreshPending ? 'Refreshing...' : 'Refresh Application Status'}
      </Typography>
    </Pressable>
  );
  // Shared by the review, rejected and step views, at most one of which is drawn at a time.
  const explanation = (
    <View style={styles.grow}>
      <Typography variant="body14Bold" color={COLORS.black500}>
        {record.label ?? ''}
      </Typography>
      <Typography variant="caption12Regular" color={COLORS.yellow700}>
        {record.message ?? ''}
      </Typography>
    </View>
  );

  return (
    <View style={styles.card} testID={`pay-later-widget-${view}`}>
      <View style={[styles.header, view === 'approved' ? null : styles.divided]}>
        {typeof fold.logoUrl === 'string' ? <Image source={{ uri: fold.logoUrl }} style={styles.logo} resizeMode="contain" /> : null}
        <Typography variant="caption10regular" color={COLORS.grey500} style={styles.grow}>{`|  ${asText(fold.type) ?? ''}`}</Typography>
        {right}
      </View>
      {view === 'register' && typeof fold.bannerUrl === 'string' ? <Image source={{ uri: fold.bannerUrl }} style={styles.banner} resizeMode="contain" /> : null}
      {view === 'approved' ? (
        <>
          <View style={styles.approved}>
            <Typography variant="caption12Medium" color={COLORS.black300}>
              Available Balance
            </Typography>
            <Typography variant="title24Medium" color={COLORS.black500}>{`₹${record.available_limit ?? ''}`}</Typography>
            <View style={styles.columns}>
              <View>
                <Typography variant="caption10medium" color={COLORS.black300}>
                  Total Due
                </Typography>
                <Typography variant="caption12SemiBold" color={COLORS.black500}>{`₹${record.due_amount ?? ''}`}</Typography>
              </View>
              <View>
                <Typography variant="caption10medium" color={COLORS.black300}>
                  Total Limit
                </Typography>
                <Typography variant="caption12SemiBold" color={COLORS.black500}>{`₹${record.approved_limit ?? ''}`}</Typography>
              </View>
            </View>
          </View>
          <View style={styles.footer}>
            <View style={styles.interest}>
              <Image source={IMAGES.price_lock_icon} style={styles.chipPicture} />
              <View>
                <Typography variant="caption12SemiBold" color={COLORS.black500}>{`${record.interest ?? ''}%`}</Typography>
                <Typography variant="caption10regular" color={COLORS.black300}>
                  Interest Rate
                </Typography>
              </View>
            </View>
            <Pressable onPress={() => void handleCTA()} disabled={busy} style={styles.darkButton} accessibilityRole="button" testID="pay-later-widget-cta">
              <Typography variant="caption12SemiBold" color={COLORS.surface}>
                {busy ? 'Processing...' : 'Pay Next Due'}
              </Typography>
            </Pressable>
          </View>
        </>
      ) : null}
      {view === 'review' ? (
        <>
          {explanation}
          {refreshButton(false)}
        </>
      ) : null}
      {view === 'rejected' ? explanation : null}
      {view === 'step' ? (
        <>
          <View style={styles.stepLine}>
            <View style={styles.stepBox}>
              <Typography variant="caption10medium" color={COLORS.green600}>
                Step
              </Typography>
              <Typography variant="body14Bold" color={COLORS.green600}>
                {String(record.step ?? '')}
              </Typography>
            </View>
            {explanation}
          </View>
          <Pressable onPress={() => void handleCTA()} disabled={busy} hitSlop={HIT} style={styles.fullDark} accessibilityRole="button" testID="pay-later-widget-cta">
            <Typography variant="caption12SemiBold" color={COLORS.surface}>
              {ctaLabel}
            </Typography>
          </Pressable>
          {refreshButton(refreshPending)}
        </>
      ) : null}
    </View>
  );
}

/**
 * Redraws caused by the parent are skipped while the props are identical by reference, so changed
 * data has to arrive as a new object.
 */
export const PayLaterWidget = memo(PayLaterWidgetBase);

/**
 * An error thrown while drawing the widget removes just this card, because the fallback is null.
 * The boundary does not see failures in press handlers or requests; those are handled inside the
 * widget.
 */
export function PayLaterWidgetContainer(props: PayLaterWidgetProps) {
  const { app } = useContext(AppContext);
  return (
    <SentryErrorBoundary edition={app} location="pay-later-widget" fallback={null}>
      <PayLaterWidget {...props} />
    </SentryErrorBoundary>
  );
}

/**
 * The card takes 92% of its parent up to 343: in a parent 360 wide it is about 331, and in one 400
 * wide the 368 is cut to 343.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', width: '92%', maxWidth: 343, minHeight: 157, backgroundColor: COLORS.surface, borderRadius: moderateScale(12), borderWidth: 1, borderColor: COLORS.grey200, padding: moderateScale(12), gap: moderateScale(10), marginVertical: moderateScale(8) },
  centred: { alignItems: 'center', justifyContent: 'center' },
  centreText: { textAlign: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(6), paddingBottom: moderateScale(6) },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.grey200 },
  logo: { width: 48, height: 17 },
  grow: { flex: 1, minWidth: 0, gap: moderateScale(2) },
  chip: { borderRadius: moderateScale(10), paddingHorizontal: moderateScale(8), paddingVertical: moderateScale(2) },
  pill: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.black500, borderRadius: moderateScale(14), paddingHorizontal: moderateScale(10), paddingVertical: moderateScale(4) },
  banner: { width: '100%', height: 105 },
  approved: { alignSelf: 'flex-end', width: '50%', gap: moderateScale(4) },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  interest: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(6) },
  chipPicture: { width: 28, height: 20 },
  darkButton: { backgroundColor: COLORS.black500, borderRadius: moderateScale(8), paddingHorizontal: moderateScale(12), paddingVertical: moderateScale(8) },
  stepLine: { flexDirection: 'row', gap: moderateScale(10), alignItems: 'center' },
  stepBox: { alignItems: 'center', backgroundColor: COLORS.green50, borderRadius: moderateScale(8), padding: moderateScale(6) },
  fullDark: { backgroundColor: COLORS.black500, borderRadius: moderateScale(8), alignItems: 'center', paddingVertical: moderateScale(10) },
  outlineButton: { alignItems: 'center', paddingVertical: moderateScale(8) },
});
