/*
 * Draws a titled, sideways-scrolling row of category cards, or skeleton tiles while the categories
 * load. It keeps no selection of its own: a press gives haptic feedback and passes the card's id
 * up, and the outline moves once the parent sends that id back as the selected category.
 */
import { FlashList } from '@shopify/flash-list';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { UXContext } from '@app/shell';
import { COLORS, ImageWithPlaceholder, ShadowContainer, Skeleton, Typography, type ShadowSettings } from '@app/ui';
import type { SliderCard } from './alarmRules';


export interface SliderComponentProps {
  isLoading: boolean;
  /**
   * The "all" card comes in this list like the others, with the id "all", so the row has no
   * special case for it.
   */
  sliderData: { sliderCards: SliderCard[] };
  onPressSliderCard: (id: string) => void;
  testIDKey: string;
  /**
   * Compared with the card ids; a value that matches none leaves every card without an outline.
   */
  selectedCategory: string;
  /**
   * Handed to each tile's image as its placeholder type, for cards whose picture is empty or fails
   * to load.
   */
  placeholderType: string;
  shadowEnabled?: boolean;
  /**
   * Spread onto the shadow container; left out, it adds nothing.
   */
  shadowProps?: ShadowSettings;
}

/**
 * Six cards of 80 with a margin of 8 come to 528 points, enough to run past the edge of a phone
 * held upright.
 */
const SKELETON_TILES = [0, 1, 2, 3, 4, 5];

/** The category row above the order alarms: a card per category, the chosen one outlined. */
export function SliderComponent({ isLoading, sliderData, onPressSliderCard, testIDKey, selectedCategory, placeholderType, shadowEnabled = false, shadowProps }: SliderComponentProps) {
  const { t } = useTranslation('purchaseOrderReminder');
  const { hapticsFeedback } = useContext(UXContext);

  // The haptic call is not awaited, so the selection never waits for the feedback. Pressing the
  // card that is already chosen runs both steps again.
  const _handleOnPressCategoryBlock = (id: string) => {
    void hapticsFeedback.selection();
    onPressSliderCard(id);
  };

  // The selected id is passed as extraData because the cards themselves do not change on a press;
  // without it the list could keep its rows as drawn and leave the outline on the old card. The
  // title's translation key follows the same loading flag as the row.
  return (
    <ShadowContainer shadowEnabled={shadowEnabled} {...shadowProps}>
      <View style={styles.container} testID={testIDKey}>
        <Typography variant="body14Medium" style={styles.title}>
          {t(isLoading ? 'loading-categories' : 'categories')}
        </Typography>
        {isLoading ? (
          <FlashList
            horizontal
            data={SKELETON_TILES}
            showsHorizontalScrollIndicator={false}
            keyExtractor={(item) => String(item)}
            renderItem={() => (
              <View style={styles.card} testID={`${testIDKey}-skeleton`}>
                <Skeleton width={60} height={60} borderRadius={4} />
                <Skeleton width={50} height={12} style={styles.gap} />
              </View>
            )}
          />
        ) : (
          <FlashList
            horizontal
            data={sliderData.sliderCards}
            extraData={selectedCategory}
            showsHorizontalScrollIndicator={false}
            keyExtractor={(card) => card.id}
            renderItem={({ item }) => {
              // Drives the frame, the label colour and the state read out by a screen reader, so
              // the three cannot disagree.
              const selected = item.id === selectedCategory;
              return (
                <Pressable
                  style={styles.card}
                  onPress={() => _handleOnPressCategoryBlock(item.id)}
                  testID={`${testIDKey}-categoryBox`}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                >
                  <View style={[styles.frame, selected ? styles.selectedFrame : null]}>
                    <ImageWithPlaceholder
                      source={item.image ? { uri: item.image } : null}
                      size={60}
                      resizeMode="contain"
                      cache="immutable"
                      placeHolderType={placeholderType}
                      // The placeholder (a picture missing or failing) takes the tile's size, not its own.
                      svgStyle={styles.tile}
                    />
                  </View>
                  <Typography variant="caption12Regular" numberOfLines={2} color={selected ? COLORS.primary : COLORS.black} style={styles.label}>
                    {item.title}
                  </Typography>
                </Pressable>
              );
            }}
          />
        )}
      </View>
    </ShadowContainer>
  );
}

/**
 * The frame has a border of 1 whether chosen or not and only its colour changes, so a card does
 * not shift when selected. For the raised look, elevation works on Android and the shadow offset,
 * opacity and radius on iOS. The tile's 60 by 60 repeats the size given to the image, and the two
 * must change together.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: 8, paddingLeft: 12, backgroundColor: COLORS.surface },
  title: { marginBottom: 8 },
  card: { maxWidth: 80, maxHeight: 120, width: 80, alignItems: 'center', marginRight: 8 },
  frame: { borderWidth: 1, borderRadius: 4, borderColor: COLORS.grey50, overflow: 'hidden', backgroundColor: COLORS.surface },
  selectedFrame: {
    borderColor: COLORS.primary,
    elevation: 5,
    shadowColor: COLORS.primary,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  tile: { width: 60, height: 60 },
  label: { fontSize: 10, lineHeight: 13, textAlign: 'center', marginTop: 4 },
  gap: { marginTop: 6 },
});
