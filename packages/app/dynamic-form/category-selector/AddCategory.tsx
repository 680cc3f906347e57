/*
 * Shows a modal with a search box over a three-column grid of categories and hands the picks to
 * its parent. Each reported text becomes a request through categoryRequest, usePagedRows runs it
 * and holds the rows, and taps change a selection kept in this component. Confirming reports that
 * selection and then closes; every way of closing empties it, so the form's value changes only if
 * the parent acts on the report.
 */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useFormPieces } from '../pieces';
import { useTranslation } from '@app/i18n';
import { CallToAction1, FallbackSpinner, Modal, SearchInput, height as screenHeight } from '@app/ui';
import { usePagedRows, type PickedRecord } from '../picker-common';
import { categoryRequest, toggleCategory } from './categorySearch';

/**
 * Label and assets may be absent or null in a server row, so the card reads the icon through
 * optional chaining.
 */
export type PickedCategory = PickedRecord & { label?: string; assets?: { icon?: string } | null };

export interface AddCategoryProps {
  visible?: boolean;
  onClose?: () => void;
  onPressAddCategory?: (categories: PickedCategory[]) => void;
  variant?: string;
  smartViewTypeId?: unknown;
  smartViewTypeParams?: unknown;
}

const nothing = () => undefined;

/** A sheet to search categories and pick one or several; it reports the picks and writes nothing. */
export function AddCategory({
  visible = false,
  onClose = nothing,
  onPressAddCategory = nothing,
  variant = 'single',
  smartViewTypeId,
  smartViewTypeParams,
}: AddCategoryProps) {
  const { CategoryCard } = useFormPieces();
  const { t } = useTranslation('catalogue');
  // Each card takes a third of the window less 16: at a width of 360 that is 360 / 3 - 16 = 104.
  // The hook renders again when the window changes size.
  const { width } = useWindowDimensions();
  // Held apart from the rows, so a pick survives a new search whose result no longer contains it.
  // It starts empty and is not filled from the value already in the form.
  const [selection, setSelection] = useState<PickedCategory[]>([]);
  // A failed search shows what was there before, without a message.
  const list = usePagedRows<PickedCategory>();
  // Any text other than 'single' allows several picks; a missing variant falls back to 'single'.
  const multi = variant !== 'single';

  // The component stays mounted while hidden, so without the reset a cancelled selection would
  // still be there at the next opening.
  const close = () => {
    onClose();
    setSelection([]);
  };
  // Goes through close as well, so the parent hides the sheet in onClose alone and need not do it
  // again when it receives the picks.
  const add = () => {
    onPressAddCategory(selection);
    close();
  };

  // The search box is mounted only while the sheet is visible, so each opening gets a new box that
  // takes the focus, while the rows of the last search remain. A tap leaves the row array
  // unchanged, so extraData is what makes FlashList redraw the selected state. The footer needs at
  // least one pick, which means an empty selection cannot be added.
  return (
    <Modal
      visible={visible}
      onClose={close}
      title={t('add-category')}
      testIDKey="add-category-modal"
      isScrollEnabled={false}
      modalOuterContainer={styles.outer}
    >
      <View style={styles.body}>
        {visible ? (
          <SearchInput
            variant="search-on-type"
            placeholder={t('search-for-catagories')}
            onChangeText={(text) => void list.run(categoryRequest(text ?? '', smartViewTypeId, smartViewTypeParams))}
            inputProps={{ autoFocus: true }}
            testID="add-category-search"
          />
        ) : null}
        {list.loading ? (
          <FallbackSpinner />
        ) : (
          <FlashList
            data={list.rows}
            numColumns={3}
            keyExtractor={(row, index) => String(row.id ?? index)}
            extraData={selection}
            keyboardShouldPersistTaps="handled"
            testID="add-category-list"
            contentContainerStyle={styles.listEnd}
            renderItem={({ item }) => (
              <CategoryCard
                variant={multi ? 'multi' : 'single'}
                testID="add-category"
                label={item.label}
                image={item.assets?.icon}
                categoryId={item.id}
                isCategorySelected={selection.some((entry) => entry.id === item.id)}
                onPressCategory={() => setSelection((old) => toggleCategory(old, item, multi))}
                style={[styles.card, { width: width / 3 - 16 }]}
              />
            )}
          />
        )}
      </View>
      {selection.length > 0 ? (
        <CallToAction1
          primaryLabel={t('add')}
          secondaryLabel={t('cancel')}
          onPressPrimary={add}
          onPressSecondary={close}
          testIDKey="add-category-footer"
        />
      ) : null}
    </Modal>
  );
}

/**
 * Computed once when the module loads: a screen 800 high gives a body of 800 * 0.87 - 60 = 636.
 * The fixed height bounds the list, since the modal's own scrolling is switched off.
 */
const styles = StyleSheet.create({
  outer: { maxHeight: '95%' },
  body: { height: screenHeight * 0.87 - 60, paddingHorizontal: 8 },
  card: { borderWidth: 2 },
  // Room for the bottom bar, which stands over the list's end.
  listEnd: { paddingBottom: 96 },
});
