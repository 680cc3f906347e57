import { asRecord, asText, readJsonRecord } from '@app/shell/format';

/** What the page reads of the brand query's answer, in every edition's form of it. */
export type BrandAnswer = {
  brands_brand?: readonly BrandRow[] | null;
  referralSchemeCount?: { aggregate?: { count?: number | null } | null } | null;
  brandCredits?: readonly { availableBrandPointBalance?: number | null }[] | null;
};

export type BrandRow = {
  id?: string | null;
  label?: string | null;
  logo?: string | null;
  isActive?: boolean | null;
  assets?: unknown;
  metaDetails?: unknown;
  brandScreenHeaderAssets?: unknown;
  isBrandVerified?: boolean | null;
  requestVisitEnabled?: boolean | null;
  visitScheduleFormId?: string | null;
  sellerCount?: number | null;
  buyerCount?: number | null;
  getBrandSupplyCityAndStateCount?: unknown;
  company?: { label?: string | null } | null;
  areBrandPointsEnabledForBuyer?: boolean | null;
  brandPointsJSON?: unknown;
  buyer_brands?: readonly BuyerBrand[] | null;
};

type BuyerBrand = {
  id?: string | null;
  wholesaleSellerDetails?: unknown;
  pendingWalletBalance?: number | null;
  availableWalletBalance?: number | null;
  pendingCoins?: number | null;
  availableCoins?: number | null;
  unscratchedScratchCardsCount?: number | null;
  buyerTotalSales?: number | null;
};

export type WholesaleSeller = { id?: string | null; businessName?: string | null; phone?: string | null };

/** The buyer's wholesale seller for the brand, from the link's JSON details (a record or its text); nothing without an id. */
export function wholesaleSellerOf(details: unknown): WholesaleSeller | undefined {
  const record = asRecord(readJsonRecord(details));
  const id = asText(record.id);
  return id ? { id, businessName: asText(record.businessName), phone: asText(record.phone) } : undefined;
}

/** The brand points' title and subtitle from their JSON. */
export function brandPointsTextOf(brand: BrandRow | undefined) {
  const texts = asRecord(brand?.brandPointsJSON);
  return { title: asText(texts.title), subTitle: asText(texts.subTitle) };
}

export const DEFAULT_SLIDER_TITLE = 'Brand Updates';

/** A count as the server may send it, a number or its text; '0' for anything else. */
const countText = (value: unknown): number | string => (typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : '0');

const sum = (a: unknown, b: unknown) => (Number(a) || 0) + (Number(b) || 0);

/** What the brand's showcase draws; the link's values only when the buyer follows the brand. */
export function showcaseOf(answer: BrandAnswer | undefined, brandId: string) {
  const brand: BrandRow | undefined = answer?.brands_brand?.[0];
  const link = brand?.buyer_brands?.[0];
  const counts = asRecord(brand?.getBrandSupplyCityAndStateCount);
  const meta = asRecord(brand?.metaDetails);
  const handles = asRecord(meta.socialMediaHandles);
  return {
    brandId,
    brandLabel: brand?.label,
    companyLabel: brand?.company?.label,
    logo: brand?.logo,
    coverImage: asText(asRecord(brand?.assets).coverImage),
    productImages: asRecord(brand?.brandScreenHeaderAssets).productImages,
    isBrandVerified: !!brand?.isBrandVerified,
    sellerCount: brand?.sellerCount ?? 0,
    buyerCount: brand?.buyerCount ?? 0,
    cities: countText(counts.totalCities),
    states: countText(counts.totalStates),
    metaDetails: {
      description: asText(meta.description),
      officialWebsiteUrl: asText(meta.officialWebsiteUrl),
      socialMediaHandles: {
        youtube: asText(handles.youtube),
        facebook: asText(handles.facebook),
        instagram: asText(handles.instagram),
      },
      brandContentSliderTitle: asText(meta.brandContentSliderTitle) || DEFAULT_SLIDER_TITLE,
    },
    wholesaleSeller: link ? wholesaleSellerOf(link.wholesaleSellerDetails) : undefined,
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
