/*
 * Draws seller avatars with rings and, in a sheet, the story viewer they open. `usePorStories`
 * supplies the sellers, the viewed marks and the load state; `useStoryViewer` supplies the sheet,
 * the position and the handlers that move it. A tap passes the seller's index to the viewer, which
 * then shows a `CubeLayout` with one `StoryContainer` per seller. The pages dispatch their marks
 * through `porMapDispatch`, and the rings count from the `porMap` of the same hook.
 */
import { FlashList } from '@shopify/flash-list';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { profilePictureOf } from '@app/shell/format';
import { Avatar, COLORS, ModalV2, Skeleton, Typography, fs } from '@app/ui';
import { CubeLayout } from './CubeLayout';
import { PorStoryAnimatedContainer } from './PorStoryAnimatedContainer';
import type { Heading } from './headings';
import { unviewedCount } from './porState';
import { StoryContainer } from './StoryContainer';
import { StoryRing } from './StoryRing';
import { usePorStories } from './usePorStories';
import { useStoryViewer } from './useStoryViewer';
import type { AppNavigation } from '@app/routes';

export type PorStoryStyleConfig = {
  storyRadius: number;
  /**
   * Diameter of the single seller's placeholder; the four placeholders of the full row stay at 80
   * whatever is set here.
   */
  skeletonSize: number;
  skeletonStyle?: StyleProp<ViewStyle>;
  avatarMainContainerStyle?: StyleProp<ViewStyle>;
  flatListContainerStyle?: StyleProp<ViewStyle>;
  avatarSvgStyle?: StyleProp<ViewStyle>;
  containerBackgroundColorStyle?: StyleProp<ViewStyle>;
};
/**
 * Side padding of one avatar. The single seller's list area adds it on both sides, so an 80 wide
 * ring gets an area of 92.
 */
const ITEM_PADDING = 6;
const DEFAULT_STYLE_CONFIG: PorStoryStyleConfig = { storyRadius: 48, skeletonSize: 80 };

export interface PorStoryProps {
  navigation?: AppNavigation;
  /**
   * With an id the component shows one seller: one round placeholder while loading, then a list
   * that is not horizontal, in an area of fixed width. Without it the sellers form a horizontal
   * row.
   */
  sellerId?: string;
  /**
   * Each missing size gets its own default, 80 for the border and 70 for the image, so a caller
   * may pass just one.
   */
  avatarStyle?: { borderSize?: number; imageSize?: number };
  sellerData?: { assets?: unknown; businessName?: string | null };
  /**
   * Takes effect when loading has finished without reminders, and needs `sellerData` as well;
   * otherwise nothing is drawn.
   */
  loadAvatarIfNoPOR?: boolean;
  titleProp?: { en?: string; hi?: string };
  contentProp?: Heading[];
  /**
   * Null and undefined differ: null asks for the violet default, undefined leaves the container
   * without a background of its own.
   */
  backgroundColor?: string | null;
  /**
   * On unless switched off; when off, `titleProp` and `contentProp` have no effect.
   */
  showLabelAnimation?: boolean;
  source?: string;
  foldInfo?: Record<string, unknown>;
  /**
   * Adds a one-line name under each avatar and raises the list area from 16 to 28 above the ring's
   * height.
   */
  showBusinessName?: boolean;
  initialTextStyle?: TextStyle;
  /**
   * Replaces the default as a whole, with no merging of fields, which is why `storyRadius` and
   * `skeletonSize` are required in the type.
   */
  porStoryStyleConfig?: PorStoryStyleConfig;
}

/**
 * Gives null when the assets hold no location, so the avatar receives no source instead of one
 * with an empty address; callers pass the initials next to it.
 */
const pictureOf = (assets: unknown) => {
  const location = profilePictureOf(assets);
  return location ? { uri: location } : null;
};

/** Today's reminders, one avatar per seller with a ring of its unseen reminders; a tap opens the viewer. */
export function PorStory({
  navigation,
  sellerId,
  avatarStyle = {},
  sellerData,
  loadAvatarIfNoPOR = false,
  titleProp,
  contentProp,
  backgroundColor,
  showLabelAnimation = true,
  source,
  foldInfo,
  showBusinessName = false,
  porStoryStyleConfig = DEFAULT_STYLE_CONFIG,
}: PorStoryProps) {
  const { borderSize = 80, imageSize = 70 } = avatarStyle;
  // `porMap` goes to the rings, to the list as `extraData` and to the viewer's pages. The list
  // needs it as `extraData` because `groups` can stay the same while a mark changes, and its items
  // would then not be drawn again.
  const { porMap, porMapDispatch, groups, state } = usePorStories(sellerId);
  // Must stay above the early returns: hooks have to run in the same order at every draw, whatever
  // the load state.
  const viewer = useStoryViewer(groups, source);

  // The states are handled in order: failed, loading, empty, then the list. An empty `groups` is
  // judged only after loading, so the fallback avatar does not flash in place of the placeholder.
  if (state === 'failed') return <View />;
  if (state === 'loading')
    return sellerId ? (
      <View style={styles.row}>
        <Skeleton
          width={porStoryStyleConfig.skeletonSize}
          height={porStoryStyleConfig.skeletonSize}
          borderRadius={porStoryStyleConfig.skeletonSize / 2}
          style={porStoryStyleConfig.skeletonStyle}
          testIDKey="por-story-skeleton"
        />
      </View>
    ) : (
      <View style={styles.row}>
        {[0, 1, 2, 3].map((key) => (
          <View key={key} style={styles.placeholder} testID="por-story-skeleton">
            <Skeleton width={80} height={80} borderRadius={40} />
            <Skeleton width={80} height={12} style={styles.gap} />
          </View>
        ))}
      </View>
    );
  if (groups.length === 0)
    return loadAvatarIfNoPOR && sellerData ? (
      <Avatar source={pictureOf(sellerData.assets)} initials={sellerData.businessName ?? ''} size={imageSize} />
    ) : null;

  // An empty string passes through here but is dropped below, so it acts like undefined.
  const background = backgroundColor === null ? COLORS.violet50 : backgroundColor;
  // With a border of 80 the list area is 96 high, or 108 with names. The strip and the cube share
  // `groups`, so the index of a pressed avatar is also its page in the cube. The cube is mounted
  // only while the viewer is presented, so a later opening mounts it anew and `defaultIndex` is
  // read again. Closing the sheet and closing from within a page both go through `onStoryClose`.
  return (
    <View
      style={[
        styles.container,
        background ? { backgroundColor: background } : null,
        porStoryStyleConfig.containerBackgroundColorStyle,
      ]}
      testID="por-story-container"
    >
      {showLabelAnimation ? <PorStoryAnimatedContainer titleProp={titleProp} contentProp={contentProp} /> : null}
      {/* One seller's ring sits in a column that shrinks to its content: the list needs the ring's width to draw it. */}
      <View
        style={[
          sellerId
            ? {
                height: borderSize + (showBusinessName ? 28 : 16),
                width: borderSize + ITEM_PADDING * 2,
                paddingHorizontal: ITEM_PADDING,
                paddingTop: 8,
              }
            : { height: borderSize + (showBusinessName ? 28 : 16) },
          porStoryStyleConfig.flatListContainerStyle,
        ]}
      >
        <FlashList
          data={groups}
          horizontal={!sellerId}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          extraData={porMap}
          keyExtractor={(_group, index) => String(index)}
          renderItem={({ item, index }) => (
            <View style={sellerId ? styles.oneItem : styles.item} testID="por-story-avatar-container">
              <Pressable
                style={[
                  {
                    width: borderSize,
                    height: borderSize,
                    borderRadius: borderSize / 2,
                    alignItems: 'center',
                    justifyContent: 'center',
                  },
                  porStoryStyleConfig.avatarMainContainerStyle,
                ]}
                onPress={() => void viewer.onPressFlatListSellerCard(index)}
                testID="por-story-avatar"
                accessibilityRole="button"
                accessibilityLabel={item.businessName ?? ''}
              >
                <StoryRing
                  unviewed={unviewedCount(item, porMap)}
                  total={item.pors.length}
                  radius={porStoryStyleConfig.storyRadius}
                  size={borderSize}
                  style={porStoryStyleConfig.avatarSvgStyle}
                />
                <Avatar
                  source={pictureOf(item.assets)}
                  initials={item.businessName ?? ''}
                  size={imageSize}
                  testIDKey="-por-story-avatar"
                />
              </Pressable>
              {showBusinessName ? (
                <Typography variant="caption12Regular" numberOfLines={1} style={{ width: fs(80), textAlign: 'center' }}>
                  {item.businessName ?? ''}
                </Typography>
              ) : null}
            </View>
          )}
        />
      </View>
      <ModalV2
        bottomSheetRef={viewer.sheet}
        variant="ViewModal"
        modalSnapPoints={['100%']}
        showHeader={false}
        onClose={viewer.onStoryClose}
        testIdKey="por-story-viewer"
      >
        {viewer.presented ? (
          <CubeLayout
            data={groups}
            testIDKey="-porModal"
            setIsScrolling={viewer.setIsScrolling}
            scrollToRef={viewer.cube}
            handleScrollEnd={viewer.handleScrollEnd}
            defaultIndex={viewer.currentIndexes.initialIndex}
            renderComponent={(group, index) => (
              <StoryContainer
                key={group.id}
                sellerData={group}
                sellerIndex={index}
                testIDKey="story-container"
                onClose={viewer.onStoryClose}
                onStoryNext={viewer.onStoryNext}
                onStoryPrevious={viewer.onStoryPrevious}
                porMap={porMap}
                currentIndexes={viewer.currentIndexes}
                setCurrentIndexes={viewer.setCurrentIndexes}
                porMapDispatch={porMapDispatch}
                navigation={navigation}
                source={source}
                foldInfo={foldInfo}
              />
            )}
          />
        ) : null}
      </ModalV2>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingBottom: 8 },
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8 },
  placeholder: { marginRight: 12, alignItems: 'center' },
  gap: { marginTop: 6 },
  item: { paddingHorizontal: ITEM_PADDING, paddingTop: 8, alignItems: 'center' },
  // One seller's list area holds the padding, so a caller's area can leave it out.
  oneItem: { alignItems: 'center' },
});
