/*
 * Shows the sheet that asks a user leaving onboarding to stay, and reports how it is used. The
 * owner holds both the sheet's ref and the visibility flag: the ref moves the sheet, while the
 * flag drives the viewed event. Continuing and closing both dismiss the sheet and lower the flag,
 * but report different events. Leaving is passed to the owner's callback untouched.
 */
import { useContext, useEffect, type RefObject } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AnalyticsContext, MIXPANEL_EVENT_NAME } from '@app/analytics';
import { CallToAction1, COLORS, IMAGES, LottieAnimation, ModalV2, Typography, fs, type LottieDocument, type SheetHandle } from '@app/ui';

/**
 * Loaded once with the module, so every render hands the animation the same object.
 */
const SPARKS = require('@app/assets/animations/sparks.json') as LottieDocument;

export interface SignUpLoseRewardsModalProps {
  bottomSheetRef: RefObject<SheetHandle | null>;
  /**
   * Called directly by "Lose Rewards". This component neither dismisses the sheet, lowers the flag
   * nor reports an event on that path, so whatever should happen then belongs in the callback.
   */
  handleOnPressSecondaryButton: () => void;
  source: string;
  /**
   * Does not open the sheet by itself: here it only triggers the viewed event, and presenting goes
   * through bottomSheetRef.
   */
  isSignUpLoseRewardsModalVisible: boolean;
  setIsSignUpLoseRewardsModalVisible: (visible: boolean) => void;
}

/** The exit sheet of the onboarding steps: stay and earn, or leave and lose the rewards. */
export function SignUpLoseRewardsModal({
  bottomSheetRef,
  handleOnPressSecondaryButton,
  source,
  isSignUpLoseRewardsModalVisible,
  setIsSignUpLoseRewardsModalVisible,
}: SignUpLoseRewardsModalProps) {
  const { trackEvent } = useContext(AnalyticsContext);

  // Reports a view when the flag turns true, not on every render. A changed source or trackEvent
  // while the flag is true reports again, so both should stay stable.
  useEffect(() => {
    if (isSignUpLoseRewardsModalVisible) trackEvent(MIXPANEL_EVENT_NAME.ONBOARDING_EXIT_MODAL_VIEWED, { source });
  }, [isSignUpLoseRewardsModalVisible, source, trackEvent]);

  // Lowering the flag matters as much as dismissing: if it stayed true, the next opening would
  // cause no change and no viewed event.
  const onContinue = () => {
    bottomSheetRef.current?.dismiss();
    setIsSignUpLoseRewardsModalVisible(false);
    trackEvent(MIXPANEL_EVENT_NAME.ONBOARDING_EXIT_MODAL_CONTINUE_CLICKED, { source });
  };

  return (
    <ModalV2
      bottomSheetRef={bottomSheetRef}
      variant="ViewModal"
      title="Exit App"
      showCrossIcon
      onClose={() => {
        // Same two steps as onContinue, but counted as closed, so that dismissals can be told
        // apart from a deliberate choice to continue.
        bottomSheetRef.current?.dismiss();
        setIsSignUpLoseRewardsModalVisible(false);
        trackEvent(MIXPANEL_EVENT_NAME.ONBOARDING_EXIT_MODAL_CLOSED, { source });
      }}
      testIdKey="sign-up-lose-rewards"
    >
      <View style={styles.body}>
        <LottieAnimation source={SPARKS} autoPlay loop style={styles.animation} />
        <Typography variant="body16SemiBold">Are you sure you want to go back?</Typography>
        <View style={styles.earn}>
          <Typography variant="body14Regular">You can earn</Typography>
          <View style={styles.tag}>
            <Typography variant="body14SemiBold">500</Typography>
            <Image source={IMAGES.kovra_coins_icon} style={styles.coin} accessibilityIgnoresInvertColors />
          </View>
          <Typography variant="body14Regular">{'  on completing all'}</Typography>
        </View>
        <Typography variant="body14Regular">onboarding steps & more rewards</Typography>
        <Typography variant="body16SemiBold">Complete Onboarding now!</Typography>
      </View>
      <CallToAction1
        primaryLabel="Continue"
        secondaryLabel="Lose Rewards"
        onPressPrimary={onContinue}
        onPressSecondary={handleOnPressSecondaryButton}
        secondaryLabelStyle={{ color: COLORS.error }}
        containerStyle={styles.bar}
        testIDKey="sign-up-lose-rewards"
      />
    </ModalV2>
  );
}

/**
 * The reward line may wrap, so narrow screens break it between the words and the coin tag instead
 * of cutting it off.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: fs(16), paddingBottom: fs(16), gap: fs(6) },
  animation: { width: fs(120), height: fs(120) },
  earn: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
  tag: { flexDirection: 'row', alignItems: 'center', marginLeft: fs(6), paddingHorizontal: fs(6), borderRadius: fs(10), backgroundColor: COLORS.yellow100 },
  coin: { width: fs(16), height: fs(16), marginLeft: fs(3) },
  bar: { position: 'relative' },
});
