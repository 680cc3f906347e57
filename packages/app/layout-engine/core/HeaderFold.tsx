/*
 * Draws the bar at the top of a configured page: logo, optional add-on logo, notification bell,
 * account avatar and, where the config asks for it, a search box. Styles, pictures and targets
 * come from the layout item's data, but pictures handed in through headerImage win, so the parent
 * can swap them while the page scrolls. The unseen count is a component of its own, mounted when
 * its draw stage comes: its query starts only then, and an answer redraws the badge and not the
 * whole header. The route name read from the navigation state ties the parts together, as the
 * source of analytics and search and as part of the count's query.
 */
import { useQuery } from '@apollo/client/react';
import { DrawerActions } from '@react-navigation/native';
import { memo, useContext, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, type ImageStyle } from 'react-native';

import { MIXPANEL_EVENT_NAME, EVENT_TYPE } from '@app/analytics/vocabulary';
import { AnalyticsContext } from '@app/analytics/buyer/AnalyticsContext';
import { commonQueries } from '@app/graphql/common';
import { BuyerRoutes } from '@app/routes';
import { BuyerUserContext } from '@app/session/contexts';
import { DRAW_STAGE, useDrawStage } from '@app/shell/first-fold';
import { accountAvatar } from '@app/shell/contacts';
import { addSourceToParams , openServerRoute } from '@app/shell/links';
import { COLORS } from '@app/ui/theme';
import { fs, horizontalScale, moderateScale } from '@app/ui/metrics';
import { Typography } from '@app/ui/typography';
import { Glyph } from '@app/ui/glyph';
import { unseenBadgeCount } from '@app/ui/label-header';
import { CustomImage } from '@app/ui/custom-image';
import { usePrefetchRoutes } from '@app/ui/lazy-screen/routePrefetch';
import { SearchInput } from '@app/ui/search-input';
// The avatar alone: the people entry also carries the partner list card and its tags.
import { Avatar } from '@app/ui/people/Avatar';
import type { HeaderImages } from './layoutQuery';
import type { FoldNavigation, layoutConfigObject } from './types';
import { useCustomNavigation } from './useCustomNavigation';
import { asRecord, asStyle, asText } from './values';

/**
 * All props are optional. Without data the bar still draws, with its default sizes, an empty box
 * in the logo's place and no search box.
 */
export interface HeaderFoldProps {
  navigation?: FoldNavigation;
  data?: layoutConfigObject;
  testIDKey?: string;
  refreshing?: boolean;
  /**
   * Pictures and bell colours for the header's present state. Where one is missing the config's
   * own picture, or the default colour, is used.
   */
  headerImage?: HeaderImages;
  onPressHeaderImage?: () => void;
}

/**
 * Widens the touch area of the bell and the avatar by 8 on each side without changing how they are
 * laid out.
 */
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * Takes the last entry of the navigation state's routes, not the one at the state's index: routes
 * home, orders give 'orders'. With no navigation, no state or an empty list the result is '', so
 * callers can put it in a string unchecked.
 */
export function currentRouteName(navigation: FoldNavigation | undefined): string {
  const routes = navigation?.getState?.()?.routes;
  return routes && routes.length > 0 ? routes[routes.length - 1].name : '';
}

/**
 * The flag may come as a boolean or as text. Only true and the exact text 'true' pass: 1, 'TRUE'
 * and a missing value all hide the box.
 */
export function showsSearch(value: unknown): boolean {
  return value === true || value === 'true';
}

/** The bell's badge: the buyer's unseen notifications, asked for again on a pull to refresh. */
function UnseenCount({
  buyerId,
  routeName,
  refreshing,
  testIDKey,
}: {
  buyerId: string;
  /**
   * Becomes part of the query's variables: 'home' asks for the config type 'marquee-home'. A new
   * route name therefore means a new request.
   */
  routeName: string;
  refreshing?: boolean;
  testIDKey: string;
}) {
  // With network-only the count is asked of the server at mount, even when an older answer is in
  // the cache. Errors are ignored, so a failed request leaves no details and the badge simply does
  // not show.
  const { data: details, refetch } = useQuery(commonQueries.GET_HEADER_DETAILS, {
    variables: {
      userId: buyerId,
      isEmployeeApp: true,
      fetchBuyerUnseenNotificationsCount: true,
      params: { configType: `marquee-${routeName}` },
    },
    fetchPolicy: 'network-only',
    errorPolicy: 'ignore',
  });
  // Holds the refreshing value of the last effect run. It starts at the mounted value, so a badge
  // mounted in the middle of a refresh does not ask twice: its query has only just left.
  const rising = useRef(refreshing);
  useEffect(() => {
    // Asks again only on the step from not refreshing to refreshing. For false, true, true, false
    // the refetch runs once, at the first true. The empty catch keeps a failed refetch from
    // becoming an unhandled rejection.
    if (refreshing && !rising.current) refetch().catch(() => undefined);
    // Written after the comparison: set before it, the ref would already equal refreshing and no
    // refetch would ever run.
    rising.current = refreshing;
  }, [refreshing, refetch]);

  // Both a missing answer and a null count become 0, which draws nothing, so the bell stays bare
  // while the request is on its way.
  const count = unseenBadgeCount(details?.users_buyer_by_pk?.noOfUnseenNotifications) ?? 0;
  if (count <= 0) return null;
  return (
    <View style={styles.badge} testID={`${testIDKey}-header-notification-badge`}>
      <Typography variant="caption8Medium" color={COLORS.surface}>
        {String(count)}
      </Typography>
    </View>
  );
}

/**
 * Reads the config afresh on each draw and keeps no state of its own. What changes over time comes
 * from props, contexts and the draw stage.
 */
function HeaderFoldView({
  navigation,
  data,
  testIDKey = '',
  refreshing,
  headerImage,
  onPressHeaderImage,
}: HeaderFoldProps) {
  const { userDetails } = useContext(BuyerUserContext);
  const { trackEvent } = useContext(AnalyticsContext);
  const customNavigation = useCustomNavigation(navigation);
  // The reads below go straight into nested sections with no null checks. They rely on asRecord
  // giving back an object even when a section is missing.
  const config = asRecord(data?.data);
  const logo = asRecord(config.customImage);
  const addOn = asRecord(config.logoAddOnImage);
  const search = asRecord(config.searchStyleConfig);
  const routeName = currentRouteName(navigation);
  // An id that is missing or not text becomes '', so the query's userId is a string in every case.
  const buyerId = typeof userDetails?.buyerId === 'string' ? userDetails.buyerId : '';
  // The count and its query wait for their turn after the first fold: it lies over the bell.
  const unseenShown = useDrawStage(DRAW_STAGE.headerExtras);
  const ownAvatar = accountAvatar(userDetails);

  // Later styles win, so a configured width or height replaces the default logo size. The same
  // array sizes the empty box drawn when there is no picture, which keeps the logo's place in the
  // bar.
  const logoStyle = [styles.logo, asStyle(logo.style)] as ImageStyle[];
  const addOnStyle = [styles.logo, asStyle(addOn.style)] as ImageStyle[];
  // Uses || so that an empty picture text also falls through to the config's uri, where ?? would
  // keep it.
  const firstImage = headerImage?.image || asText(logo.uri);
  // The config's own uri decides whether the add-on is drawn at all. headerImage can only replace
  // the picture of an add-on that the config has.
  const addOnUri = asText(addOn.uri);

  // A path in the config wins over the app's search stack. The prefetch and the press both use
  // this value, so the code loaded ahead is that of the screen opened.
  const searchPath = asText(search.onPressPath) ?? BuyerRoutes.SEARCH_STACK;
  // The search box is a link like the tab buttons: its screen's code is asked for ahead, after
  // the tab screens' and the first cards' (its screen's code is large: first, it would hold theirs back).
  usePrefetchRoutes([showsSearch(config.showSearch) ? searchPath : null], 2);
  const openSearch = () => {
    // Configured params replace the default ones whole; the two are not merged. Params of { tab:
    // 'new' } are sent without a screen, while leaving the params out sends { screen: 'search' }.
    const params = search.onPressParams !== undefined ? asRecord(search.onPressParams) : { screen: 'search' };
    // The spread gives addSourceToParams an object of its own, so adding the source cannot write a
    // key into the configured params.
    customNavigation.navigate(searchPath, addSourceToParams({ ...params }, routeName));
  };

  return (
    <View style={styles.column}>
      <View style={[styles.bar, asStyle(asRecord(config.headerContainer).style)]}>
        <View style={[styles.left, asStyle(asRecord(config.leftContainer).style)]}>
          <Pressable onPress={onPressHeaderImage} testID={`${testIDKey}-header-logo`}>
            {firstImage ? (
              <CustomImage
                source={{ uri: firstImage }}
                style={logoStyle}
                resizeMode={(asText(logo.resizeMode) as 'contain') ?? 'contain'}
              />
            ) : (
              <View style={logoStyle} />
            )}
          </Pressable>
          {addOnUri ? (
            <Pressable
              style={[styles.addOn, asStyle(asRecord(config.logoAddOnImageContainer).style)]}
              testID={`${testIDKey}-header-add-on-logo`}
              onPress={() => {
                // An add-on with no path is still a pressable picture, but touching it does
                // nothing.
                const path = asText(addOn.onPressPath);
                if (path) openServerRoute(navigation, path, { ...asRecord(addOn.onPressParams) });
              }}
            >
              <CustomImage
                source={{ uri: headerImage?.logoAddOnImage || addOnUri }}
                style={addOnStyle}
                resizeMode={(asText(addOn.resizeMode) as 'contain') ?? 'contain'}
              />
            </Pressable>
          ) : null}
        </View>
        <View style={[styles.right, asStyle(asRecord(config.rightContainer).style)]}>
          <Pressable
            hitSlop={HIT}
            testID={`${testIDKey}-header-notification`}
            style={[styles.bell, headerImage?.notificationStyle]}
            onPress={() => {
              // Navigation comes first and the event after it. The event's source was read when
              // the header was drawn, so it names the screen the buyer came from and not the
              // notifications screen.
              navigation?.navigate(BuyerRoutes.NOTIFICATIONS, { screen: 'notifications' });
              trackEvent(MIXPANEL_EVENT_NAME.NOTIFICATION_CENTER_CLICKED, { source: routeName }, [
                EVENT_TYPE.MIX_PANEL,
              ]);
            }}
          >
            <Glyph name="bell" size={moderateScale(16)} color={headerImage?.notificationColor ?? COLORS.black900} />
            {unseenShown ? <UnseenCount buyerId={buyerId} routeName={routeName} refreshing={refreshing} testIDKey={testIDKey} /> : null}
          </Pressable>
          <Pressable
            hitSlop={HIT}
            testID={`${testIDKey}-header-avatar`}
            onPress={() => navigation?.dispatch?.(DrawerActions.toggleDrawer())}
          >
            <Avatar
              type="user"
              initials={ownAvatar.initials}
              source={{ uri: ownAvatar.uri }}
              size={moderateScale(36)}
              style={asStyle(asRecord(config.avatar).style)}
            />
            <View style={styles.menuBadge}>
              <Glyph name="menu" size={fs(10)} color={COLORS.black900} />
            </View>
          </Pressable>
        </View>
      </View>
      {showsSearch(config.showSearch) ? (
        // The box only opens the search screen: a touch anywhere on it does, and it takes no typing of its own.
        <Pressable style={styles.searchBox} onPress={openSearch} testID={`${testIDKey}-search-bar-button`}>
          <SearchInput
            placeholder={asText(search.placeholder) ?? 'Search'}
            onPressLeftIcon={openSearch}
            style={[styles.search, asStyle(search.searchBarStyle)]}
            searchBarContainerStyle={asStyle(search.searchBarContainerStyle)}
            testID={`${testIDKey}-search-bar-input`}
            inputProps={{ editable: false, pointerEvents: 'none' }}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Skips a draw when every prop is the same by identity. A new headerImage object or a new press
 * handler draws the header again, and so does a change in a context it reads.
 */
export const HeaderFold = memo(HeaderFoldView);

/**
 * The round shapes have a radius of half their side (19 for the 38 bell, 9 for the 18 badge, 7 for
 * the 14 menu mark), so a change of size needs both numbers changed. The two badges are placed
 * absolutely and take no room in the row.
 */
const styles = StyleSheet.create({
  column: { width: '100%' },
  bar: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  left: { flexDirection: 'row', alignItems: 'flex-end', paddingBottom: 8 },
  logo: { height: fs(25), width: fs(91) },
  addOn: { marginLeft: horizontalScale(8) },
  right: { flexDirection: 'row', alignItems: 'center', gap: fs(16), marginBottom: 8 },
  bell: {
    width: moderateScale(38),
    height: moderateScale(38),
    borderRadius: moderateScale(19),
    backgroundColor: COLORS.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.grey100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: fs(18),
    height: fs(18),
    borderRadius: fs(9),
    backgroundColor: COLORS.red600,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuBadge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: fs(14),
    height: fs(14),
    borderRadius: fs(7),
    backgroundColor: COLORS.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchBox: { paddingHorizontal: 16, paddingBottom: 8 },
  search: { borderRadius: fs(10) },
});
