/*
 * Draws the categories a search found as a column of row cards, or skeleton cards while they load.
 * Categories pass through the shared position sort before they are drawn, and a tapped card
 * reports its id back here, where it is turned into a navigation to the category's details. The
 * tracking values are handed to each card untouched.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { type AppNavigation, BuyerRoutes } from '@app/routes';
import { Skeleton, Typography } from '@app/ui';
import { CategoryRowCard, type CategoryEntry } from '../category-views';
import { sortByPosition } from '../taps';
import { asRecord, asText } from '../taps/values';

export interface SearchCategoriesListProps {
  loading?: boolean;
  data?: { categories?: CategoryEntry[]; title?: string };
  navigation?: AppNavigation;
  testIDKey?: string;
  source?: string;
  mixpanelEvent?: string;
  sourceProperties?: Record<string, unknown>;
}

/**
 * Their values serve only as the indexes of the six skeleton cards.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

/**
 * Loading takes precedence over data, so categories passed along with it are not drawn. Missing
 * data gives an empty list without a heading.
 */
export function SearchCategoriesList({ loading, data, navigation, testIDKey = '', source, mixpanelEvent, sourceProperties }: SearchCategoriesListProps) {
  if (loading) {
    return (
      <View testID={`${testIDKey}-featured-category-list-container`}>
        <Skeleton width="20%" height={12} style={styles.title} />
        <FlashList data={PLACEHOLDERS} renderItem={({ item }) => <CategoryRowCard isLoading index={item} />} />
      </View>
    );
  }
  // The card reports an id of unknown type. It is converted to text first, and a tap that yields
  // no text goes nowhere.
  const onPressCategory = ({ categoryId }: { categoryId?: unknown }) => {
    const id = asText(categoryId);
    if (id) navigation?.navigate(BuyerRoutes.CATEGORY_DETAILS, { id });
  };
  return (
    <View testID={`${testIDKey}-featured-category-list-container`}>
      {data?.title ? (
        <Typography variant="body16SemiBold" style={styles.title} testIDKey={`${testIDKey}-featured-category-list-heading`}>
          {data.title}
        </Typography>
      ) : null}
      <View testID={`${testIDKey}-featured-category-list`}>
        {sortByPosition(data?.categories, true).map((category, index) => (
          <CategoryRowCard
            key={String(category.id ?? index)}
            testIDKey={`${testIDKey}-featured-category-list-category-card`}
            index={index}
            label={category.label ?? undefined}
            categoryId={category.id}
            image={asRecord(category.assets).coverImage}
            onPressCategory={onPressCategory}
            source={source}
            event={mixpanelEvent}
            sourceProperties={sourceProperties}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ title: { marginHorizontal: 16, marginVertical: 8 } });
