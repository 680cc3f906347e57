import { asRecord, asText } from '../taps/values';

/** A brand tile's row: a document's brand, or a fold's configured entry over it. */
export type BrandEntry = {
  id?: unknown;
  label?: string | null;
  logo?: unknown;
  company?: { label?: string | null } | null;
  brand_categories?: unknown;
  isBrandVerified?: boolean | null;
  requestVisitEnabled?: boolean | null;
  visitScheduleFormId?: unknown;
  brandSupplyInfoForBuyer?: unknown;
  banner?: unknown;
  position?: number | null;
  variant?: unknown;
  onPressPath?: unknown;
  onPressParams?: unknown;
  foldInfo?: unknown;
  assets?: unknown;
  [field: string]: unknown;
};

/** The tile properties a brand entry gives, shared by both tile kinds. */
export function brandTileProps(entry: BrandEntry) {
  return {
    brandId: entry.id,
    label: entry.label,
    brandName: entry.label,
    image: entry.logo,
    companyName: asText(asRecord(entry.company).label) ?? '',
    brandCategory: entry.brand_categories,
    banner: entry.banner,
    variantForModal: entry.variant,
    onPressPath: entry.onPressPath,
    onPressParams: entry.onPressParams,
    isBrandVerified: entry.isBrandVerified === true,
    requestVisitEnabled: entry.requestVisitEnabled === true,
    visitScheduleFormId: entry.visitScheduleFormId,
    sellerTypeLabel: asRecord(entry.brandSupplyInfoForBuyer).sellerTypeLabel,
  };
}

/** Carousel pictures: a list as given, a JSON text of a list parsed, anything else none. */
export function carouselImages(images: unknown): string[] {
  let list: unknown = images;
  if (typeof images === 'string') {
    try {
      list = JSON.parse(images);
    } catch {
      return [];
    }
  }
  return Array.isArray(list) ? list.filter((image): image is string => typeof image === 'string') : [];
}
