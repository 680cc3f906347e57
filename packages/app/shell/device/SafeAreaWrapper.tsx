import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppNavigation } from '@app/routes';
import { AppContext, UXContext } from '../contexts';
import { drawerStateRef } from './drawerStateRef';
import { getActiveRouteName, isFullBleed } from './fullBleed';

const TOP_EDGE = ['top'] as const;

/** Sets the status bar and the top safe-area space for the screen shown. */
export function SafeAreaWrapper({ children }: { children?: ReactNode }) {
  const { app } = useContext(AppContext);
  const { safeAreaWrapperTheme } = useContext(UXContext);
  const navigation = useNavigation<AppNavigation>();
  // The state the navigation already holds is the one its first state event brings: starting
  // from it, that event changes nothing and the first draw is the final one. Without a state to
  // read, empty until the first event, so a screen starts with the inset shown.
  const [activeRoute, setActiveRoute] = useState<string | null>(() =>
    navigation.getState ? getActiveRouteName(navigation.getState()) : '',
  );
  const [isDrawerOpen, setDrawerOpen] = useState(drawerStateRef.isOpen);

  useEffect(
    () =>
      navigation.addListener('state', (event) => {
        setActiveRoute(getActiveRouteName(event?.data?.state));
        setDrawerOpen(drawerStateRef.isOpen);
      }),
    [navigation],
  );

  const fullBleed = isFullBleed(app, activeRoute, isDrawerOpen);
  const statusBarTheme = typeof safeAreaWrapperTheme === 'object' ? safeAreaWrapperTheme?.statusBarTheme : undefined;

  return (
    <>
      <StatusBar
        translucent={fullBleed}
        backgroundColor={fullBleed ? 'transparent' : 'white'}
        barStyle={statusBarTheme === 'light' ? 'dark-content' : 'light-content'}
      />
      {!fullBleed && <SafeAreaView edges={TOP_EDGE} style={styles.inset} testID="safe-area-top-inset" />}
      {children}
    </>
  );
}

const styles = StyleSheet.create({ inset: { flexGrow: 0 } });
