/*
 * Puts the ticket list and the ticket details into a full-height sheet with a navigation stack of
 * its own. Both screens are handed the sheet's ref; details also gets the container's ref, so that
 * going back moves within the stack first and dismisses the sheet only from its root.
 */
import { NavigationContainer, NavigationIndependentTree, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { ModalV2, type SheetHandleRef } from '@app/ui/modal-v2';
import { TicketDetails } from './TicketDetails';
import { TicketList } from './TicketList';
import type { AppParamList } from '@app/routes';

/**
 * Kept outside the component so that each render passes the same array.
 */
const FULL_HEIGHT = ['100%'];
const Stack = createNativeStackNavigator<AppParamList>();

/** The sheet's own stack, apart from the app's navigation state and links. */
export function RaiseQueriesStackNavigator({ bottomSheetRef }: { bottomSheetRef: SheetHandleRef }) {
  // Created once per mount. A new ref on each render would change goBack in the details screen
  // every time and register its back handler anew.
  const navigationRef = useMemo(() => createNavigationContainerRef<ParamListBase>(), []);
  return (
    <NavigationIndependentTree>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="ticket-list" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ticket-list">
            {({ navigation, route }) => (
              <TicketList navigation={navigation} route={route} bottomSheetRef={bottomSheetRef} testIDKey="sheet" />
            )}
          </Stack.Screen>
          <Stack.Screen name="ticket-details">
            {({ navigation, route }) => (
              <TicketDetails navigation={navigation} route={route} bottomSheetRef={bottomSheetRef} navigationRef={navigationRef} />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

export function TicketQueryModal({ bottomSheetRef, testIDKey = '' }: { bottomSheetRef: SheetHandleRef; testIDKey?: string }) {
  return (
    <ModalV2
      bottomSheetRef={bottomSheetRef}
      variant="ViewModal"
      modalSnapPoints={FULL_HEIGHT}
      customBackHandler
      // The help content stays underneath.
      stackBehavior="push"
      showHeader={false}
      onClose={() => bottomSheetRef.current?.dismiss()}
      testIdKey={testIDKey}
    >
      <RaiseQueriesStackNavigator bottomSheetRef={bottomSheetRef} />
    </ModalV2>
  );
}
