/*
 * Draws the profile page for the signed-in user of an edition and lets them change the language or
 * sign out. The session's record is turned into labelled rows and an avatar, and the app name
 * picks the wording of the sign-out message. Signing out takes two steps: the button opens a
 * sheet, and the sheet's primary action ends the session.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useContext, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useEditionAnalytics } from '@app/analytics';
import { useTranslation } from '@app/i18n';
import { useEditionUserContext } from '@app/session';
import { accountAvatar } from '@app/shell/contacts';
import { AppContext } from '@app/shell/contexts';
import { LanguageCard } from '@app/support';
import { ActionModal, Avatar, Button, COLORS, IMAGES, Typography, moderateScale, type SheetHandle } from '@app/ui';
import { editionProfileRows } from './editionProfileRows';

/**
 * The seller's and the executive's own profile: who is signed in (name, phone), the app's language,
 * and the way out of the edition's own session. The buyer's profile page reads the buyer's session,
 * which these editions do not hold.
 */
export function EditionProfile() {
  const { t } = useTranslation('employeeProfile');
  const { app } = useContext(AppContext);
  const session = useEditionUserContext();
  // The cast narrows the analytics object to the one optional function used here, which is passed
  // on to the language card and may be undefined.
  const analytics = useEditionAnalytics() as { setAppLanguage?: (code: string) => unknown };
  const signOutSheet = useRef<SheetHandle | null>(null);
  // Set to true when signing out starts and not set back, because the sign-out ends the session
  // even when something in it fails.
  const [signingOut, setSigningOut] = useState(false);
  // May be null or undefined, for instance without a loaded user, so the avatar lookup below gets
  // an empty record in its place.
  const record = session.userDetails as Record<string, unknown> | null | undefined;
  // Each row's key serves as React key and as part of its test id, so keys must be unique; a row
  // without a labelKey shows its value alone.
  const rows = editionProfileRows(app, record);
  const avatar = accountAvatar(record ?? {});

  // The flag goes up before the wait, so the page's button is busy and disabled throughout and the
  // sheet cannot be opened from it again. The sheet is dismissed first too, so it does not hang
  // over the page while the session closes.
  const signOut = async () => {
    setSigningOut(true);
    signOutSheet.current?.dismiss();
    // The session's sign-out never throws: it reports its own failures and ends the session.
    await session.signOut();
  };

  // The avatar and its placeholder share a size of 64 before scaling, so the card keeps its layout
  // whether or not there is a picture. Cancelling just dismisses the sheet and leaves the session
  // as it was.
  return (
    <View style={styles.screen} testID="edition-profile">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card} testID="edition-profile-card">
          {avatar.uri ? (
            <Avatar source={{ uri: avatar.uri }} size={moderateScale(64)} testIDKey="edition-profile" />
          ) : (
            <View style={styles.placeholder}>
              <Image source={IMAGES.l2_follower_avatar} style={styles.placeholderImage} resizeMode="contain" />
            </View>
          )}
          {rows.map((row) => (
            <View key={row.key} style={styles.row} testID={`edition-profile-${row.key}`}>
              {row.labelKey ? (
                <Typography variant="caption12medium" color={COLORS.black300}>
                  {t(row.labelKey)}
                </Typography>
              ) : null}
              <Typography variant="body16SemiBold" testIDKey={`edition-profile-${row.key}-value`}>
                {row.value}
              </Typography>
            </View>
          ))}
        </View>
        <View style={styles.card} testID="edition-profile-language">
          <LanguageCard setAppLanguage={analytics.setAppLanguage} showLanguageInTwoLines />
        </View>
        <Button
          variant="outline"
          label={t('logout')}
          isLoading={signingOut}
          disable={signingOut}
          onPress={() => signOutSheet.current?.present()}
          testIDKey="edition-profile-sign-out"
        />
      </ScrollView>
      <ActionModal
        bottomSheetRef={signOutSheet}
        headerLeftIcon={<MaterialCommunityIcons name="logout" size={22} color={COLORS.primary} />}
        title={t('logout-from-kovra')}
        description={app === 'seller' ? t('seller-logout-modal-message') : t('logout-modal-message')}
        secondaryLabel={t('cancel')}
        primaryLabel={t('logout')}
        onPressSecondary={() => signOutSheet.current?.dismiss()}
        onPressPrimary={() => void signOut()}
        testIDKey="edition-sign-out"
      />
    </View>
  );
}

/**
 * The placeholder's radius of 32 is half its side of 64, which makes it a circle; all three go
 * through the same scaling, so it stays round on other window sizes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.backgroundLightGrey },
  content: { padding: 12, gap: 12 },
  card: { borderRadius: 12, borderWidth: 1, borderColor: COLORS.grey200, padding: 12, gap: 12, backgroundColor: COLORS.surface },
  row: { gap: 2 },
  placeholder: {
    width: moderateScale(64),
    height: moderateScale(64),
    borderRadius: moderateScale(32),
    backgroundColor: COLORS.grey100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderImage: { width: moderateScale(44), height: moderateScale(44) },
});
