export { isInDistributorshipFlow, categoryTapTarget, brandFoldTapOutcome, brandListTapTarget, previousScreenName } from './catalogueTaps';
export type { BrandTapPayload, CategoryTapReport, NavigationTarget } from './catalogueTaps';
export { configuredEntries, configuredIds, mergeConfigured, sortByPosition, uniqueById } from './configured';
export { asList, asNumber, asRecord, asText, aggregateCount, jsonAggregateCount, usableId } from './values';
export type { Json } from './values';
