/*
 * Draws a group of posts as a titled column of rows, each with a picture, a title and a view
 * count. The rows come from the group's child activities, and the same children are turned into
 * the `posts` list that travels with navigation, so the details page can move between them.
 * Pressing a row opens that post and records an analytics event. Outside the activity centre the
 * header also offers a link to see everything.
 */
import { Feather } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { useTranslation } from '@app/i18n';
import { asRecord, asText } from '@app/shell/format';
import { COLORS, ImageWithPlaceholder, Typography } from '@app/ui';
import { ACTIVITY_CENTER_STACK_ROUTE, DEFAULT_POST_SOURCE, POST_DETAILS_ROUTE, groupPostsOf } from '../posts/postRules';
import type { FeedRow } from '../posts/postTypes';
import type { GroupProps } from './groupTypes';

/**
 * A video can't be shown as a still image, so its thumbnail is used; other types use `src`. Either
 * may be undefined, which leaves the row to its placeholder.
 */
const pictureOf = (child: FeedRow): string | undefined => {
  const details = asRecord(child.detailsJSON);
  return child.contentType === 'video-post' ? asText(details.thumbnail) : asText(details.src);
};

/** A group's posts as rows; a row opens its post with the group to step through. */
export function ContentList({ testID, navigation, onActivityCenter = true, data, mainContainerStyle, headerContainerStyle, showStepper }: GroupProps) {
  const { t } = useTranslation('layoutConfig');
  const { trackEvent } = useEditionAnalytics();
  // A missing group gives an empty list, so the component draws its header with no rows.
  const children = data?.childrenActivities ?? [];
  const posts = groupPostsOf(children);
  const title = data?.title ?? '';

  // `index` is the row's place in `children` but is sent as the place in `posts`, so the two lists
  // must keep the same order and length. For the third row it is 2.
  const openChild = (child: FeedRow, index: number) => {
    navigation?.navigate?.(POST_DETAILS_ROUTE, { id: child.id, groupTitle: title, showStepper, posts, currentIndexOfPost: index });
    // brand_id is left out entirely when the post has no brand, so no empty value is recorded.
    trackEvent(MIXPANEL_EVENT_NAME.ACTIVITY_CENTER_CONTENT_SELECTED, {
      source: DEFAULT_POST_SOURCE,
      ...(child.brandId ? { brand_id: child.brandId } : {}),
      contentDetails: { id: child.id },
    });
  };
  const viewAll = () => {
    // With the stepper on, the link opens the first post at position 0 and lets the user step on
    // from there. The length check protects posts[0]; an empty group, or one without a stepper,
    // goes to the activity centre instead.
    if (showStepper && posts.length) navigation?.navigate?.(POST_DETAILS_ROUTE, { id: posts[0].id, showStepper, posts, currentIndexOfPost: 0 });
    else navigation?.navigate?.(ACTIVITY_CENTER_STACK_ROUTE);
  };

  // The link is hidden when onActivityCenter is true, which is also the default, since it would
  // lead back to the same place. Rows are keyed by child id, so ids must be unique within a group.
  // A view count that isn't a number is shown as 0.
  return (
    <View style={[styles.container, mainContainerStyle]} testID={testID}>
      <View style={[styles.header, headerContainerStyle]}>
        <Typography variant="body16SemiBold" style={styles.headerTitle}>
          {title}
        </Typography>
        {onActivityCenter ? null : (
          <Pressable onPress={viewAll} testID="content-list-view-all">
            <Typography variant="caption12SemiBold" color={COLORS.primary} style={styles.underline}>
              {t('view-all')}
            </Typography>
          </Pressable>
        )}
      </View>
      {children.map((child, index) => (
        <Pressable key={child.id} style={styles.row} onPress={() => openChild(child, index)} testID={`content-list-row-${child.id}`}>
          <ImageWithPlaceholder
            source={{ uri: pictureOf(child) }}
            style={styles.picture}
            resizeMode="contain"
            placeHolderType="other"
            cache="immutable"
          />
          <View style={styles.rowText}>
            <Typography variant="body14Regular" numberOfLines={3}>
              {child.title ?? ''}
            </Typography>
            <View style={styles.views}>
              <Feather name="eye" size={12} color={COLORS.grey500} />
              <Typography variant="caption12Regular" color={COLORS.grey500}>
                {` ${typeof child.numberOfViews === 'number' ? child.numberOfViews : 0} views`}
              </Typography>
            </View>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: COLORS.surface, marginBottom: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.grey100,
  },
  headerTitle: { flex: 1, marginRight: 8 },
  underline: { textDecorationLine: 'underline' },
  row: { flexDirection: 'row', padding: 12, borderBottomWidth: 1, borderBottomColor: COLORS.grey100 },
  picture: { width: 60, height: 60, borderRadius: 6 },
  rowText: { flex: 1, marginLeft: 10 },
  views: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
