import { useContext, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTranslation } from '@app/i18n';
import { BuyerRoutes, SellerRoutes } from '@app/navigation/routes';
import { AppContext } from '@app/shell/contexts';
import { COLORS, ImageWithPlaceholder, Skeleton, Typography } from '@app/ui';

type Scheme = {
  id?: unknown;
  label?: unknown;
  description?: unknown;
  schemeNumber?: unknown;
  brand?: { id?: unknown; label?: unknown; logo?: unknown } | null;
};

export interface SchemeSliderComponentProps {
  data?: Scheme[];
  carouselWidth: number;
  testIDKey?: string;
  onPressViewAll?: (configObject: unknown) => void;
  navigation?: { navigate: (route: string, params?: object) => void };
  configObject?: { title?: unknown; src?: unknown } | object;
  isAutoMove?: boolean;
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** A paged row of scheme cards with its header, position dots and view-all text. */
export function SchemeSliderComponent({
  data = [],
  carouselWidth,
  testIDKey = '',
  onPressViewAll,
  navigation,
  configObject,
}: SchemeSliderComponentProps) {
  const { t } = useTranslation('schemes');
  const { app } = useContext(AppContext);
  const [page, setPage] = useState(0);
  const cardWidth = carouselWidth - 32;
  const config = (configObject ?? {}) as { title?: unknown; src?: unknown };
  const title = text(config.title);
  const picture = text(config.src);
  const routes = app === 'buyer' ? BuyerRoutes : SellerRoutes;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / Math.max(1, cardWidth + 8)));

  return (
    <View testID={`${testIDKey}-scheme-slider`} style={{ width: carouselWidth }}>
      {title ? (
        <View style={styles.header}>
          {picture ? (
            <ImageWithPlaceholder
              source={{ uri: picture }}
              style={styles.headerPicture} placeHolderContainerStyle={styles.headerPicture} svgStyle={styles.headerPicture}
              testIDKey={`${testIDKey}-scheme-slider-icon`}
            />
          ) : null}
          <Typography variant="subTitle18Bold" testIDKey={`${testIDKey}-scheme-slider-title`}>
            {`${title} (${data.length})`}
          </Typography>
        </View>
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={cardWidth + 8}
        decelerationRate="fast"
        contentContainerStyle={styles.row}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {data.map((scheme, index) => (
          <Pressable
            key={`${text(scheme.id)}-${index}`}
            style={[styles.card, { width: cardWidth }]}
            onPress={() =>
              navigation?.navigate(routes.SCHEME_DETAILS, { brandId: scheme.brand?.id, schemeId: scheme.id })
            }
            testID={`${testIDKey}-scheme-card-${text(scheme.id)}`}
          >
            <ImageWithPlaceholder
              source={{ uri: scheme.brand?.logo }}
              style={styles.logo} placeHolderContainerStyle={styles.logo} svgStyle={styles.logo}
              testIDKey={`${testIDKey}-scheme-brand`}
            />
            <View style={styles.cardText}>
              <Typography variant="body14SemiBold" textProps={{ numberOfLines: 1 }}>
                {text(scheme.label)}
              </Typography>
              <Typography variant="caption12Regular" color={COLORS.black500} textProps={{ numberOfLines: 2 }}>
                {text(scheme.description) || text(scheme.brand?.label)}
              </Typography>
            </View>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.dots}>
          {data.length > 1
            ? data.map((scheme, index) => (
                <View
                  key={`${text(scheme.id)}-dot-${index}`}
                  style={[styles.dot, index === page && styles.activeDot]}
                />
              ))
            : null}
        </View>
        <Pressable onPress={() => onPressViewAll?.(configObject)} testID={`${testIDKey}-scheme-slider-view-all`}>
          <Typography variant="body14SemiBold" color={COLORS.primary}>
            {t('view-all')}
          </Typography>
        </Pressable>
      </View>
    </View>
  );
}

export function SchemeSliderFoldSkeleton() {
  return (
    <View style={styles.skeleton} testID="scheme-slider-fold-skeleton">
      <Skeleton width="50%" height={20} />
      <Skeleton width="100%" height={96} borderRadius={12} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  headerPicture: { width: 28, height: 28, borderRadius: 14 },
  row: { paddingHorizontal: 16, gap: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: COLORS.violet50,
    borderWidth: 1,
    borderColor: COLORS.grey100,
  },
  logo: { width: 48, height: 48, borderRadius: 8 },
  cardText: { flex: 1, gap: 4 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  dots: { flexDirection: 'row', gap: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: COLORS.grey100 },
  activeDot: { backgroundColor: COLORS.primary, width: 14 },
  skeleton: { gap: 8, padding: 16 },
});
