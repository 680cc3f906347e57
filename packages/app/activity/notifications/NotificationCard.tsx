/*
 * Draws one notification as a pressable card with title, age, body, an optional picture and a dot
 * while it is unseen. The picture's height depends on its natural proportions, which are measured
 * separately and arrive after the first render. A press first tries the link in the row's data and
 * then records the click with the analytics of the signed-in state. Link failures are reported
 * silently, so they do not stop the click from being recorded.
 */
import { useContext, useEffect, useState } from 'react';
import { Image, Linking, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AnalyticsContext, EmployeeAnalyticsContext, MIXPANEL_EVENT_NAME, SellerAnalyticsContext } from '@app/analytics';
import { useEditionUserContext } from '@app/session';
import { AppContext, classifyOutsideLink, handleErrorSilently } from '@app/shell';
import { GET_TIME_AGO, asRecord, asText } from '@app/shell/format';
import { COLORS, ImageWithPlaceholder, Typography } from '@app/ui';
import { isUnseen, pictureHeight, type NotificationRow } from './notificationRules';

/**
 * Opens a notification's link by the app's one rule for outside links (its own scheme, its
 * web-link host, secure web pages); any other link is reported as not supported.
 */
export async function openNotificationLink(link: unknown, app: string): Promise<void> {
  const report = (error: unknown) => handleErrorSilently({ error, appType: app, location: 'NotificationCard' });
  const target = classifyOutsideLink(link);
  try {
    // The null check comes first, so the system is asked only about a link that
    // classifyOutsideLink accepted. It is also asked and opened with target.url, not with the raw
    // link.
    if (!target || !(await Linking.canOpenURL(target.url))) {
      // String() keeps the report readable for a link that is not text: a missing one reads "The
      // URL undefined is not supported."
      report(new Error(`The URL ${typeof link === 'string' ? link : String(link)} is not supported.`));
      return;
    }
    await Linking.openURL(target.url);
  } catch (error) {
    // A rejection from either Linking call ends here, so awaiting this function does not fail
    // because of them.
    report(error);
  }
}

/**
 * Returns null until the size is known. A failed measurement is swallowed and leaves the size as
 * it was, so a picture that never measures gets height 0 from pictureHeight.
 */
function useNaturalSize(uri: string | undefined) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useEffect(() => {
    if (!uri) return undefined;
    // Image.getSize cannot be cancelled. The flag makes an answer that arrives after an unmount or
    // a change of uri count for nothing, so a slow old picture cannot overwrite a newer one's
    // size.
    let live = true;
    Image.getSize(
      uri,
      (width, height) => live && setSize({ width, height }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return size;
}

export function NotificationCard({ item, lastSeenNotificationCenterTime }: { item: NotificationRow; lastSeenNotificationCenterTime: string | null }) {
  const { app } = useContext(AppContext);
  const { authenticationState } = useEditionUserContext();
  // The click goes through the analytics of the signed-in state: an executive's through the employee's.
  const buyerAnalytics = useContext(AnalyticsContext);
  // All three contexts are read on each render and the choice is made afterwards. The employee's
  // analytics is the fallback for any state other than 'buyer' and 'seller', including none.
  const sellerAnalytics = useContext(SellerAnalyticsContext);
  const employeeAnalytics = useContext(EmployeeAnalyticsContext);
  const analytics = authenticationState === 'buyer' ? buyerAnalytics : authenticationState === 'seller' ? sellerAnalytics : employeeAnalytics;
  const { width } = useWindowDimensions();
  // An empty result becomes undefined here, so such a row is neither measured nor given a picture.
  const picture = asText(item.notificationImageUrl) || undefined;
  const natural = useNaturalSize(picture);
  const unseen = isUnseen(item, lastSeenNotificationCenterTime);

  // The event waits for the link attempt and is sent even when the link was unsupported, so it
  // counts presses and not successful openings.
  const onPress = async () => {
    await openNotificationLink(asRecord(item.notificationData).routeName, app);
    analytics.trackEvent(MIXPANEL_EVENT_NAME.NOTIFICATION_CLICKED, { notificationId: item.id });
  };

  // The picture is 32 narrower than the window to match the card's padding of 16 on each side;
  // change the two together. On a 360-wide window a 1000 by 500 picture is 328 wide and 328 * 500
  // / 1000 = 164 high.
  return (
    <Pressable style={styles.card} onPress={() => void onPress()} testID="notification-card">
      <View style={styles.titleRow} testID="notification-date">
        <Typography variant="body14Bold" style={styles.title} testIDKey="notification-title">
          {asText(item.notificationTitle) ?? ''}
        </Typography>
        <View style={styles.age} testID="notifiaction-time">
          <Typography variant="caption12medium" color={COLORS.grey500} testIDKey="notification-created-time">
            {GET_TIME_AGO(item.created_at ?? '')}
          </Typography>
          {unseen ? <View style={styles.dot} testID="notification-unseen-dot" /> : null}
        </View>
      </View>
      <Typography variant="caption12Regular" color={COLORS.black500} testIDKey="notification-body">
        {asText(item.notificationBody) ?? ''}
      </Typography>
      {picture ? (
        <ImageWithPlaceholder
          source={{ uri: picture }}
          resizeMode="contain"
          style={{ width: width - 32, height: pictureHeight(width - 32, natural), marginTop: 8 }}
          imageProp={{ testID: 'notification-banner-images' }}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.surface, padding: 16, marginBottom: 2 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  title: { width: '85%' },
  age: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS.primary, marginLeft: 6 },
});
