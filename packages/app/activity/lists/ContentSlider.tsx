/*
 * Draws a titled group of posts as a swipeable carousel with an optional header and a row of dots.
 * The group's children drive both the pages and the dots, while the list derived from them by
 * groupPostsOf travels with navigation, so a details screen can step through the group. The
 * current index lives here: AutoMoveCarousel gets the value and its setter, and the dots read the
 * same value. Referral mode swaps the post cards for one picture supplied by the caller and
 * narrows the pages. Page width and timing come from sliderRules.
 */
import { useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { asRecord, asText } from '@app/shell/format';
import { COLORS, SlidePositionIndicator, Typography, moderateScale } from '@app/ui';
import { isNewToggle } from '../filters/feedFilters';
import { ACTIVITY_CENTER_STACK_ROUTE, POST_DETAILS_ROUTE, groupPostsOf, tagsOf } from '../posts/postRules';
import type { FeedRow } from '../posts/postTypes';
import { SinglePost, isSinglePostType } from '../posts/SinglePostCards';
import { AutoMoveCarousel } from './AutoMoveCarousel';
import { sliderInterval, sliderPageWidth } from './sliderRules';
import type { ContentSliderProps } from './groupTypes';

/**
 * Measured once when the module loads, so the page widths and the carousel width below share one
 * fixed number.
 */
const DEVICE_WIDTH = Dimensions.get('window').width;
/** A group's posts as pages of a carousel, with dots below. */
export function ContentSlider({
  testID,
  navigation,
  data,
  onActivityCenter = true,
  showHeader = true,
  showIndicator = true,
  isDarkMode = false,
  isReferralScheme = false,
  imageSource,
  mainContainerStyle,
  headerContainerStyle,
  brandId,
  schemeId,
  source,
  showStepper,
  isAutoMove = false,
  autoMoveInterval,
  autoMoveHeight = moderateScale(330),
  onBeforeNavigate,
}: ContentSliderProps) {
  const { t } = useTranslation('layoutConfig');
  // Held here and not inside the carousel because the dots, which are its siblings, need it too.
  const [currentIndex, setCurrentIndex] = useState(0);
  // A missing group and a null child list both end up as an empty array, so the rest of the
  // component needs no null checks on it.
  const children = data?.childrenActivities ?? [];
  const posts = groupPostsOf(children);
  const title = data?.title ?? '';
  // Referral mode takes the dark background whatever isDarkMode says.
  const dark = isReferralScheme || isDarkMode;
  // On a 360-wide window a lone post gets 360, each of several posts gets 324, and a referral page
  // gets 288. The count is of children, the same array the carousel pages through.
  const pageWidth = sliderPageWidth(isReferralScheme, children.length, DEVICE_WIDTH);

  // Choices run from most to least specific: the group's own handler wins, then stepper mode opens
  // the first post with the whole list and position 0, and otherwise the activity centre opens.
  // The length check must stay in front of posts[0], since a group without posts would fail there;
  // with it, such a group goes to the activity centre. The button that calls this is drawn only
  // when onActivityCenter is false and the header is shown.
  const viewAll = () => {
    if (data?.onPressViewAll) data.onPressViewAll();
    else if (showStepper && posts.length)
      navigation?.navigate?.(POST_DETAILS_ROUTE, { id: posts[0].id, showStepper, posts, currentIndexOfPost: 0, brandId: posts[0].brandId });
    else navigation?.navigate?.(ACTIVITY_CENTER_STACK_ROUTE);
  };

  // Called by the carousel once per child; index is the child's place in children, the same
  // numbering the dots use.
  const renderPage = (child: FeedRow, index: number) => {
    const details = asRecord(child.detailsJSON);
    // The width is added inline because it depends on mode and count. The last entry is false
    // unless a referral group has a single child, and React Native ignores false in a style array.
    const page = [styles.page, { width: pageWidth }, isReferralScheme && children.length === 1 && styles.centred];
    if (isReferralScheme) {
      // A number is an image bundled with the app and is passed on as it is; an object counts only
      // when it has a uri. Anything else gives null, and the page then keeps its width but draws
      // no picture. The child's own content plays no part in this mode.
      const picture = typeof imageSource === 'number' ? imageSource : imageSource?.uri ? { uri: imageSource.uri } : null;
      return <View style={page}>{picture ? <Image source={picture} style={styles.schemePicture} resizeMode="stretch" /> : null}</View>;
    }
    // A child whose type is not a single post still yields an empty page. Dropping it would shift
    // the later pages against their dots. The thumbnail falls back from thumbnailUrl to thumbnail,
    // and the "new" check uses the scheduled time before the creation time.
    return (
      <View style={page}>
        {isSinglePostType(child.contentType) ? (
          <SinglePost
            variant={child.contentType}
            postId={child.id ?? undefined}
            title={child.title}
            youtubeVideoId={asText(details.youtubeId)}
            thumbnailUrl={asText(details.thumbnailUrl) || asText(details.thumbnail)}
            postSource={asText(details.src)}
            tags={tagsOf(details)}
            views={child.numberOfViews}
            isNew={isNewToggle(child.scheduledAtTime || child.created_at)}
            onSlider
            isReferralScheme={isDarkMode}
            groupTitle={title}
            currentIndexOfPost={index}
            navigation={navigation}
            mainContainerStyle={mainContainerStyle}
            brandId={brandId}
            schemeId={schemeId}
            source={source}
            posts={posts}
            showStepper={showStepper}
            onBeforeNavigate={onBeforeNavigate}
            testID={`content-slider-page-${index}`}
          />
        ) : null}
      </View>
    );
  };

  // Later styles win, so the dark background replaces the default one and the caller's
  // mainContainerStyle can replace both. There is one dot per child, and the dots follow swipes
  // and automatic moves alike because both end in setCurrentIndex.
  return (
    <View style={[styles.container, dark && styles.dark, mainContainerStyle]} testID={testID}>
      {showHeader ? (
        <View style={[styles.header, headerContainerStyle]}>
          <Typography variant="body16SemiBold" color={isDarkMode ? COLORS.textWhite : COLORS.black500} style={styles.headerTitle}>
            {title}
          </Typography>
          {onActivityCenter ? null : (
            <Pressable onPress={viewAll} testID="content-slider-view-all">
              <Typography variant="caption12SemiBold" color={isDarkMode ? COLORS.violet200 : COLORS.primary} style={styles.underline}>
                {t('view-all')}
              </Typography>
            </Pressable>
          )}
        </View>
      ) : null}
      <AutoMoveCarousel
        data={children}
        renderItem={renderPage}
        isAutoMove={isAutoMove}
        autoPlayInterval={sliderInterval(autoMoveInterval)}
        currentIndex={currentIndex}
        setCurrentIndex={setCurrentIndex}
        height={autoMoveHeight}
        width={DEVICE_WIDTH / 1.1}
      />
      {showIndicator ? (
        <View style={styles.dots} testID="content-slider-dots">
          {children.map((child, index) => (
            <SlidePositionIndicator key={child.id} currentSlideIndex={currentIndex} indicatorIndex={index} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: COLORS.surface, marginVertical: 4 },
  dark: { backgroundColor: COLORS.violet900 },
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
  page: { alignItems: 'flex-start' },
  centred: { alignSelf: 'center', alignItems: 'center' },
  schemePicture: { width: '100%', height: moderateScale(176), borderRadius: 8 },
  dots: {
    flexDirection: 'row',
    alignSelf: 'center',
    backgroundColor: COLORS.surface,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.grey100,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginVertical: 8,
  },
});
