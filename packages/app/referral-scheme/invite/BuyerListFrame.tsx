/*
 * Lays out a searchable buyer list shared by several invite variants: brand line, search field,
 * two counts, the list and a floating button to invite from contacts. The variant picks wording
 * and test ids from BUYER_LISTS, while the calling screen owns the data. Search text goes up
 * through onChangeSearch and comes back as an already filtered buyers array, whose rows the caller
 * draws through renderBuyer. The frame's own state is limited to the pull-to-refresh spinner.
 */
import type { ReactElement } from 'react';
import { Ionicons } from '@expo/vector-icons';
import { Image, RefreshControl, StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';

import { useTranslation } from '@app/i18n';
import { asText } from '@app/shell/format/json';
import { CallToAction2, COLORS, Empty, IMAGES, ImageWithPlaceholder, SearchInput, Toast, Typography, toastConfig, usePullToRefresh } from '@app/ui';
import { ReferralSchemeBuyerCardLoading } from '../buyer-card';
import type { BrandEntry } from '../rules/vocabulary';
import { BUYER_LISTS, type BuyerListVariant } from './buyerLists';

/**
 * Buyers are untyped server records, so fields such as id are read through asText and may be
 * absent.
 */
type Buyer = Record<string, unknown>;

type Props = {
  variant: BuyerListVariant;
  brandDetails?: BrandEntry;
  /**
   * The frame does not filter by this text; the caller must narrow the buyers it passes back.
   */
  onChangeSearch: (text: string) => void;
  counts: { activeChains: number; filled: number; total: number };
  /**
   * Swaps the list for four placeholder cards. It should be true only while there is no data yet:
   * during a refresh it would unmount the list along with its spinner.
   */
  firstLoad: boolean;
  buyers: Buyer[];
  refetch: () => Promise<unknown>;
  /**
   * The second argument is a test id built from the variant and the buyer's id, to be put on the
   * drawn card.
   */
  renderBuyer: (buyer: Buyer, testIDKey: string) => ReactElement;
  onPressInvite: () => void;
  /**
   * Drawn inside the list, so it scrolls away with the buyers instead of staying fixed.
   */
  header?: ReactElement | null;
  /**
   * FlashList redraws its rows when this changes. A caller whose cards depend on state outside the
   * buyer record has to pass that state here.
   */
  extraData?: unknown;
};

/**
 * An entry without an id, such as the platform's null id, gets the app logo. A real brand without
 * a usable logo gets a placeholder with its label as the fallback text.
 */
function BrandLine({ brandDetails }: { brandDetails?: BrandEntry }) {
  // A logo can also be a bundled image rather than a URL string; such a value must not end up
  // inside uri.
  const logo = typeof brandDetails?.logo === 'string' ? brandDetails.logo : undefined;
  return (
    <View style={styles.inline}>
      {brandDetails?.id ? (
        <ImageWithPlaceholder source={logo ? { uri: logo } : null} size={28} placeHolderType="brand" fallbackText={brandDetails?.label ?? ''} />
      ) : (
        <Image source={IMAGES.buyer_logo} style={styles.logo} />
      )}
      <Typography variant="body14SemiBold">{brandDetails?.label ?? ''}</Typography>
    </View>
  );
}

/** A brand's buyers to send a group request to: search, counts, the list and the contacts way. */
export function BuyerListFrame({ variant, brandDetails, onChangeSearch, counts, firstLoad, buyers, refetch, renderBuyer, onPressInvite, header, extraData }: Props) {
  const { t } = useTranslation('referralScheme');
  const look = BUYER_LISTS[variant];
  // Some texts in the variant table are translation keys and others are finished wording; the
  // translated flag tells which, so finished wording is not looked up as a key.
  const textOf = ({ text, translated }: { text: string; translated: boolean }) => (translated ? t(text) : text);

  // The failed read shows as the empty state; the client's own report has it.
  const { refreshing, onRefresh } = usePullToRefresh(() => refetch());

  // The contacts button and the toast come after the list, so they are drawn over it. The button
  // stays available during the first load and when the list is empty.
  return (
    <View style={styles.screen} testID={look.screenTestID}>
      <BrandLine brandDetails={brandDetails} />
      <SearchInput
        placeholder={textOf(look.searchPlaceholder)}
        onChangeText={(text) => onChangeSearch(text ?? '')}
        searchBarContainerStyle={styles.search}
        testID={`${look.idPrefix}-search`}
      />
      <View style={styles.counts}>
        <Typography variant="caption12medium" testIDKey={`${look.idPrefix}-active-chains`}>{`${t('active-chains')} : ${counts.activeChains}`}</Typography>
        <Typography variant="caption12medium" testIDKey={`${look.idPrefix}-${look.spotsTestID}`}>{`${t(look.spotsKey)} : ${counts.filled}/${counts.total}`}</Typography>
      </View>
      {firstLoad ? (
        <View>
          {[0, 1, 2, 3].map((n) => (
            <ReferralSchemeBuyerCardLoading key={n} />
          ))}
        </View>
      ) : (
        <View style={styles.fill}>
          <FlashList
            data={buyers}
            keyExtractor={(buyer, index) => asText(buyer.id) ?? String(index)}
            extraData={extraData}
            contentContainerStyle={styles.listEnd}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
            ListHeaderComponent={header ?? null}
            ListEmptyComponent={
              <Empty screenName="my-sellers" title={t(look.emptyTitleKey)} showDescription description={t('invite-manually-from-contacts')} testIDKey={look.idPrefix} />
            }
            renderItem={({ item }) => renderBuyer(item, look.cardTestIDKey(asText(item.id) ?? ''))}
          />
        </View>
      )}
      <CallToAction2
        variant="outline"
        label={textOf(look.inviteLabel)}
        leftIcon={<Ionicons name="add" size={18} color={COLORS.primary} />}
        onPress={onPressInvite}
        buttonStyle={styles.floating}
        testIDKey={look.inviteTestIDKey}
      />
      <Toast config={toastConfig} />
    </View>
  );
}

/**
 * The floating button sits 16 from the bottom over the list. The list's 80 of bottom padding lets
 * the last card scroll clear of it, as long as the button is no taller than 64.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, gap: 10, paddingTop: 8, backgroundColor: COLORS.grey50 },
  fill: { flex: 1 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  logo: { width: 28, height: 28, borderRadius: 14 },
  // In line with the brand and the counts around it.
  search: { marginHorizontal: 16 },
  counts: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  listEnd: { paddingBottom: 80 },
  floating: { position: 'absolute', bottom: 16, alignSelf: 'center' },
});
