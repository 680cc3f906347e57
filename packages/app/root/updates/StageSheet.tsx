/*
 * Draws the body of a download sheet: a looping animation, a progress bar, a heading and a
 * description. The percentage text alone picks the stage, through stageOf, and also sets the bar's
 * width and label. No state is kept here; callers open and close the sheet through the handle they
 * pass in.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LottieAnimation } from '@app/ui/lottie';
import { horizontalScale, verticalScale } from '@app/ui/metrics';
import { ModalV2, type SheetHandleRef } from '@app/ui/modal-v2';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';
import { checkingForUpdateAnimationData, downloadingUpdateAnimationData, renewIconAnimationData } from './animations';
import { stageOf } from './downloadProgress';

/**
 * The keys are the names stageOf returns, so a new stage there needs an entry here. Headings and
 * descriptions are translation keys looked up in 'common', so their spelling and case must match
 * the translations. Downloading and installing share an animation test ID; the heading and
 * description IDs tell them apart.
 */
const STAGES = {
  checking: {
    animation: checkingForUpdateAnimationData,
    animationTestID: 'checking-for-update-screen-lottie',
    heading: 'checking-for-update',
    description: 'downloading-updates-do-not-kill-app',
    headingTestID: 'cheking-for-update-heading',
    descriptionTestID: 'checking-for-update-description',
  },
  downloading: {
    animation: downloadingUpdateAnimationData,
    animationTestID: 'downloading-screen-lottie',
    heading: 'downloading-for-update',
    description: 'downloading-progress',
    headingTestID: 'downloading-heading',
    descriptionTestID: 'downloading-description',
  },
  installing: {
    animation: renewIconAnimationData,
    animationTestID: 'downloading-screen-lottie',
    heading: 'installing-Updates',
    description: 'installing-for-Updates',
    headingTestID: 'installing-heading',
    descriptionTestID: 'installing-description',
  },
} as const;

/**
 * The text is shown as given, and only the bar's width is converted and capped: "42" draws a 42%
 * bar, while "130" would fill the track and still read 130%.
 */
export function ProgressBar({ percentage }: { percentage: string }) {
  return (
    <View style={styles.track} testID="ota-progress-bar">
      <View style={[styles.bar, { width: `${Math.min(100, Number(percentage))}%` }]} />
      <View style={styles.label}>
        <Typography variant="caption12medium" color={COLORS.surface} style={styles.percentage} testIDKey="ota-progress-text">
          {`${percentage}%`}
        </Typography>
      </View>
    </View>
  );
}

/** The stage of a download, chosen by its percentage, on a sheet the user cannot close. */
export function StageSheet({
  sheetRef,
  snapPoint,
  percentage,
}: {
  /**
   * The caller must dismiss the sheet through this handle, since closing by pan and by the user is
   * switched off below.
   */
  sheetRef: SheetHandleRef;
  /**
   * It is the sheet's single snap point, so there is no second height to drag to.
   */
  snapPoint: '45%' | '100%';
  percentage: string;
}) {
  const { t } = useTranslation('common');
  // A change of stage swaps the animation and the texts inside the same sheet, so going from
  // checking to downloading does not reopen it.
  const stage = STAGES[stageOf(percentage)];
  return (
    <ModalV2
      bottomSheetRef={sheetRef}
      variant="ViewModal"
      modalSnapPoints={[snapPoint]}
      showHeader={false}
      enablePanDownToClose={false}
      isBottomSheetNonDismissible
      backgroundStyle={styles.sheet}
      testIdKey="ota-download-modal"
    >
      <View style={styles.column}>
        <LottieAnimation
          source={stage.animation}
          autoPlay
          loop
          resizeMode="cover"
          style={styles.animation}
          testID={stage.animationTestID}
        />
        <ProgressBar percentage={percentage} />
        <Typography
          variant="body16SemiBold"
          color={COLORS.violet500}
          style={styles.text}
          testIDKey={stage.headingTestID}
        >
          {t(stage.heading)}
        </Typography>
        <Typography
          variant="caption12Regular"
          color={COLORS.black500}
          style={styles.text}
          testIDKey={stage.descriptionTestID}
        >
          {t(stage.description)}
        </Typography>
      </View>
    </ModalV2>
  );
}

/**
 * The track hides overflow, which gives the square-ended bar the track's rounded corners. The bar
 * is placed absolutely and so takes no room: the label stays centred whatever the bar's width, and
 * is drawn over it because it comes later in the tree.
 */
const styles = StyleSheet.create({
  sheet: { borderRadius: 0 },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.surface,
    paddingHorizontal: horizontalScale(32),
  },
  animation: { width: 200, height: 200 },
  track: {
    width: '100%',
    height: 20,
    backgroundColor: COLORS.grey100,
    borderRadius: 8,
    marginTop: 20,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: COLORS.primary },
  label: { alignItems: 'center' },
  // The white figure sits on the bar and on the pale track alike: a soft shadow keeps it legible on both.
  percentage: { textShadowColor: 'rgba(0,0,0,0.7)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 3 },
  text: { textAlign: 'center', marginTop: verticalScale(10) },
});
