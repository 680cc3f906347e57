/*
 * Builds the layout request's variables, merges its pages and turns the answer into what a screen
 * draws or reports: header images, visible folds, impressions and page settings. The functions
 * keep no state and leave their arguments unchanged, so the caller passes in the previous value
 * and stores the one returned. `loadedRowCount` ties paging together: it decides whether another
 * page is wanted, and `useLayoutQuery` also uses it as that page's offset. Several functions
 * return the object they were given, or null, when nothing changed, which lets a caller skip a
 * redraw.
 */
import { Platform } from 'react-native';

import { commonQueries } from '@app/graphql/common';
import { settings } from '@app/shell/config';
import type { layoutConfigObject } from './types';
import { asList, asRecord, asStyle, asText, type Json } from './values';

/**
 * Sent as `limit` in the variables. `useLayoutQuery` overrides only `offset` when it asks for
 * more, so later pages have this size too.
 */
export const LAYOUT_PAGE_SIZE = 25;
export const HEADER_FOLD = 'headerFold';

type Row = { id?: unknown; [field: string]: unknown };
/**
 * Each member may be missing or null, so the readers below use optional chaining, `asList` or
 * `asRecord` before touching a row.
 */
export type LayoutAnswer = {
  config?: Row[] | null;
  configAggregate?: { aggregate?: { count?: number | null } | null } | null;
  master_dynamicLandingPage?: Json[] | null;
};

export type LayoutVariablesInput = {
  queryParams: Json;
  appVersion?: string | null;
  otaVersion?: string | null;
  previewSessionId: string | null;
  isBuyerApp: boolean;
  alwaysSendSession?: boolean;
};

/** The layout request's variables: the screen's keys, the app's details, and the preview session. */
export function layoutVariables({ queryParams, appVersion, otaVersion, previewSessionId, isBuyerApp, alwaysSendSession }: LayoutVariablesInput) {
  // `appDetails` comes after the spread, so it replaces a key of the same name in `queryParams`.
  const params: Json = {
    ...queryParams,
    appDetails: { app: settings.APP || 'buyer', appVersion, otaVersion, platform: Platform.OS },
  };
  // Without a session the key is left out altogether, unless `alwaysSendSession` asks for it to be
  // sent as null. The two forms are different variables, so a prefetch and the list must agree on
  // the flag to share an answer.
  if (previewSessionId || alwaysSendSession) params.configManagerSessionId = previewSessionId;
  return {
    params,
    limit: LAYOUT_PAGE_SIZE,
    offset: 0,
    isDynamicLandingPage: queryParams.screenId === 'dynamic-landing-page',
    dynamicLandingPageId: typeof queryParams.dynamicPageId === 'string' ? queryParams.dynamicPageId : '',
    isBuyerApp,
  };
}

/** The buyer renderer's first-page request: the preview document while a preview session is in force. */
export function buyerLayoutRequest(
  queryParams: Json,
  appVersion: string | null | undefined,
  otaVersion: string | null | undefined,
  previewSessionId: string | null,
) {
  // `usePrefetchLayout` uses this for both its cache read and its request. `alwaysSendSession` is
  // not passed, so a null session stays out of `params`.
  return {
    query: previewSessionId !== null ? commonQueries.GET_PREVIEW_CONFIG : commonQueries.GET_CONFIG,
    variables: layoutVariables({ queryParams, appVersion, otaVersion, previewSessionId, isBuyerApp: true }),
  };
}

/**
 * Rows dropped as repeats during a merge are not counted here, so they do not move the next page's
 * offset either.
 */
export function loadedRowCount(answer: LayoutAnswer | undefined): number {
  return asList(answer?.config).length;
}

/** Whether the end of the list asks for another page of rows. */
export function wantsNextLayoutPage(answer: LayoutAnswer | undefined, busy: boolean): boolean {
  if (busy || !answer) return false;
  // The count is the one from the first page, kept through merges. With a count of 60, 25 loaded
  // rows ask for more and 60 do not; a missing or null count ends the paging.
  const count = answer.configAggregate?.aggregate?.count;
  return typeof count === 'number' && count > loadedRowCount(answer);
}

/** A page merged behind the rows loaded; rows already there are dropped, the first count stays. */
export function mergeLayoutPage(previous: LayoutAnswer, page: LayoutAnswer | undefined, keepRepeats = false): LayoutAnswer {
  const rows = asList(page?.config) as Row[];
  // An empty or absent page gives back `previous` itself, not a copy.
  if (!page || rows.length === 0) return previous;
  const loaded = asList(previous.config) as Row[];
  if (keepRepeats) return { ...previous, config: [...loaded, ...rows] };
  // Loaded rows keep their place and their version: ids 1, 2 followed by a page of 2, 3 give 1, 2,
  // 3, with the earlier 2 kept.
  const seen = new Set(loaded.map((row) => row?.id));
  return { ...previous, config: [...loaded, ...rows.filter((row) => !seen.has(row?.id))] };
}

export function foldComponentType(id: string): 'header' | 'footer' | 'content' {
  // The match is case-sensitive and 'header' is tried first, so an id containing both words is a
  // header.
  if (id.includes('header')) return 'header';
  if (id.includes('footer')) return 'footer';
  return 'content';
}

export function impressionOf(item: layoutConfigObject, screenName: unknown) {
  // A `headerFold` item is reported as `headerFoldImpression`; an item with no fold type is
  // reported as plain `Impression`.
  return {
    name: `${item.foldType ?? ''}Impression`,
    properties: {
      screenName,
      foldType: item.foldType,
      foldPageId: item.id,
      foldId: item.foldId,
      priority: item.priority,
      foldComponentType: foldComponentType(String(item.id)),
    },
  };
}

type ViewToken = { item?: unknown; isViewable?: boolean };

/** The visible ids after a viewability report, derived from the previous set. */
export function nextVisibleIds(previous: Set<string>, viewableItems: ViewToken[], changed: ViewToken[]): Set<string> {
  const idOf = (token: ViewToken) => (token.item as { id?: unknown } | undefined)?.id;
  // From an empty set the full list of viewable items is taken and `changed` is ignored. Later
  // reports apply only the changes: {a, b} with a hidden and c shown becomes {b, c}.
  if (previous.size === 0 && viewableItems.length > 0) {
    return new Set(viewableItems.map(idOf).filter((id): id is string => typeof id === 'string'));
  }
  // Copied because `createVisibleFolds` still compares the result with the previous set to decide
  // whether to notify its listeners. Changing the set in place would make the two always look
  // equal.
  const next = new Set(previous);
  for (const token of changed) {
    const id = idOf(token);
    // A token without a string id cannot be tracked, so it leaves the set as it is.
    if (typeof id !== 'string') continue;
    if (token.isViewable) next.add(id);
    else next.delete(id);
  }
  return next;
}

export function isHeaderFold(item: layoutConfigObject | undefined): boolean {
  return item?.foldType === HEADER_FOLD;
}

/** The header overlay's height: taller when the header shows a search bar. */
export function headerOverlayHeight(item: layoutConfigObject | undefined): number {
  const showSearch = asRecord(item?.data).showSearch;
  // Missing, null, false and empty text mean no search bar, hence 100. Other values give 170, even
  // 0, so this is not a plain truthiness test.
  return showSearch !== undefined && showSearch !== null && showSearch !== false && showSearch !== '' ? 170 : 100;
}

/** Whether a fold's box spans the row instead of centring its fold. */
export function isUncentredFold(foldType: unknown, seller = false): boolean {
  const type = typeof foldType === 'string' ? foldType : '';
  // Case-sensitive matches: `brandSlider` spans the row, `sliderBrand` does not. `basicDetails`
  // counts only for the seller, and a fold type that is not a string is centred.
  return type.includes('Slider') || type.includes('referral') || (seller && type.includes('basicDetails'));
}

export type HeaderImages = {
  image: string;
  logoAddOnImage: string;
  notificationColor?: string;
  notificationStyle?: object;
};

/**
 * Reads one header configuration for either scroll state: the `transition…` fields when scrolled,
 * the plain ones at rest. An image that is not text becomes an empty string, while a colour that
 * is not text stays undefined so the caller can tell it was not set.
 */
function imagesOf(data: unknown, scrolled: boolean): HeaderImages {
  const config = asRecord(data);
  const logo = asRecord(config.customImage);
  const addOn = asRecord(config.logoAddOnImage);
  const bell = asRecord(config.notification);
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return scrolled
    ? {
        image: text(logo.transitionUri),
        logoAddOnImage: text(addOn.transitionUri),
        notificationColor: typeof bell.transitionColor === 'string' ? bell.transitionColor : undefined,
        notificationStyle: asRecord(bell.transitionStyle),
      }
    : {
        image: text(logo.uri),
        logoAddOnImage: text(addOn.uri),
        notificationColor: typeof bell.color === 'string' ? bell.color : undefined,
        notificationStyle: asRecord(bell.style),
      };
}

export const headerImagesAtRest = (data: unknown) => imagesOf(data, false);
export const headerImagesScrolled = (data: unknown) => imagesOf(data, true);

/**
 * The header's logo and bell once the layout has answered: its first fold's, else those of the
 * layout the screen was given. The same object when nothing changes, so an answer already in the
 * cache at the first draw draws the header once.
 */
export function answeredHeaderImages(
  shown: HeaderImages,
  answer: LayoutAnswer | undefined,
  givenFirst: unknown,
  bellColour: string,
): HeaderImages {
  // Until the answer has a first row whose fold carries data, the header already shown stays.
  const data = answer?.config?.[0] ? asRecord(asRecord(answer.config[0]).fold).data : undefined;
  if (!data) return shown;
  const own = asRecord(data);
  const given = asRecord(givenFirst);
  const bell = asRecord(own.notification);
  const givenBell = asRecord(given.notification);
  // Each value falls back by itself: an answer with a logo but no bell colour uses its own logo
  // with the given layout's colour, and `bellColour` only if that is missing too.
  const image = asText(asRecord(own.customImage).uri) ?? asText(asRecord(given.customImage).uri) ?? '';
  const notificationColor = asText(bell.color) ?? asText(givenBell.color) ?? bellColour;
  const notificationStyle = asStyle(bell.style) ?? asStyle(givenBell.style);
  // The style is compared by reference, so an equal style in a new object still counts as a
  // change.
  if (shown.image === image && shown.notificationColor === notificationColor && shown.notificationStyle === notificationStyle) return shown;
  // `logoAddOnImage` is not read from the answer; the spread carries over the one shown.
  return { ...shown, image, notificationColor, notificationStyle };
}

/** The dynamic page's settings, when they differ from those in force. */
export function dynamicPageSettingsChange(
  answer: LayoutAnswer | undefined,
  current: { showBackButton?: boolean; showBottomNavigator?: boolean; showDraftPOStrip?: boolean },
  compareStrip: boolean,
) {
  const record = asRecord(asList(answer?.master_dynamicLandingPage)[0]);
  const next = {
    showBackButton: record.showBackButton as boolean | undefined,
    showBottomNavigator: record.showBottomNavigator as boolean | undefined,
    showDraftPOStrip: record.showDraftPOStrip as boolean | undefined,
  };
  // Strict comparison: a setting that goes from false to undefined counts as a change.
  const differs =
    next.showBackButton !== current.showBackButton ||
    next.showBottomNavigator !== current.showBottomNavigator ||
    (compareStrip && next.showDraftPOStrip !== current.showDraftPOStrip);
  return differs ? next : null;
}
