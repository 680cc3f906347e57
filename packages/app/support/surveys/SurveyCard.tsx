/*
 * Draws one survey as a pressable card and owns the open state of that survey's form. The banner's
 * address comes from the survey's assets, its natural size is looked up, and its height follows
 * from the width that onLayout measures, so it has no height on the first render. A press sets the
 * open state and records the event. SurveyForm is rendered beside the card the whole time, shows
 * or hides through its visible prop, and calls onClose to reset the state.
 */
import { Entypo } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { MIXPANEL_EVENT_NAME } from '@app/analytics';
import { COLORS, ImageWithPlaceholder, Typography, fs, moderateScale } from '@app/ui';
import { SurveyForm } from './SurveyForm';
import type { SurveyBrand } from './surveyRules';
import { useSurveyAnalytics } from './useSurveyAnalytics';

/**
 * Fields may be missing or null, and the card falls back for each when it draws. assets is unknown
 * because its shape is checked by addressOf, while formTemplate is handed on to the form unchecked
 * by the card.
 */
export type SurveyCardData = {
  assets?: unknown;
  label?: string | null;
  id?: string | null;
  formTemplate?: unknown;
  brand?: SurveyBrand | null;
};

/**
 * surveyCardStyle is applied after the card's own style, so it wins where both set a property.
 * surveyImageStyle reaches the placeholder's container only; a real banner is sized from the
 * measured width and its own proportions.
 */
export type SurveyCardProps = {
  surveyData: SurveyCardData;
  testIDKey?: string;
  source?: string;
  surveyCardStyle?: StyleProp<ViewStyle>;
  surveyImageStyle?: StyleProp<ImageStyle>;
  showFooterText?: boolean;
  isBrandAvailable?: boolean;
};

/**
 * Anything other than a non-empty string, such as an object or null, counts as no banner, and the
 * placeholder is used.
 */
const addressOf = (assets: unknown) => (typeof assets === 'string' && assets !== '' ? assets : null);

/** The banner's own proportions at the area's width; 0 high until both are known. */
function useBannerHeight(uri: string | null, areaWidth: number) {
  const [ratio, setRatio] = useState<number | null>(null);
  useEffect(() => {
    // Forgets the previous picture's proportions first, so a new address is not drawn at the old
    // ratio while its size is being looked up.
    setRatio(null);
    if (!uri) return undefined;
    // Image.getSize cannot be cancelled, so each run of the effect keeps its own flag. An answer
    // that arrives after the address changed or the card unmounted is then ignored.
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        // The check on width avoids dividing by zero. A picture of 800 by 400 gives a ratio of
        // 0.5.
        if (live && width > 0) setRatio(height / width);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  // With a ratio of 0.5 and an area 320 wide the banner is 160 high.
  return ratio === null || areaWidth === 0 ? 0 : areaWidth * ratio;
}

/** One survey: banner, brand and title; a press opens its form. */
export function SurveyCard({ surveyData, testIDKey = '', source = '', surveyCardStyle, surveyImageStyle }: SurveyCardProps) {
  const { trackEvent } = useSurveyAnalytics();
  const [open, setOpen] = useState(false);
  // Stays 0 until the first layout pass, and is updated again whenever the area is laid out at
  // another width, such as after a rotation.
  const [areaWidth, setAreaWidth] = useState(0);
  const banner = addressOf(surveyData.assets);
  const bannerHeight = useBannerHeight(banner, areaWidth);
  const brand = surveyData.brand ?? null;

  return (
    <>
      <Pressable
        style={[styles.card, surveyCardStyle]}
        onPress={() => {
          setOpen(true);
          trackEvent(MIXPANEL_EVENT_NAME.SURVEY_OPEN, { source });
        }}
        accessibilityRole="button"
        testID={`-card-main-container-${testIDKey}`}
      >
        <View testID={`-card-sub-container-${testIDKey}`}>
          <View
            testID={`-card-image-container${testIDKey}`}
            onLayout={(event) => setAreaWidth(event.nativeEvent.layout.width)}
          >
            <ImageWithPlaceholder
              source={banner ? { uri: banner } : null}
              style={banner ? { width: areaWidth, height: bannerHeight } : undefined}
              placeHolderType="other"
              placeHolderContainerStyle={[styles.placeholder, surveyImageStyle]}
              svgStyle={styles.placeholderDrawing}
              resizeMode="contain"
              testIDKey="survey-image"
            />
          </View>
          <View style={styles.lower} testID={`-card-lower-container-${testIDKey}`}>
            <View style={styles.brandRow} testID={`-card-brand-container-${testIDKey}`}>
              <ImageWithPlaceholder
                source={brand?.logo ? { uri: brand.logo } : null}
                size={fs(26)}
                style={styles.logo}
                cache="immutable"
                resizeMode="contain"
                placeHolderType="brand"
                verifiedLogoProps={{ visible: brand?.isBrandVerified === true, size: fs(12), position: 'bottom-left', scope: 'inside' }}
                testIDKey={`-card-brand-image-${testIDKey}`}
              />
              <View style={styles.fill} testID={`-card-brand-label-container-${testIDKey}`}>
                <Typography variant="caption12Regular" numberOfLines={2} testIDKey={`-card-brand-label-${testIDKey}`}>
                  {brand?.label ?? ''}
                </Typography>
              </View>
            </View>
            <View style={styles.titleRow}>
              <Typography variant="body14Medium" numberOfLines={2} style={styles.fill} testIDKey={`${testIDKey}-survey-label`}>
                {surveyData.label ?? ''}
              </Typography>
              <View style={styles.chevron}>
                <Entypo name="chevron-right" size={fs(14)} color={COLORS.primary} />
              </View>
            </View>
          </View>
        </View>
      </Pressable>
      <SurveyForm
        visible={open}
        onClose={() => setOpen(false)}
        surveyId={surveyData.id ?? ''}
        formData={surveyData.formTemplate}
        testID={`${testIDKey}-survey-form`}
      />
    </>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS, and elevation does so on Android, so a
 * change to the depth has to touch both. The logo and chevron are round because their radius is at
 * least half their side.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    padding: fs(8),
    marginBottom: fs(20),
    borderRadius: fs(4),
    backgroundColor: COLORS.surface,
    shadowColor: COLORS.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  placeholder: { width: '100%', height: moderateScale(150), alignItems: 'center', justifyContent: 'center' },
  placeholderDrawing: { width: '100%', height: moderateScale(150) },
  lower: { gap: fs(6), paddingTop: fs(8) },
  brandRow: { flexDirection: 'row', alignItems: 'center', gap: fs(6) },
  logo: { width: fs(26), height: fs(26), borderRadius: fs(13) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: fs(8) },
  fill: { flex: 1 },
  chevron: {
    width: fs(19),
    height: fs(19),
    borderRadius: fs(10),
    borderWidth: 1,
    borderColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
