import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { NavigationContainer, NavigationIndependentTree, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { onBackPress } from '@app/shell/links';
import { ModalV2, type SheetHandleRef } from '@app/ui';
import type { BrandEntry } from '../rules/vocabulary';
import { INVITE_FOLLOWER_AND_UPLINK_STACK_ROUTES as ROUTES, type InviteStackParamList } from './inviteRules';
import { ReferralSchemeBrandContentScreen, ReferralSchemeInviteFollowers } from './InviteScreens';
import { ReferralSchemeFollowUplink } from './ReferralSchemeFollowUplink';
import { ReferralSchemeInviteContact } from './ReferralSchemeInviteContact';
import { InviteSheetContext, type WhenSheetClosed } from './inviteSheet';

export type { WhenSheetClosed } from './inviteSheet';

const Stack = createNativeStackNavigator<InviteStackParamList>();
// The sheet's own screens draw toasts in its host: a word meant for after the sheet waits till
// that host has left.
const HOST_GONE_MS = 100;
// The two screens a sheet opens on are drawn in place: in a stack drawn afresh for a new
// opening, the first screen otherwise slid in and could stay half-way.
const STILL = { animation: 'none' } as const;

type SheetProps = {
  bottomSheetRef: SheetHandleRef;
  schemeId?: string;
  brandId?: string | null;
  brandDetails?: BrandEntry;
  variant?: string;
  referralSchemeNodeId?: string | null;
  /** Changes with every opening, so the stack starts again on the variant's screen. */
  openingKey?: number;
  testIDKey?: string;
};

/** The sheet's own stack, apart from the app's navigation. */
export function InviteFollowerStackNavigator({
  bottomSheetRef,
  schemeId,
  brandId,
  brandDetails,
  variant,
  referralSchemeNodeId,
  setTitle,
  whenSheetClosed,
}: SheetProps & { setTitle: (title: string) => void; whenSheetClosed?: WhenSheetClosed }) {
  const navigationRef = useMemo(() => createNavigationContainerRef(), []);
  const backAction = useCallback(() => {
    if (!navigationRef.isReady()) return true;
    if (navigationRef.canGoBack()) navigationRef.goBack();
    else bottomSheetRef.current?.close();
    return true;
  }, [navigationRef, bottomSheetRef]);
  useEffect(() => onBackPress(backAction), [backAction]);
  const initialRouteName = variant === ROUTES.FOLLOW_UPLINK ? ROUTES.FOLLOW_UPLINK : ROUTES.INVITE_FOLLOWER;
  const sheet = useMemo(() => ({ setTitle, bottomSheetRef, whenSheetClosed }), [setTitle, bottomSheetRef, whenSheetClosed]);
  return (
    <InviteSheetContext.Provider value={sheet}>
      <NavigationIndependentTree>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={ROUTES.INVITE_FOLLOWER} component={ReferralSchemeInviteFollowers} options={STILL} initialParams={{ brandId, schemeId, brandDetails }} />
            <Stack.Screen name={ROUTES.SCHEME_CONTENT} component={ReferralSchemeBrandContentScreen} initialParams={{ brandDetails }} />
            <Stack.Screen
              name={ROUTES.FOLLOW_UPLINK}
              component={ReferralSchemeFollowUplink}
              options={STILL}
              initialParams={{ brandId, schemeId, brandDetails, referralSchemeNodeId }}
            />
            <Stack.Screen name={ROUTES.INVITE_USER_FROM_CONTACTS} component={ReferralSchemeInviteContact} initialParams={{ brandDetails }} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </InviteSheetContext.Provider>
  );
}

/** The full-height sheet through which the buyer asks others to join a group, or follows a guide. */
export function ReferralSchemeInviteFollowerAndUplinkModal({ openingKey = 0, ...props }: SheetProps) {
  const [title, setTitle] = useState('Add followers');
  const afterClose = useRef<(() => void)[]>([]);
  const whenSheetClosed = useCallback<WhenSheetClosed>((run) => {
    afterClose.current.push(run);
  }, []);
  const onDismissed = useCallback(() => {
    const queued = afterClose.current.splice(0);
    if (queued.length) setTimeout(() => queued.forEach((run) => run()), HOST_GONE_MS);
  }, []);
  return (
    <ModalV2 bottomSheetRef={props.bottomSheetRef} variant="ViewModal" modalSnapPoints={['100%']} customBackHandler showHelpIcon title={title} onDismissed={onDismissed}>
      <InviteFollowerStackNavigator key={`${props.variant ?? ''}-${openingKey}`} {...props} setTitle={setTitle} whenSheetClosed={whenSheetClosed} />
    </ModalV2>
  );
}
