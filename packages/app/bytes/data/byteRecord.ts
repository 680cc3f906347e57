/*
 * Turns untyped server rows into typed byte records and works out what the feed shows for one
 * byte. toByteList passes each row through toByteRecord and drops the nulls, so later code can
 * rely on an id. The merged helpers then lay maps of this visit's changes over a record, keyed by
 * byte id for counts and likes and by brand id for follows. Where a map has no usable entry, the
 * record's own value decides. No state is held here; the caller passes the maps in.
 */
import { asRecord, asText } from '@app/shell/format';
import { isRecord } from '@app/shell';

/** A byte as the feed endpoint serves it; every field but `id` may be missing. */
export interface ByteSlide {
  type?: string;
  src?: string;
}

export interface ByteDetails {
  src?: string;
  thumbnail?: string;
  thumbnailUrl?: string;
  youtubeId?: string;
  link?: string;
  slides?: ByteSlide[];
}

export interface ByteCtaConfig {
  label?: string;
  isActive?: boolean;
  appType?: string;
  textColor?: string;
  textStyle?: object;
  containerStyle?: object;
  navigationParams?: { onPressPath?: string; onPressParams?: Record<string, unknown> };
}

export interface ByteRecord {
  id: string;
  contentType?: string;
  title?: string;
  description?: string;
  created_at?: string;
  numberOfViews?: number;
  likeCount?: number;
  commentCount?: number;
  shareCount?: number;
  testLikeCount?: number;
  testCommentCount?: number;
  testShareCount?: number;
  brandId?: string;
  brand?: { logo?: string; label?: string; buyer_brands?: { buyerId?: string }[] };
  feedContent_users?: { isLiked?: boolean }[];
  detailsJSON?: ByteDetails;
  kovraBytesCTAConfig?: ByteCtaConfig;
}

/**
 * NaN, Infinity and numeric strings such as '12' become undefined, so that the `?? 0` fallbacks
 * further on can replace them.
 */
const count = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A server row as a byte record; a row without a usable id is no byte. */
export function toByteRecord(value: unknown): ByteRecord | null {
  if (!isRecord(value)) return null;
  const row = value;
  const id = asText(row.id);
  if (!id) return null;
  const details = isRecord(row.detailsJSON) ? row.detailsJSON : null;
  const brand = isRecord(row.brand) ? row.brand : null;
  const cta = isRecord(row.kovraBytesCTAConfig) ? row.kovraBytesCTAConfig : null;
  // Entries that are not records are dropped, so later slides move up. A missing or non-array list
  // stays undefined rather than becoming empty.
  const slides = Array.isArray(details?.slides)
    ? details.slides.filter(isRecord).map((s) => ({ type: asText(s.type), src: asText(s.src) }))
    : undefined;
  // Missing lists become [] while a missing brand or detailsJSON becomes undefined. buyer_brands
  // and feedContent_users keep one entry per row in the given order, because the merged helpers
  // read index 0.
  return {
    id,
    contentType: asText(row.contentType),
    title: asText(row.title),
    description: asText(row.description),
    created_at: asText(row.created_at),
    numberOfViews: count(row.numberOfViews),
    likeCount: count(row.likeCount),
    commentCount: count(row.commentCount),
    shareCount: count(row.shareCount),
    testLikeCount: count(row.testLikeCount),
    testCommentCount: count(row.testCommentCount),
    testShareCount: count(row.testShareCount),
    brandId: asText(row.brandId),
    brand: brand
      ? {
          logo: asText(brand.logo),
          label: asText(brand.label),
          buyer_brands: Array.isArray(brand.buyer_brands)
            ? brand.buyer_brands.map((b) => ({ buyerId: asText(asRecord(b).buyerId) }))
            : [],
        }
      : undefined,
    feedContent_users: Array.isArray(row.feedContent_users)
      ? row.feedContent_users.map((u) => ({ isLiked: asRecord(u).isLiked === true }))
      : [],
    detailsJSON: details
      ? {
          src: asText(details.src),
          thumbnail: asText(details.thumbnail),
          thumbnailUrl: asText(details.thumbnailUrl),
          youtubeId: asText(details.youtubeId),
          link: asText(details.link),
          slides,
        }
      : undefined,
    kovraBytesCTAConfig: cta ? (cta as ByteCtaConfig) : undefined,
  };
}

/**
 * A value that is no array gives an empty list, which useBytesData then takes as a short page and
 * so as the end of the feed.
 */
export function toByteList(value: unknown): ByteRecord[] {
  if (!Array.isArray(value)) return [];
  return value.map(toByteRecord).filter((b): b is ByteRecord => b !== null);
}

/** The user's test flag: only `isTest` true counts. */
export function isTestUser(userDetails: unknown): boolean {
  return asRecord(userDetails).isTest === true;
}

type CounterName = 'like' | 'comment' | 'share';
/**
 * `as const` keeps the field names literal, so byte[REAL[name]] is typed as an optional number.
 */
const REAL = { like: 'likeCount', comment: 'commentCount', share: 'shareCount' } as const;
const TEST = { like: 'testLikeCount', comment: 'testCommentCount', share: 'testShareCount' } as const;

/** A map entry counts only when it holds a number (a failed re-read leaves none). */
const held = (map: Record<string, number | null | undefined>, id: string): number | undefined => {
  const value = map[id];
  return typeof value === 'number' ? value : undefined;
};

/** The count shown for a byte: this visit's refreshed value, else the test or real counter, else 0. */
export function mergedCount(
  byte: ByteRecord,
  name: CounterName,
  map: Record<string, number | null | undefined>,
  isTest: boolean,
): number {
  // With likeCount 5 on the record, a map entry of 7 shows 7, an entry of 0 shows 0, and a null
  // entry falls back to 5.
  const refreshed = held(map, byte.id);
  if (refreshed !== undefined) return refreshed;
  // The check is on the type, not on truthiness, so a test counter of 0 is shown as 0. A test user
  // whose record lacks the test counter sees the real one.
  if (isTest && typeof byte[TEST[name]] === 'number') return byte[TEST[name]] as number;
  return byte[REAL[name]] ?? 0;
}

export function mergedIsLiked(byte: ByteRecord, map: Record<string, boolean | undefined>): boolean {
  // A false in the map must win over a true on the record, or an unlike made in this visit would
  // stay hidden; hence the typeof check.
  if (typeof map[byte.id] === 'boolean') return map[byte.id] as boolean;
  return byte.feedContent_users?.[0]?.isLiked === true;
}

export function mergedIsBrandFollowed(byte: ByteRecord, map: Record<string, boolean | undefined>): boolean {
  // Keyed by brand, so one follow shows on every byte of that brand. Without an entry, a buyerId
  // in the first buyer_brands row means followed.
  if (byte.brandId && typeof map[byte.brandId] === 'boolean') return map[byte.brandId] as boolean;
  return !!byte.brand?.buyer_brands?.[0]?.buyerId;
}
