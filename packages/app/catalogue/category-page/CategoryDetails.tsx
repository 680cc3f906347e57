/*
 * Loads one category by the id in the route and shows its page: a title bar, then a configured
 * layout headed by a collage, the name and the counts. The query result passes through a fixed
 * series of checks, for loading, error and a missing or inactive category, before anything reads
 * the category's fields. The id is shared by the query, the layout, the share data and the in-app
 * message context, so all of them follow the route together. The exported container puts an error
 * boundary around the page.
 */
import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { CONFIG_SCREEN_IDS, RenderLayout } from '@app/layout-engine';
import { InvalidUrlScreen } from '@app/session/invalid-url';
import { BuyerRoutes, SCREEN_NAME, type ScreenProps } from '@app/routes';
import { handleErrorSilently } from '@app/shell';
import { engagement } from '@app/shell/platform/engagement';
import { COLORS, Empty, ErrorFallback, IMAGES, moderateScale, Skeleton, Typography } from '@app/ui';
import { Header } from '@app/session/headers';
import { BrandCard } from '../brand-tiles';
import { GenerateBannerImagesContainer } from '../collage';
import { CatalogueScreenBoundary } from '../boundary';
import { asNumber, asRecord, asText } from '../taps/values';
import { headerImages, sixImages } from './categoryHeader';

/**
 * Every property is optional, and the counts default to zero, which the header treats as having
 * nothing to show.
 */
type HeaderProps = {
  categoryName?: string;
  brandNumber?: number;
  productNumber?: number;
  sellerNumber?: number;
  productImages?: string[];
  showBanner?: boolean;
};

/**
 * A zero brand or product count removes its column, whereas the seller column always stays and
 * changes to a centred 'no-seller-available' text. With counts 3, 0 and 0, the row shows the
 * brands and that text.
 */
function CategoryDetailsHeaderBody({ categoryName = '', brandNumber = 0, productNumber = 0, sellerNumber = 0, productImages = [] }: HeaderProps) {
  const { t } = useTranslation('brandCategoryDetails');
  // Fewer than six pictures are repeated in order to fill the collage, so a and b become a, b, a,
  // b, a, b. No pictures give an empty list, and the placeholder image is drawn instead.
  const images = sixImages(productImages);
  return (
    <View style={styles.header} testID="category-details-header">
      <View style={styles.banner}>
        {images.length > 0 ? (
          <GenerateBannerImagesContainer imagesArray={images} variant="category" />
        ) : (
          <Image source={IMAGES.new_category_placeholder} style={styles.placeholder} resizeMode="contain" testID="category-details-placeholder" />
        )}
      </View>
      <View style={styles.details}>
        <Typography variant="subTitle20Medium" testIDKey="category-details-name">
          {categoryName}
        </Typography>
        <View style={styles.counts}>
          {brandNumber !== 0 ? (
            <View style={styles.column}>
              <Typography variant="caption12medium" color={COLORS.black200}>
                {t('brands')}
              </Typography>
              <Typography variant="body14Medium">{String(brandNumber)}</Typography>
            </View>
          ) : null}
          {productNumber !== 0 ? (
            <View style={[styles.column, styles.divided]}>
              <Typography variant="caption12medium" color={COLORS.black200}>
                {t('products')}
              </Typography>
              <Typography variant="body14Medium">{String(productNumber)}</Typography>
            </View>
          ) : null}
          <View style={[styles.column, styles.divided, sellerNumber === 0 && styles.centred]}>
            {sellerNumber !== 0 ? (
              <>
                <Typography variant="caption12medium" color={COLORS.black200}>
                  {t('seller')}
                </Typography>
                <Typography variant="body14Medium">{String(sellerNumber)}</Typography>
              </>
            ) : (
              <Typography variant="caption12medium" color={COLORS.black200}>
                {t('no-seller-available')}
              </Typography>
            )}
          </View>
        </View>
      </View>
      <View style={styles.band} />
    </View>
  );
}

/**
 * The comparison is shallow, so a new productImages array causes a render even when its contents
 * are equal.
 */
export const CategoryDetailsHeader = memo(CategoryDetailsHeaderBody);

/**
 * Stands in for the page during the first load: a banner a quarter of the window high and four
 * loading tiles, two to a row. Dimensions are read on each render.
 */
export function SuspenseFallbackSkeleton() {
  const { width, height } = Dimensions.get('window');
  return (
    <View testID="category-details-skeleton">
      <Skeleton width={width} height={height / 4} style={styles.skeletonBanner} />
      <View style={styles.skeletonRow}>
        {[0, 1, 2, 3].map((index) => (
          <View key={index} style={styles.skeletonTile}>
            <BrandCard isLoading />
          </View>
        ))}
      </View>
    </View>
  );
}

function CategoryDetailsBody({ navigation, route }: ScreenProps) {
  // Route parameters are untyped, so the id is narrowed to text first. Without one it becomes an
  // empty string, and the query still runs with that.
  const id = asText(asRecord(route.params).id) ?? '';
  const { t } = useTranslation('common');
  // A complete cached answer is used without a request, so reopening a category may show earlier
  // counts until a refresh.
  const query = useQuery(buyerQueries.GET_CATEGORY_DETAILS, { variables: { categoryId: id }, fetchPolicy: 'cache-first' });
  // In-app campaigns may target one category's page.
  useFocusEffect(
    useCallback(() => {
      // The cleanup runs when the screen loses focus and also when the id changes, so one
      // category's context is not left active on another screen. useCallback is needed here: a new
      // function on each render would make the effect run again each time.
      engagement.showInAppForContext([`category-details-${id}`]);
      return () => engagement.resetInAppContext();
    }, [id]),
  );
  // Refetching goes to the network despite the cache-first policy. The catch keeps a failed
  // refresh from becoming an unhandled promise rejection.
  const onRefresh = useCallback(() => {
    query.refetch({ categoryId: id, refreshingQueryCache: true }).catch(() => undefined);
  }, [query, id]);

  // Only a load without data shows the skeleton, so a page already on screen is not replaced by it
  // during a refresh.
  if (query.loading && !query.data) return <SuspenseFallbackSkeleton />;
  // Checked before the category itself; otherwise a failed request, which may bring no data, would
  // be presented as an invalid address.
  if (query.error) {
    handleErrorSilently({ error: query.error, location: BuyerRoutes.CATEGORY_DETAILS });
    return <ErrorFallback error={query.error} hideButton testIDKey="category-details-query-boundary-" />;
  }
  const category = query.data?.categories_category_by_pk;
  // An unknown id and a category that is switched off end at the same screen. Because the test is
  // for exactly true, an isActive of null is treated as off too.
  if (!category || category.isActive !== true) return <InvalidUrlScreen navigation={navigation} />;
  const label = category.label ?? '';
  // Keeps just the non-empty strings of the assets record, so malformed assets lead to the
  // placeholder and not to an error.
  const productImages = headerImages(category.categoryScreenHeaderAssets);
  return (
    <View style={styles.screen} testID="category-details-container">
      <Header
        navigation={navigation}
        title={label || 'Category Details'}
        isBack
        isNotificationIcon
        showShareIcon
        metaData={{ screen: BuyerRoutes.CATEGORY_DETAILS, id }}
        styleTitleContainer={{ width: moderateScale(150) }}
        testIDKey="category-details-header-bar"
      />
      <RenderLayout
        testIDKey="category-details"
        navigation={navigation}
        queryParams={{ screenId: CONFIG_SCREEN_IDS.CATEGORY_DETAILS, categoryId: id }}
        navigationParams={{ categoryId: id, source: SCREEN_NAME.CATEGORY_DETAILS_PAGE }}
        headerComponent={
          <CategoryDetailsHeader
            categoryName={label}
            brandNumber={asNumber(category.brandCount) ?? 0}
            productNumber={asNumber(category.brandSKUCount) ?? 0}
            sellerNumber={asNumber(category.sellerCount) ?? 0}
            productImages={productImages}
          />
        }
        listEmptyComponent={<Empty testIDKey="category-details-empty-screen" showDescription description={t('nothing-to-show-here')} showIllustration={false} />}
        onRefresh={onRefresh}
      />
    </View>
  );
}

export const CategoryDetails = memo(CategoryDetailsBody);

/**
 * The boundary sits outside CategoryDetails because a React error boundary catches errors thrown
 * by its descendants, not by the component that renders it. Failed queries do not need it, as the
 * page draws its own fallback for them.
 */
export function CategoryDetailsContainer(props: ScreenProps) {
  return (
    <View style={styles.screen} testID={BuyerRoutes.CATEGORY_DETAILS}>
      <CatalogueScreenBoundary location={BuyerRoutes.CATEGORY_DETAILS} testIDKey="category-details-error-boundary-" reporter="buyer" withBuyerId>
        <CategoryDetails {...props} />
      </CatalogueScreenBoundary>
    </View>
  );
}

/**
 * Each count column takes a third of the row, so the three fit on one line, and a hidden column
 * leaves its space free at the end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface },
  header: { width: Dimensions.get('window').width, backgroundColor: COLORS.surface, marginBottom: 5 },
  banner: { width: '100%', height: 150, borderBottomWidth: 1, borderBottomColor: COLORS.black50, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  placeholder: { width: 72, height: 72 },
  details: { margin: 16 },
  counts: { flexDirection: 'row', marginTop: 8 },
  column: { width: '33%', paddingHorizontal: 8 },
  divided: { borderLeftWidth: 1, borderLeftColor: COLORS.black50 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  band: { height: 5, backgroundColor: COLORS.textColor5 },
  skeletonBanner: { alignSelf: 'center', marginBottom: 1 },
  skeletonRow: { flexDirection: 'row', flexWrap: 'wrap' },
  skeletonTile: { width: '50%' },
});
