/*
 * Shows a product's tags, or a hint when there are none, and outside the buyer app adds a control
 * that opens an editing sheet. Opening copies the tags into a working text, which AddTagsComponent
 * splits into fields and changes through the tagRules functions. Submitting stores the working
 * text and asks for the product to be fetched again. The tags prop is never changed here, so the
 * chips follow the parent's value and not the unsaved edits.
 */
import { useMutation } from '@apollo/client/react';
import { useContext, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { sellerMutations, sellerQueries } from '@app/graphql/seller';
import { useTranslation } from '@app/i18n';
import { useEditionUserContext } from '@app/session';
import { AppContext } from '@app/shell';
import { Button, COLORS, CallToAction1, IMAGES, InputBox, ModalV2, Typography, type SheetHandle } from '@app/ui';
import { BrandSkuTagGroup } from './BrandSkuTagGroup';
import { addTag, piecesOf, removeTag, tagsToStore, typeInTag } from './tagRules';

export type AddTagsModalProps = {
  brandSKUId?: string;
  tags?: string | null;
  /**
   * Hides the sheet and the hint as well as the controls; a product without tags then gets an
   * empty tag group.
   */
  hideButton?: boolean;
  style?: StyleProp<ViewStyle>;
  testIDKey?: string;
};

/**
 * Removes every double quote, so `"a","b"` becomes `a,b`; null and undefined give an empty text.
 */
const unquoted = (tags: string | null | undefined) => (typeof tags === 'string' ? tags.replace(/"/g, '') : '');

/** A product's tag chips, and in the seller edition the sheet that edits them. */
export function AddTagsModal({ brandSKUId = '', tags, hideButton = false, style, testIDKey = '' }: AddTagsModalProps) {
  const { t } = useTranslation('catalogue');
  const { app } = useContext(AppContext);
  const { userDetails } = useEditionUserContext();
  const sheet = useRef<SheetHandle>(null);
  const [tagsData, setTagsData] = useState('');
  // One flag blocks both the sheet's submit button and "Add Tag".
  const [isButtonDisabled, setIsButtonDisabled] = useState(false);
  const [saveTags, { loading }] = useMutation(sellerMutations.UPDATE_SELLER_BRANDSKU_TAGS);
  const hasTags = typeof tags === 'string' && tags !== '';

  // Reloads the working text from the current tags at each opening, so edits left from an earlier
  // visit do not return. The add control passes true because there is nothing to submit yet; the
  // edit control passes false.
  const open = (blocked: boolean) => {
    setTagsData(unquoted(tags));
    setIsButtonDisabled(blocked);
    sheet.current?.present();
  };
  // Resets the working text along with dismissing, so cancelling discards the edits. The sheet's
  // onClose does the same reset for other ways of closing it.
  const close = () => {
    sheet.current?.dismiss();
    setTagsData(unquoted(tags));
  };
  const submit = async () => {
    try {
      // The first refetch entry runs the query for this product's id; the name on its own
      // refetches the active queries called GET_PRODUCT_INFO, whatever their variables.
      const answer = await saveTags({
        // The column's variable is a required text: clearing every tag stores the empty text.
        variables: { brandSKUId, sellerId: (userDetails as { sellerId?: string } | null)?.sellerId ?? '', tags: tagsToStore(tagsData) },
        refetchQueries: [{ query: sellerQueries.GET_PRODUCT_INFO, variables: { brandSkuId: brandSKUId } }, 'GET_PRODUCT_INFO'],
      });
      // A mutation can resolve with an error instead of throwing, depending on the error policy.
      // Returning here keeps the sheet open with the typed text, as the catch does for a thrown
      // one.
      if (answer.error) return;
      close();
    } catch {
      // The sheet stays open with the fields as typed; the client's error link reports it.
    }
  };

  // The chips or hint and the matching control both depend on hasTags, while the sheet is mounted
  // whenever a control is shown, so both controls open the same sheet through the ref.
  return (
    <View style={[styles.row, style]} testID={`${testIDKey}-add-tags`}>
      {hasTags || hideButton ? (
        <BrandSkuTagGroup tags={tags} testIDKey={testIDKey} />
      ) : (
        <Typography variant="caption12Regular" color={COLORS.grey600} style={styles.hint}>
          {t('add-product-tags-to-better-advertize-this-product')}
        </Typography>
      )}
      {app !== 'buyer' && !hideButton ? (
        hasTags ? (
          <Button
            variant="ghost"
            size="small"
            label={t('edit-tags')}
            leftIcon={<Image source={IMAGES.edit_icon} style={styles.editIcon} />}
            onPress={() => open(false)}
            testIDKey={`${testIDKey}-edit-tags`}
          />
        ) : (
          <Pressable style={styles.add} onPress={() => open(true)} testID={`${testIDKey}-add-product-tags`}>
            <Image source={IMAGES.plus_icon} style={styles.plusIcon} />
            <Typography variant="caption12medium" color={COLORS.primary}>
              {t('add-product-tags')}
            </Typography>
          </Pressable>
        )
      ) : null}
      {app !== 'buyer' && !hideButton ? (
        <ModalV2
          bottomSheetRef={sheet}
          variant="scrollableModal"
          modalSnapPoints={['50%']}
          title={t('add-tags')}
          onClose={() => setTagsData(unquoted(tags))}
          FooterComponent={
            <CallToAction1
              secondaryLabel={t('cancel')}
              primaryLabel={t('submit')}
              onPressSecondary={close}
              onPressPrimary={() => void submit()}
              disablePrimary={isButtonDisabled}
              isLoadingPrimary={loading}
              testIDKey={`${testIDKey}-add-tags`}
            />
          }
          testIdKey={`${testIDKey}-add-tags-sheet`}
        >
          <AddTagsComponent tagsData={tagsData} setTagsData={setTagsData} isButtonDisabled={isButtonDisabled} setIsButtonDisabled={setIsButtonDisabled} tags={tags} testIDKey={testIDKey} />
        </ModalV2>
      ) : null}
    </View>
  );
}

/**
 * The working text and the flag belong to the parent because the submit button in the sheet's
 * footer needs them too.
 */
export type AddTagsComponentProps = {
  tagsData: string;
  setTagsData: (working: string) => void;
  isButtonDisabled: boolean;
  setIsButtonDisabled: (blocked: boolean) => void;
  tags?: string | null;
  testIDKey?: string;
};

/** One field per tag of the working text, with its remove control, and "Add Tag". */
export function AddTagsComponent({ tagsData, setTagsData, isButtonDisabled, setIsButtonDisabled, tags, testIDKey = '' }: AddTagsComponentProps) {
  const { t } = useTranslation('catalogue');
  // Every edit goes through here, so the text and the blocked flag change together. A null edit
  // changes neither.
  const apply = (edit: { working: string; blocked: boolean } | null) => {
    if (!edit) return;
    setTagsData(edit.working);
    setIsButtonDisabled(edit.blocked);
  };
  // Position serves as the key because a key made from the text would change with each keystroke,
  // remounting the field and losing what the keyboard was doing. With autoFocus, a newly added
  // field takes the focus as it mounts.
  return (
    <View style={styles.fields}>
      <Typography variant="body14SemiBold">{t('add-product-tags-max-5')}</Typography>
      {piecesOf(tagsData).map((piece, index) => (
        <InputBox
          // Fields are their position in the working text.
          key={index}
          variant="modalInput"
          value={piece}
          onChangeText={(typed) => apply(typeInTag(tagsData, index, typed))}
          showCharacterLimit
          characterLimit={50}
          inputProps={{ autoFocus: true, maxLength: 50, testID: `${testIDKey}-tag-field-${index}` }}
          rightIcon={<Image source={IMAGES.close_icon_border} style={styles.closeIcon} testID={`${testIDKey}-tag-field-${index}-remove`} />}
          onPressRightIcon={() => apply(removeTag(tagsData, index, typeof tags === 'string' && tags !== ''))}
        />
      ))}
      <Button
        variant="outline"
        label={t('add-tag')}
        leftIcon={<Image source={IMAGES.plus_icon} style={styles.plusIcon} />}
        disable={isButtonDisabled}
        onPress={() => apply(addTag(tagsData))}
        testIDKey={`${testIDKey}-add-tag`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  hint: { width: '50%' },
  editIcon: { width: 12, height: 12, tintColor: COLORS.primary },
  plusIcon: { width: 18, height: 18, tintColor: COLORS.primary },
  add: { flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 1, borderColor: COLORS.primary, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
  fields: { padding: 16, gap: 12 },
  closeIcon: { width: 24, height: 24 },
});
