/*
 * Shows the buyer's requests that still await reasons as a swipeable strip, fed by a live
 * subscription. Each message is turned into a list and kept in state, from which the carousel
 * draws one card per request. Pressing "View" first marks the request as viewed on the server, and
 * only after that succeeds works out the target route and opens it. The newest list is also held
 * in a ref, because the press handler reads it after waiting for the server.
 */
import { useMutation, useSubscription } from '@apollo/client/react';
import { Entypo } from '@expo/vector-icons';
import { useContext, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { MY_SHOP_REQUEST_REASON_PENDING } from '@app/cart';
import { buyerMutations } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import type { AppNavigation } from '@app/routes';
import { AppContext } from '@app/shell/contexts';
import { handleErrorSilently } from '@app/shell/errors';
import { defaultPanGestureHandlerPropsForCarousel , openServerRoute } from '@app/shell/links';
import { COLORS, IMAGES, Typography, EagerPictures } from '@app/ui';
import { pendingReasonsList, reasonsWalkTarget, type CarouselSeller, type PendingReasonRequest, type WalkNavigator } from './pendingReasonRules';

/**
 * Default for onPressView, so a card drawn without a handler can still be pressed.
 */
const nothing = () => undefined;

/**
 * The id in details may be missing: the card still draws, with test IDs ending in a dash, but the
 * list's handler ignores its press.
 */
export interface CarouselPendingReasonsRequestCardProps {
  details: PendingReasonRequest;
  onPressView?: (details: PendingReasonRequest) => void;
}

/** One answered request that still awaits the buyer's reasons. */
export function CarouselPendingReasonsRequestCard({ details, onPressView = nothing }: CarouselPendingReasonsRequestCardProps) {
  const { t } = useTranslation();
  // The chevrons are plain icons with no press handling; only the "View" text reacts to a tap,
  // with 8 extra units of touch area on each side.
  return (
    <View style={styles.card} testID={`pending-request-reason-card-${details.id ?? ''}`}>
      <Entypo name="chevron-left" size={20} color={COLORS.grey200} />
      <Image source={IMAGES.coins} style={styles.coins} resizeMode="contain" />
      <View style={styles.texts}>
        <Typography variant="body14SemiBold">{t('pending-request-reason-strip.heading')}</Typography>
        <Typography variant="caption12Regular" color={COLORS.black400} numberOfLines={2}>
          {t('pending-request-reason-strip.description')}
        </Typography>
        <Typography variant="caption12Regular" numberOfLines={1}>
          {details.brandSKU?.label ?? ''}
        </Typography>
      </View>
      <Pressable
        onPress={() => onPressView(details)}
        hitSlop={8}
        style={styles.view}
        accessibilityRole="button"
        testID={`pending-request-reason-view-${details.id ?? ''}`}
      >
        <Typography variant="body14SemiBold" color={COLORS.primary}>
          {t('pending-request-reason-strip.view')}
        </Typography>
      </Pressable>
      <Entypo name="chevron-right" size={20} color={COLORS.grey200} />
    </View>
  );
}

export interface CarouselPendingReasonsRequestListProps {
  navigation: AppNavigation;
  /** The seller whose page holds the carousel; absent on the buyer's requests screen. */
  seller?: CarouselSeller | null;
}

/** The buyer's answered requests awaiting reasons, live, one card at a time; "View" opens the reasons walk. */
export function CarouselPendingReasonsRequestList({ navigation, seller }: CarouselPendingReasonsRequestListProps) {
  const { app } = useContext(AppContext);
  // Read through the hook so that the strip is laid out again when the window changes size, for
  // example on rotation.
  const { width } = useWindowDimensions();
  const [list, setList] = useState<PendingReasonRequest[]>([]);
  // Refreshed on every render. onPressView waits for a mutation, and a message may replace the
  // list meanwhile; its closure would still hold the list from the render in which it was created,
  // while the ref gives the current one.
  const listRef = useRef(list);
  listRef.current = list;
  // Each message is the whole list, held here; its products carry no id, which the cache
  // needs to store them, so the messages bypass it.
  const { data, error } = useSubscription(MY_SHOP_REQUEST_REASON_PENDING, { fetchPolicy: 'no-cache' });
  const [markViewed] = useMutation(buyerMutations.UPDATE_MY_SHOP_REQUEST_REASON_STATUS);

  // Each message replaces the list; an error keeps the last one.
  useEffect(() => {
    // data is undefined until the first message, so the list stays empty until then. A later
    // message replaces the list whole, so requests it no longer contains disappear from the strip.
    if (data) setList(pendingReasonsList(data.reasonsUnspecifiedMyShopRequests));
  }, [data]);
  // Kept apart from the list effect so that a new message does not report the same error again.
  useEffect(() => {
    if (error) handleErrorSilently({ error, appType: app, location: 'seller-my-shop-requests' });
  }, [error, app]);

  const onPressView = async (details: PendingReasonRequest) => {
    const myShopRequestId = details.id;
    // Without an id there is nothing to mark as viewed, so the press ends before any request is
    // sent.
    if (!myShopRequestId) return;
    try {
      // Awaited so that the walk opens only for a request the server has accepted as viewed; a
      // rejection goes to the catch block.
      await markViewed({ variables: { myShopRequestId, reasonStatus: 'VIEWED' } });
    } catch (failure) {
      // The card stays; another press tries again.
      handleErrorSilently({ error: failure, appType: app, location: 'seller-details' });
      // Leaves before the navigation below, so a failed update never opens the walk.
      return;
    }
    const nav = navigation as WalkNavigator;
    // The route names come from the navigator's current state and are undefined when it offers no
    // getState. The list is read from the ref here because the await above has already passed.
    const target = reasonsWalkTarget(listRef.current, details, seller, nav.getState?.()?.routeNames);
    openServerRoute(nav, target.name, target.params, { app });
  };

  // Takes up no space before the first message or when nothing is pending. It has to stay below
  // the hooks, which must run in the same order on every render.
  if (!list.length) return null;
  return (
    // The cards after the shown one lie beside it; nothing of them may widen the page.
    <View style={[styles.frame, { width }]} testID="pending-request-reason-carousel">
      <EagerPictures.Provider value>
        <Carousel
          style={{ width, height: width / 2 }}
          data={list}
          loop={false}
          onConfigurePanGesture={(gesture) => {
            // Both offsets are the app's shared carousel values; the pan takes over only once the
            // finger has moved past one of them, which leaves small movements to the page and the
            // "View" button.
            gesture.activeOffsetX(defaultPanGestureHandlerPropsForCarousel.activeOffsetX);
            gesture.activeOffsetY(defaultPanGestureHandlerPropsForCarousel.activeOffsetY);
          }}
          renderItem={({ item }) => <CarouselPendingReasonsRequestCard details={item} onPressView={(details) => void onPressView(details)} />}
        />
      </EagerPictures.Provider>
    </View>
  );
}

/**
 * The frame clips what lies outside the window's width. The carousel's height is half that width,
 * for example 195 at 390, and each card fills it apart from its margins.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 12,
    marginVertical: 8,
    paddingHorizontal: 8,
    borderRadius: 12,
    backgroundColor: COLORS.violet50,
  },
  coins: { width: 48, height: 48 },
  texts: { flex: 1, gap: 2 },
  view: { paddingHorizontal: 8, paddingVertical: 6 },
});
