/*
 * Shows a bottom sheet with a list of options, of which one can be marked, and reports the pressed
 * option to the caller. The search text and the marked id are local state, while the sheet itself
 * is opened and closed through the ref the caller owns. Filtering, labels and the start row come
 * from the selection rules, so this component only joins them to the list. A press marks the
 * option, calls back and then dismisses the sheet.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { CheckBox } from '@app/ui/checkbox';
import { FallbackSpinner } from '@app/ui/fallback-spinner';
import { ModalV2, type ModalV2Props, type SheetHandleRef } from '@app/ui/modal-v2';
import { SearchInput } from '@app/ui/search-input';
import { Typography } from '@app/ui/typography';
import { autoScrollIndex as startRowOf, filterOptions, optionLabel, type SelectionOption } from './selectionRules';

export type SelectionModalProps<T extends SelectionOption> = {
  items: T[];
  bottomSheetRef: SheetHandleRef;
  title?: string;
  headerLeftIcon?: ReactNode;
  onPressItem: (option: T) => void;
  onClose?: () => void;
  showCheckbox?: boolean;
  showImage?: boolean;
  imageStyle?: StyleProp<ImageStyle>;
  enableSearch?: boolean;
  typographyVariant?: string;
  /**
   * The id, not the title, of the option marked at first.
   */
  defaultValue?: string;
  autoScrollToIndex?: boolean;
  /**
   * Has an effect only with autoScrollToIndex. startRowOf turns it into a row 24 lower, and the
   * list then caps that at the last shown row: '35' gives row 11, or row 4 when five options are
   * shown. An empty list gives 0.
   */
  autoScrollIndex?: number | string;
  isLoading?: boolean;
  itemsContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Spread after the component's own sheet props, so a title or onClose given here wins over the
   * one above.
   */
  modalV2Props?: Partial<ModalV2Props>;
  testIDKey?: string;
};

export function SelectionModal<T extends SelectionOption>({
  items,
  bottomSheetRef,
  title,
  headerLeftIcon,
  onPressItem,
  onClose = () => undefined,
  showCheckbox = true,
  showImage = false,
  imageStyle,
  enableSearch = false,
  typographyVariant = 'body14Regular',
  defaultValue,
  autoScrollToIndex = false,
  autoScrollIndex = 0,
  isLoading = false,
  itemsContainerStyle,
  modalV2Props = {},
  testIDKey = '',
}: SelectionModalProps<T>) {
  const [selectedId, setSelectedId] = useState<string | undefined>(defaultValue);
  const [search, setSearch] = useState('');
  // A new default replaces the current mark, but a default that becomes undefined leaves the last
  // pick marked.
  useEffect(() => {
    if (defaultValue) setSelectedId(defaultValue);
  }, [defaultValue]);

  const shown = filterOptions(items, search);
  // Both the row and its checkbox end here, so either way of pressing has the same effect. The
  // dismissal comes last, which means the sheet stays open if onPressItem throws.
  const choose = (option: T) => {
    setSelectedId(option.id);
    onPressItem(option);
    bottomSheetRef.current?.dismiss();
  };

  return (
    <ModalV2
      bottomSheetRef={bottomSheetRef}
      variant="ViewModal"
      stackBehavior="push"
      title={title}
      headerLeftIcon={headerLeftIcon}
      onClose={onClose}
      {...modalV2Props}
    >
      {enableSearch ? (
        <View testID={`${testIDKey}-search`}>
          <SearchInput placeholder="Search" onChangeText={(text) => setSearch(text ?? '')} testID={`${testIDKey}-search-input`} />
        </View>
      ) : null}
      <View style={[styles.list, itemsContainerStyle]} testID={`${testIDKey}-list-container`}>
        {isLoading ? (
          <FallbackSpinner />
        ) : (
          <FlashList
            data={shown}
            keyExtractor={(_, index) => String(index)}
            initialScrollIndex={autoScrollToIndex ? Math.min(startRowOf(autoScrollIndex), Math.max(shown.length - 1, 0)) : undefined}
            testID={`${testIDKey}-list`}
            renderItem={({ item }) => (
              <Pressable onPress={() => choose(item)} style={styles.row} testID={`${testIDKey}-item-main-container`}>
                <View style={styles.sub} testID={`${testIDKey}-item-sub-container`}>
                  {showCheckbox ? (
                    <CheckBox variant="rounded" value={item.id === selectedId} onChangeValue={() => choose(item)} testID={`${testIDKey}-${item.id}-item-checkbox`} />
                  ) : null}
                  {showImage && item.imageUrl ? (
                    <View testID={`${testIDKey}-item-image-container`}>
                      <Image source={{ uri: item.imageUrl }} style={[styles.image, imageStyle]} testID={`${testIDKey}-item-image`} />
                    </View>
                  ) : null}
                  <View testID={`${testIDKey}-item-text-container`}>
                    <Typography variant={typographyVariant} testIDKey={`${testIDKey}-item-text-title`}>
                      {optionLabel(item)}
                    </Typography>
                  </View>
                </View>
              </Pressable>
            )}
          />
        )}
      </View>
    </ModalV2>
  );
}

const styles = StyleSheet.create({
  list: { minHeight: 120, flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  sub: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  image: { width: 40, height: 40, borderRadius: 20 },
});
