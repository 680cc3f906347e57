/*
 * Gives the user a way off a dead link: a picture, two lines of text and two controls that both
 * lead home. The screen reads the running app and the session's state from context, lets
 * `goHomeTarget` turn them into a route name with params, and hands that to `openServerRoute`.
 * Nothing is fetched or kept here, so the target is worked out afresh on each press.
 */
import { useContext } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import type { AppNavigation } from '@app/routes';
import { useEditionUserContext } from '../contexts';
import { AppContext } from '@app/shell/contexts';
import { SafeAreaWrapper } from '@app/shell/device';
import { Button } from '@app/ui/button';
import { fs, width } from '@app/ui/metrics';
import { ModalHeader } from '@app/ui/modal-header';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';
import { goHomeTarget } from './goHome';
import { openServerRoute } from '@app/shell/links';

const INVALID_URL_PICTURE = require('@app/assets/images/invalidUrl.png');

/** Shown for a link or action that leads to no page, or to one no longer active. */
export function InvalidUrlScreen({ navigation }: { navigation: AppNavigation }) {
  const { t } = useTranslation();
  const { app } = useContext(AppContext);
  const { authenticationState } = useEditionUserContext();

  // Shared by the header's close button and the main button, so closing also goes home instead of
  // back to the screen before. For example, the state 'seller-employee' gives the sales
  // executive's HOME_STACK with HOME as its screen, while 'seller' or null matches neither
  // executive state and gets the home tab of `app`.
  const goHome = () => {
    const target = goHomeTarget(authenticationState, app);
    openServerRoute(navigation, target.name, target.params, { app });
  };

  return (
    <SafeAreaWrapper>
      <View style={styles.screen}>
        <ModalHeader navigation={navigation} title={t('invalid-url-screen.invalid-screen')} onPressCloseButton={goHome} />
        <View style={styles.body}>
          <View style={styles.center} testID="invalid-url-screen-center-container">
            <Image
              source={INVALID_URL_PICTURE}
              style={styles.picture}
              resizeMode="contain"
              testID="invalid-url-screen-link-image"
            />
            <Typography variant="subTitle18Medium" style={styles.text} testIDKey="invalid-url-screen">
              {t('invalid-url-screen.message-text-1')}
            </Typography>
            <Typography variant="subTitle18Medium" style={styles.text} testIDKey="invalid-url-screen">
              {t('invalid-url-screen.message-text-2')}
            </Typography>
            <Button
              variant="primary"
              label="Go to Home"
              onPress={goHome}
              style={styles.button}
              testIDKey="invalid-url-screen"
            />
          </View>
        </View>
      </View>
    </SafeAreaWrapper>
  );
}

/**
 * Sizes follow the window width: at 360 the centre column may grow to 300 and the picture is a 180
 * square.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.surface },
  center: { maxWidth: (width * 5) / 6, alignItems: 'center' },
  picture: { width: width / 2, height: width / 2 },
  text: { textAlign: 'center' },
  button: { width: '70%', marginTop: fs(10) },
});
