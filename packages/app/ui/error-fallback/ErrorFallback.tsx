/*
 * Draws the view that takes the place of a part of the screen that failed, with translated default
 * texts. Pressing the button goes through onReset, which plays a haptic from UXContext and then
 * calls the resetError it was given. The component keeps no state, so leaving the error view is up
 * to whoever passed resetError.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '@app/i18n';

import { UXContext } from '@app/shell/contexts';
import { KIT_ANIMATIONS } from '../asset-registries';
// The button's own file: the kit's button entry brings every skin and helper beside it.
import { Button } from '../button/Button';
import { LottieAnimation } from '../lottie';
import { deviceWidth } from '@app/shell/device';
import { COLORS } from '../theme';
import { Typography } from '../typography';

export interface ErrorFallbackProps {
  /**
   * An empty string counts as missing, so the translated default is shown for it too.
   */
  errorMessage?: string;
  hideButton?: boolean;
  /**
   * Without it the button is still drawn, and a press gives the haptic alone.
   */
  resetError?: () => void;
  // Accepted from error boundaries; not shown.
  error?: unknown;
  componentStack?: string | null;
  /**
   * Put in front of each part's test id with no separator, so the key brings its own: 'boundary-'
   * gives 'boundary-container'.
   */
  testIDKey?: string;
}

/** What a failed part of the screen shows: an illustration, a message and a reset button. */
export function ErrorFallback({ errorMessage, hideButton = false, resetError, testIDKey = '' }: ErrorFallbackProps) {
  const { t } = useTranslation();
  const { hapticsFeedback } = useContext(UXContext);

  // The haptic's result is not awaited, so a slow one can't hold back the reset.
  const onReset = () => {
    void hapticsFeedback.impact('medium');
    resetError?.();
  };

  return (
    <View style={styles.container} testID={`${testIDKey}container`}>
      <LottieAnimation
        source={KIT_ANIMATIONS.errorIllustration}
        autoPlay
        loop
        resizeMode="cover"
        style={styles.illustration}
        testID={`${testIDKey}illustration`}
      />
      <Typography variant="subTitle18Bold" style={styles.label} testIDKey={`${testIDKey}label`}>
        {errorMessage || t('common:something-went-wrong')}
      </Typography>
      {hideButton ? null : (
        <Button
          label={t('reset')}
          onPress={onReset}
          style={styles.button}
          labelStyle={styles.buttonLabel}
          testIDKey={`${testIDKey}button`}
        />
      )}
    </View>
  );
}

/**
 * The illustration keeps a 3:2 frame across the full device width: 390 wide gives 260 high.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.surface, justifyContent: 'center', alignItems: 'center' },
  illustration: { width: deviceWidth, height: (deviceWidth * 2) / 3 },
  label: { textAlign: 'center', marginBottom: 20 },
  button: { width: 150, backgroundColor: COLORS.primary, justifyContent: 'center', alignItems: 'center' },
  buttonLabel: { color: COLORS.textWhite },
});
