import { useCallback, useEffect, useMemo, useState } from 'react';
import { NavigationContainer, NavigationIndependentTree, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { onBackPress } from '@app/shell/links';
import { ModalV2, type SheetHandleRef } from '@app/ui';
import type { BrandEntry } from '../rules/vocabulary';
import { INVITE_FOLLOWER_AND_UPLINK_STACK_ROUTES as ROUTES } from './inviteRules';
import { ReferralSchemeBrandContentScreen, ReferralSchemeInviteFollowers } from './InviteScreens';

const Stack = createNativeStackNavigator();

type SheetProps = {
  bottomSheetRef: SheetHandleRef;
  schemeId?: string;
  brandId?: string | null;
  brandDetails?: BrandEntry;
  variant?: string;
  referralSchemeNodeId?: string | null;
  testIDKey?: string;
};

/** The sheet's own stack, apart from the app's navigation. */
export function InviteFollowerStackNavigator({ bottomSheetRef, schemeId, brandId, brandDetails, setTitle }: SheetProps & { setTitle: (title: string) => void }) {
  const navigationRef = useMemo(() => createNavigationContainerRef(), []);
  const backAction = useCallback(() => {
    if (!navigationRef.isReady()) return true;
    if (navigationRef.canGoBack()) navigationRef.goBack();
    else bottomSheetRef.current?.close();
    return true;
  }, [navigationRef, bottomSheetRef]);
  useEffect(() => onBackPress(backAction), [backAction]);
  return (
    <NavigationIndependentTree>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={ROUTES.INVITE_FOLLOWER} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ROUTES.INVITE_FOLLOWER} component={ReferralSchemeInviteFollowers as never} initialParams={{ brandId, schemeId, setTitle, brandDetails, bottomSheetRef }} />
          <Stack.Screen name={ROUTES.SCHEME_CONTENT} component={ReferralSchemeBrandContentScreen as never} initialParams={{ setTitle, brandDetails }} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

/** The full-height sheet through which the buyer asks others to join a group. */
export function ReferralSchemeInviteFollowerAndUplinkModal(props: SheetProps) {
  const [title, setTitle] = useState('Add followers');
  return (
    <ModalV2 bottomSheetRef={props.bottomSheetRef} variant="ViewModal" modalSnapPoints={['100%']} customBackHandler showHelpIcon title={title}>
      <InviteFollowerStackNavigator {...props} setTitle={setTitle} />
    </ModalV2>
  );
}
