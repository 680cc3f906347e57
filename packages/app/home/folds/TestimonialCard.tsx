/*
 * Draws a translated heading over a horizontal row of testimonial cards. The row runs over a fixed
 * list of three numbers, which serve as keys only, since the cards all show the one constant
 * sample. The address of its picture is put together once, when the module loads, with trailing
 * slashes cut from the configured base so that the joined path has a single slash. The outermost
 * component adds the error boundary.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@app/i18n';
import { settings } from '@app/shell/config';
import { COLORS } from '@app/ui/theme';
import { CustomImage } from '@app/ui/custom-image';
import { Typography } from '@app/ui/typography';
import { SentryErrorBoundary } from '@app/ui/error-boundary';

// One neutral sample, shown on every card.
const SAMPLE = {
  quote:
    '“Ordering from all my distributors in one place has saved me hours every week. I can see prices, margins and offers before I order, and my shelves stay stocked without the endless phone calls we used to make before.”',
  name: 'Ramesh Kumar',
  company: 'Kumar General Store',
  picture: `${settings.KOVRA_ASSETS_URL.replace(/\/+$/, '')}/app-assets/testimonials/sample-user.png`,
};

/**
 * The index changes nothing on the card. Its width follows the window: 390 wide gives 390 / 1.3 =
 * 300, which leaves room for the edge of the next card.
 */
export function TestimonialCard({ idx: _idx }: { idx: number }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: width / 1.3 }]}>
      <Typography variant="body14Regular">{SAMPLE.quote}</Typography>
      <View style={styles.person}>
        <CustomImage source={{ uri: SAMPLE.picture }} style={styles.picture} />
        <View>
          <Typography variant="body16Medium" numberOfLines={1}>
            {SAMPLE.name}
          </Typography>
          <Typography variant="body14Medium" numberOfLines={1} color={COLORS.black400}>
            {SAMPLE.company}
          </Typography>
        </View>
      </View>
    </View>
  );
}

/**
 * One card is drawn per entry, and the values must stay distinct because they become the list's
 * keys. Held outside the component, the array is the same on every render.
 */
const ITEMS = [1, 2, 3];

/**
 * The heading joins three translations, the middle one nested so that it takes its own size and
 * colour inside the same run of text. The spaces between them are written here, so the
 * translations need not carry any.
 */
export function TestimonialCardContainer({ testIDKey = '' }: { testIDKey?: string }) {
  const { t } = useTranslation('layoutConfig');
  return (
    <View testID={`${testIDKey}-testimonial-card-container`} style={styles.box}>
      <Typography variant="subTitle20Medium" style={styles.heading} testIDKey={`${testIDKey}-header-title`}>
        {`${t('see-what')} `}
        <Typography variant="title32Bold" color={COLORS.primary} testIDKey={`${testIDKey}-header-sub-title`}>
          {t('our-user')}
        </Typography>
        {` ${t('have-to-say')}`}
      </Typography>
      <FlashList
        horizontal
        // The cards hold no control: the row itself takes the keyboard's focus to scroll.
        focusable
        data={ITEMS}
        keyExtractor={(item) => String(item)}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item }) => <TestimonialCard idx={item} />}
      />
    </View>
  );
}

/**
 * A missing testIDKey is passed on as undefined and becomes the empty string by the inner default.
 */
export function TestimonialCardContainerIndex({ testIDKey }: { testIDKey?: string }) {
  return (
    <SentryErrorBoundary location="testimonial-card-container" testIDKey="testimonial-card-container">
      <TestimonialCardContainer testIDKey={testIDKey} />
    </SentryErrorBoundary>
  );
}

/**
 * The picture's radius is half its side, which makes it round; change the two together.
 */
const styles = StyleSheet.create({
  box: { width: '100%' },
  heading: { textAlign: 'center', marginBottom: 10 },
  card: { padding: 14, borderRadius: 12, backgroundColor: COLORS.surface, borderWidth: 1, borderColor: COLORS.grey100 },
  person: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 12 },
  picture: { width: 50, height: 50, borderRadius: 25 },
  separator: { width: 5 },
});
