/*
 * Lays out the whole side menu: a status bar and top inset that change colour with scrolling, the
 * profile block, one card per entry from useMenuEntries, and a footer. The navigation prop is
 * recast once here and handed down to the profile block, the cards and the footer, which do the
 * navigating. Test users also get a switch whose value lives in state, is read from storage on
 * mount and is written back on each change.
 */
import { DrawerContentScrollView, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import {
  ScrollView,
  StatusBar,
  StyleSheet,
  Switch,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@app/i18n';
import { useEditionUserContext } from '@app/session';
import { handleErrorSilently } from '@app/shell/errors';
import { fs } from '@app/ui/metrics';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';
import { BuyerRoutes } from '@app/routes';
import { DrawerProfileSection } from './DrawerProfileSection';
import type { MenuNavigation } from './menuNavigation';
import { ScreenCard } from './ScreenCard';
import { TermAndCondition } from './TermAndCondition';
import { fetchTrackEventToastStatus, storeTrackEventToastStatus } from './trackEventToastSwitch';
import { useMenuEntries } from './useBuyerData';

const SWITCH_LOCATION = 'buyer-drawer-navigator-enable-track-event-switcher';

/** The side menu: profile, entries, the test users' event-toast switch and the footer. */
export function CustomDrawerContent(props: DrawerContentComponentProps) {
  const { t } = useTranslation('common');
  const userDetails = useEditionUserContext().userDetails as { isTest?: unknown; buyerId?: string; sellerId?: string } | undefined;
  const drawerStatus = useDrawerStatus();
  const entries = useMenuEntries();
  const navigation = props.navigation as unknown as MenuNavigation;
  const [isScrolled, setScrolled] = useState(false);
  const [toastEnabled, setToastEnabled] = useState(true);
  // The strict comparison means that a missing user record, or a merely truthy value such as 1,
  // leaves the switch hidden and its stored choice unread.
  const isTest = userDetails?.isTest === true;
  // The switch's stored choice is kept per user.
  const buyerId = userDetails?.buyerId ?? userDetails?.sellerId ?? '';

  useEffect(() => {
    if (!isTest) return;
    fetchTrackEventToastStatus(buyerId)
      .then((stored) => {
        // Undefined means no stored choice, so the initial true stands. Testing against undefined
        // rather than for truth matters, because a stored false has to get through and turn the
        // switch off.
        if (stored !== undefined) setToastEnabled(stored);
      })
      .catch((error: unknown) => handleErrorSilently({ error, appType: 'buyer', location: SWITCH_LOCATION }));
    // Read once, when the menu mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeEventToastEnabler = (enabled: boolean) => {
    // State changes before the write, so the switch moves at once instead of waiting for storage.
    // A failed write is reported and the state keeps the new value.
    setToastEnabled(enabled);
    storeTrackEventToastStatus(buyerId, enabled).catch((error: unknown) =>
      handleErrorSilently({ error, appType: 'buyer', location: SWITCH_LOCATION }),
    );
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Offset 0 counts as the top, and so does the negative offset of an iOS overscroll bounce.
    setScrolled(event.nativeEvent.contentOffset.y > 0);
  };

  // One colour feeds both the status bar and the inset strip below it, so the two change together:
  // violet at offset 0, the surface colour from the first scrolled pixel.
  const topColour = isScrolled ? COLORS.surface : COLORS.violet800;

  // The status bar element is mounted just while the drawer reports open; unmounting it hands the
  // bar back to whatever settings the screen behind has mounted.
  return (
    <View style={styles.container} testID="custom-drawer-content">
      {drawerStatus === 'open' && (
        <StatusBar translucent={false} backgroundColor={topColour} barStyle={isScrolled ? 'dark-content' : 'light-content'} />
      )}
      <SafeAreaView edges={['top']} style={{ backgroundColor: topColour }} />
      <ScrollView showsVerticalScrollIndicator={false} scrollEventThrottle={16} onScroll={handleScroll}>
        <DrawerContentScrollView {...props} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <DrawerProfileSection navigation={navigation} routeName={BuyerRoutes.PROFILE} />
          <View style={styles.panel}>
            {entries.map((entry, index) => (
              <ScreenCard key={entry.id} navigation={navigation} data={entry} isLast={index === entries.length - 1} />
            ))}
          </View>
        </DrawerContentScrollView>
        <View style={styles.footer}>
          {isTest && (
            <View style={styles.switchRow}>
              <Typography variant="caption10medium">Enable Tracked Events Toast</Typography>
              <Switch
                value={toastEnabled}
                onValueChange={onChangeEventToastEnabler}
                thumbColor={toastEnabled ? COLORS.primary : COLORS.grey300}
                testID="track-event-toast-switch"
                accessibilityLabel="Enable Tracked Events Toast"
              />
            </View>
          )}
          <TermAndCondition navigation={navigation} />
          <Typography variant="body16Medium" style={styles.madeInIndia}>
            {t('made-in-india-text')}
          </Typography>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.surface },
  content: { paddingTop: 0 },
  panel: { marginHorizontal: fs(16), paddingTop: fs(8) },
  footer: { paddingHorizontal: fs(16), paddingBottom: fs(24) },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  madeInIndia: { textAlign: 'center' },
});
