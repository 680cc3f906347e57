/*
 * Supplies the smaller parts the brand header is put together from: a count with its picture, a
 * social link, and the options sheet with the wholesale-seller link inside it. The caller owns the
 * options sheet's ref, while the wholesale-seller part owns that of its own sheet. Confirming
 * there first runs the caller's callback, then sends the mutation, toasts the outcome and
 * dismisses the sheet. The mutation refetches the brand by query name, but what the
 * wholesale-seller part shows comes from its own state, switched a moment later.
 */
import { FontAwesome, Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { useApolloClient } from '@apollo/client/react';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { buyerMutations } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import {
  Button,
  COLORS,
  CallToAction1,
  IMAGES,
  ModalV2,
  PhoneNumberInput,
  Typography,
  fs,
  showToast,
  type SheetHandle,
  type SheetHandleRef,
} from '@app/ui';
import { phoneNumberInputValidation } from '@app/shell/contacts';
import { wholesaleSellerOf, type WholesaleSeller } from './brandShowcase';
import { openBrandAddress, type SocialKey } from './headerRules';

// Every page that shows the brand reads it afresh after a change to the buyer's link.
export const BRAND_QUERIES_TO_REFETCH = ['GET_BRAND_DETAILS'];

/**
 * Draws one picture, title and value in a row. The value goes through String, so a count of 0 is
 * written as "0" and not dropped.
 */
export const KovraSalesComponent = memo(function KovraSalesComponent({
  image,
  title,
  subTitle,
  testIDKey = '',
}: {
  image: ImageSourcePropType;
  title: string;
  subTitle: string | number;
  testIDKey?: string;
}) {
  return (
    <View style={styles.sales} testID={`${testIDKey}-sales-component-container`}>
      <View style={styles.salesTile} testID={`${testIDKey}-sales-component-image-container`}>
        <Image source={image} style={styles.salesImage} testID={`${testIDKey}-sales-component-image`} />
      </View>
      <Typography variant="caption12medium" color={COLORS.black300} testIDKey={`${testIDKey}-sales-component-title`}>
        {`${title}:  `}
      </Typography>
      <Typography variant="caption12SemiBold" color={COLORS.black500} testIDKey={`${testIDKey}-sales-component-sub-title`}>
        {String(subTitle)}
      </Typography>
    </View>
  );
});

/**
 * A variant without a branch here gets null, which leaves the tile empty beside its title, so a
 * new SocialKey needs a case of its own. Only the Instagram picture carries a test id.
 */
function socialIcon(variant: SocialKey, testIDKey: string) {
  if (variant === 'facebook') return <FontAwesome name="facebook-square" size={20} color="#3d5a98" />;
  if (variant === 'instagram')
    return <Image source={IMAGES.instagram} style={styles.instagram} testID={`${testIDKey}-social-media-component-logo`} />;
  if (variant === 'youtube') return <FontAwesome name="youtube-play" size={24} color="#ff0000" />;
  return null;
}

/** One link to the brand's page on a social network; refused addresses get the error toast. */
export const SocialMediaComponent = memo(function SocialMediaComponent({
  title,
  testIDKey = '',
  url,
  variant,
}: {
  title: string;
  testIDKey?: string;
  url: string;
  variant: SocialKey;
}) {
  const { t } = useTranslation('common');
  const onPressSocialMediaCard = useCallback(() => {
    // The promise's result says whether the address was opened, and a falsy one alone brings up
    // the toast. The link shows nothing while it waits.
    void openBrandAddress(url).then((opened) => {
      if (!opened) showToast({ type: 'error', text1: t('invalid-link-please-try-again'), position: 'top' });
    });
  }, [url, t]);
  return (
    <Pressable style={styles.social} onPress={onPressSocialMediaCard} testID={`${testIDKey}-social-media-component-container`} accessibilityRole="link">
      <View style={styles.socialTile}>{socialIcon(variant, testIDKey)}</View>
      <Typography variant="caption10regular" color={COLORS.black400} testIDKey={`${testIDKey}-social-media-component-title`}>
        {title}
      </Typography>
    </Pressable>
  );
});

type Linked = WholesaleSeller | null | undefined;

/**
 * Milliseconds between a successful change and the switch to the opposite form. The sheet is told
 * to close in the meantime, so its title, body and button do not flip to the other action as it
 * leaves.
 */
export const WHOLESALE_SWITCH_MS = 500;

/** Names, or removes, the buyer's one wholesale seller for the brand. */
export function LinkWholesaleSeller({
  wholesaleSeller,
  brandName,
  brandId,
  onPress,
}: {
  wholesaleSeller?: Linked;
  brandName?: string | null;
  brandId: string;
  onPress?: () => void;
}) {
  const { t } = useTranslation('brandCategoryDetails');
  const client = useApolloClient();
  const sheet = useRef<SheetHandle | null>(null);
  const [phone, setPhone] = useState('');
  // Takes the prop as its starting value only: a wholesaleSeller that arrives later does not reach
  // it while the component stays mounted. From then on onConfirm alone moves it, through its
  // timers.
  const [linked, setLinked] = useState<Linked>(wholesaleSeller ?? null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  // The id alone picks the add or the remove form; a seller with just a name or a phone counts as
  // not linked.
  const isLinked = !!linked?.id;

  // Adding and removing share this and differ only in the object they send. Apollo refetches the
  // active queries whose operation names are listed, so renaming GET_BRAND_DETAILS means changing
  // that list too.
  const send = useCallback(
    (object: Record<string, unknown>) =>
      client.mutate({
        mutation: buyerMutations.UPATE_BUYER_WHOLESALE_SELLER_ID,
        variables: { objects: [object] },
        refetchQueries: BRAND_QUERIES_TO_REFETCH,
      }),
    [client],
  );

  // Serves the sheet's one button in both forms. In the add form the button stays disabled until
  // phoneNumberInputValidation accepts the number, so the phone has passed that check before it is
  // sent. When the mutation fails, linked and phone keep their values, and reopening the sheet
  // offers the same action with the number still typed.
  const onConfirm = useCallback(async () => {
    onPress?.();
    try {
      if (isLinked) {
        await send({ brandId, wholesaleSellerId: null, forWholesale: false });
        showToast({ type: 'success', text1: t('wholesale-seller-removed-successfully') });
        timer.current = setTimeout(() => setLinked((current) => ({ ...current, id: '', businessName: '', phone: '' })), WHOLESALE_SWITCH_MS);
      } else {
        const answer = await send({ brandId, wholesaleSellerId: phone, forWholesale: true });
        showToast({ type: 'success', text1: t('wholesale-seller-added-successfully') });
        const details = wholesaleSellerOf(answer.data?.insert_users_buyer_brand?.returning?.[0]?.wholesaleSellerDetails);
        timer.current = setTimeout(() => {
          // Merges the answer's seller over the current one. With no details the spread adds
          // nothing, and the component stays in its add form.
          setLinked((current) => ({ ...current, ...(details ?? {}) }));
          setPhone('');
        }, WHOLESALE_SWITCH_MS);
      }
    } catch {
      showToast({ type: 'error', text1: t('something-went-wrong') });
    }
    // Stands after the catch, so the sheet closes on failure as well, and the toast is what tells
    // the two outcomes apart.
    sheet.current?.dismiss();
  }, [onPress, isLinked, send, brandId, phone, t]);

  const named = linked?.businessName || linked?.phone || '';
  return (
    <View style={styles.linkRow} testID="link-wholesale-seller-container">
      <Button
        variant="ghost"
        label={isLinked ? t('remove-wholesale-seller') : t('link-wholesale-seller')}
        labelStyle={{ color: isLinked ? COLORS.red600 : COLORS.black500 }}
        leftIcon={
          isLinked ? (
            <Image source={IMAGES.delete_icon} style={[styles.icon24, { tintColor: COLORS.error }]} />
          ) : (
            <MaterialCommunityIcons name="plus" size={24} color={COLORS.black500} />
          )
        }
        onPress={() => sheet.current?.present()}
        testIDKey="link-wholesale-seller-button"
      />
      <ModalV2
        bottomSheetRef={sheet}
        variant="contentHeightModal"
        title={isLinked ? t('remove-wholesale-seller') : t('wholesale-seller')}
        onClose={() => sheet.current?.dismiss()}
        testIdKey="link-wholesale-seller-modal"
      >
        <View style={styles.sheetBody}>
          {isLinked ? (
            <Typography variant="body14Regular" testIDKey="link-wholesale-seller-modal-text">
              {`${t('are-you-sure-to-remove')} `}
              <Typography variant="body14SemiBold" testIDKey="link-wholesale-seller-modal-warning-text">
                {named}
              </Typography>
              {` ${t('as-your-wholesale-seller-for', { brandName: brandName ?? '' })}?`}
            </Typography>
          ) : (
            <PhoneNumberInput
              value={phone}
              onChangeText={setPhone}
              label="Mobile Number"
              inputVariant="modalInput"
              testIDKey="link-wholesale-seller-modal-phone-number-input"
            />
          )}
          <CallToAction1
            onlyPrimary
            primaryLabel={isLinked ? t('remove-wholesaler') : t('link-wholesaler')}
            disablePrimary={!isLinked && !phoneNumberInputValidation(phone).valid}
            onPressPrimary={() => void onConfirm()}
            testIDKey="link-wholesale-seller-modal-cta-button"
          />
        </View>
      </ModalV2>
    </View>
  );
}

/** The brand's "More Options": share, and the wholesale-seller link. */
export function BrandOptions({
  brandOptionsRef,
  brandId,
  brandLabel,
  wholesaleSeller,
  handleShareBrand,
  showAddWholesalerOption = true,
  handleCloseBrandOptions,
}: {
  /**
   * Owned by the caller, which presents the sheet through it and dismisses it in
   * handleCloseBrandOptions.
   */
  brandOptionsRef: SheetHandleRef;
  brandId: string;
  brandLabel?: string | null;
  wholesaleSeller?: Linked;
  handleShareBrand: () => void;
  /**
   * When false, the divider goes together with the link, so no line is left hanging under the
   * share button.
   */
  showAddWholesalerOption?: boolean;
  /**
   * Runs when the sheet asks to close and again as a wholesale-seller change is confirmed, so it
   * must bear repeated calls.
   */
  handleCloseBrandOptions: () => void;
}) {
  return (
    <ModalV2
      bottomSheetRef={brandOptionsRef}
      variant="contentHeightModal"
      title="More Options"
      onClose={handleCloseBrandOptions}
      testIdKey="brand-options-modal"
    >
      <View style={styles.sheetBody} testID="brand-options-modal-sub-container">
        <Button
          variant="ghost"
          label="Share Brand"
          leftIcon={<Ionicons name="share-social-outline" size={24} color={COLORS.black500} />}
          onPress={handleShareBrand}
          testIDKey="brand-options-share-button"
        />
        {showAddWholesalerOption !== false ? (
          <>
            <View style={styles.divider} />
            <LinkWholesaleSeller
              onPress={handleCloseBrandOptions}
              brandId={brandId}
              brandName={brandLabel}
              wholesaleSeller={wholesaleSeller}
            />
          </>
        ) : null}
      </View>
    </ModalV2>
  );
}

/**
 * The sales tile and its picture both pass through fs, while the social tile's 28 is fixed like
 * the 20 and 24 of the icons inside it. Keep each pair on the same measure, or a picture may
 * outgrow its tile.
 */
const styles = StyleSheet.create({
  sales: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  salesTile: {
    width: fs(32),
    height: fs(32),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.grey50,
    backgroundColor: COLORS.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  salesImage: { width: fs(22), height: fs(22), resizeMode: 'contain' },
  social: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: COLORS.black100,
    padding: 4,
  },
  socialTile: { backgroundColor: COLORS.surface, width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  instagram: { width: 20, height: 20.5 },
  linkRow: { flexDirection: 'row' },
  icon24: { width: 24, height: 24 },
  sheetBody: { padding: 16, gap: 12 },
  divider: { height: 1, backgroundColor: COLORS.grey50 },
});
