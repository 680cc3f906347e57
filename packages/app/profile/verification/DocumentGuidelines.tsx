/*
 * Renders a fixed panel of photo advice for documents: two text rules above a row of captioned
 * sample pictures, with its texts taken from the `signUp` translations.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@app/i18n';
import { IMAGES, Typography, moderateScale } from '@app/ui';

/**
 * `as const` keeps the exact strings, so they can be checked as keys of `IMAGES` and of the
 * translations. `picture` is also the React key and must stay unique; the captions repeat and
 * could not serve.
 */
const SAMPLES = [
  { picture: 'gstpreview1_icon', caption: 'document-correct-format' },
  { picture: 'gstpreview2_icon', caption: 'document-incorrect-format' },
  { picture: 'gstpreview3_icon', caption: 'document-incorrect-format' },
] as const;

/** How to photograph a document: two rules and three sample pictures. */
export function DocumentGuidelines({ type = 'gst', documentGuidelineStyle }: { type?: 'gst'; documentGuidelineStyle?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation('signUp');
  // `type` only changes the panel's test id. `documentGuidelineStyle` comes last in its style
  // list, so a caller can override the samples row, for example its bottom margin of 100.
  return (
    <View style={styles.panel} testID={`document-guidelines-${type}`}>
      <Typography variant="body14SemiBold" style={styles.heading}>
        {t('document-guidelines')}
      </Typography>
      <View style={styles.rules}>
        <Typography variant="caption12Regular">{`•   ${t('please-make-sure')}`}</Typography>
        <Typography variant="caption12Regular">{`•   ${t('photo-shouldnt-blurred')}`}</Typography>
      </View>
      <View style={[styles.samples, documentGuidelineStyle]} testID="document-guidelines-samples">
        {SAMPLES.map((sample) => (
          <View key={sample.picture} style={styles.sample}>
            <Image source={IMAGES[sample.picture]} style={styles.picture} resizeMode="contain" />
            <Typography variant="caption10regular" style={styles.caption}>
              {t(sample.caption)}
            </Typography>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on a sample gives the three an equal share of the row.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#ffffff' },
  heading: { margin: moderateScale(16) },
  rules: { marginHorizontal: moderateScale(16), marginBottom: moderateScale(16), gap: moderateScale(4) },
  samples: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: moderateScale(16), marginBottom: 100 },
  sample: { flex: 1, alignItems: 'center' },
  picture: { width: moderateScale(92), height: moderateScale(119) },
  caption: { marginTop: 10, textAlign: 'center' },
});
