/** The brand and the buyer's link to it as the brand query answers them. */
export type BrandAnswer = {
  brands_brand?: BrandRow[] | null;
  referralSchemeCount?: { aggregate?: { count?: number | null } | null } | null;
  brandCredits?: { availableBrandPointBalance?: number | null }[] | null;
};

export type BrandRow = {
  id?: string;
  label?: string | null;
  logo?: string | null;
  isActive?: boolean | null;
  assets?: { coverImage?: string | null } | null;
  metaDetails?: {
    description?: string | null;
    officialWebsiteUrl?: string | null;
    socialMediaHandles?: { youtube?: string | null; facebook?: string | null; instagram?: string | null } | null;
    brandContentSliderTitle?: string | null;
  } | null;
  brandScreenHeaderAssets?: { productImages?: unknown } | null;
  isBrandVerified?: boolean | null;
  requestVisitEnabled?: boolean | null;
  visitScheduleFormId?: string | null;
  sellerCount?: number | null;
  buyerCount?: number | null;
  getBrandSupplyCityAndStateCount?: { totalCities?: number | string | null; totalStates?: number | string | null } | null;
  company?: { label?: string | null } | null;
  areBrandPointsEnabledForBuyer?: boolean | null;
  brandPointsJSON?: { title?: string | null; subTitle?: string | null } | null;
  buyer_brands?: BuyerBrand[] | null;
};

type BuyerBrand = {
  id?: string | null;
  wholesaleSellerDetails?: { id?: string | null; businessName?: string | null; phone?: string | null } | null;
  pendingWalletBalance?: number | null;
  availableWalletBalance?: number | null;
  pendingCoins?: number | null;
  availableCoins?: number | null;
  unscratchedScratchCardsCount?: number | null;
  buyerTotalSales?: number | null;
};

export const DEFAULT_SLIDER_TITLE = 'Brand Updates';

const sum = (a: unknown, b: unknown) => (Number(a) || 0) + (Number(b) || 0);

/** What the brand's showcase draws; the link's values only when the buyer follows the brand. */
export function showcaseOf(answer: BrandAnswer | undefined, brandId: string) {
  const brand = answer?.brands_brand?.[0];
  const link = brand?.buyer_brands?.[0];
  const counts = brand?.getBrandSupplyCityAndStateCount;
  return {
    brandId,
    brandLabel: brand?.label,
    companyLabel: brand?.company?.label,
    logo: brand?.logo,
    coverImage: brand?.assets?.coverImage,
    productImages: brand?.brandScreenHeaderAssets?.productImages,
    isBrandVerified: !!brand?.isBrandVerified,
    sellerCount: brand?.sellerCount ?? 0,
    buyerCount: brand?.buyerCount ?? 0,
    cities: counts?.totalCities ?? '0',
    states: counts?.totalStates ?? '0',
    metaDetails: {
      description: brand?.metaDetails?.description,
      officialWebsiteUrl: brand?.metaDetails?.officialWebsiteUrl,
      socialMediaHandles: {
        youtube: brand?.metaDetails?.socialMediaHandles?.youtube,
        facebook: brand?.metaDetails?.socialMediaHandles?.facebook,
        instagram: brand?.metaDetails?.socialMediaHandles?.instagram,
      },
      brandContentSliderTitle: brand?.metaDetails?.brandContentSliderTitle || DEFAULT_SLIDER_TITLE,
    },
    wholesaleSeller: link ? link.wholesaleSellerDetails : undefined,
    walletBalance: link ? sum(link.pendingWalletBalance, link.availableWalletBalance) : undefined,
    coins: link ? sum(link.pendingCoins, link.availableCoins) : undefined,
    scratchCard: link ? link.unscratchedScratchCardsCount ?? undefined : undefined,
    poAmount: link ? link.buyerTotalSales ?? undefined : undefined,
    isBrandFollowed: link?.id ?? undefined,
    availablePoints: answer?.brandCredits?.[0]?.availableBrandPointBalance ?? undefined,
    referralSchemeCount: answer?.referralSchemeCount?.aggregate?.count ?? 0,
    isBrandPointsAllowed: !!brand?.areBrandPointsEnabledForBuyer,
  };
}

/** The visit button shows only for a brand that takes visit requests through a form. */
export const offersVisits = (brand: BrandRow | undefined) => brand?.requestVisitEnabled === true && !!brand?.visitScheduleFormId;

/** Scrolling farther from the top hides the bar and the button; anything else shows them. */
export const isDownward = (y: number, last: number) => Math.abs(y) > Math.abs(last);
