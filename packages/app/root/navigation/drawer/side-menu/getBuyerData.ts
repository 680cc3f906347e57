/*
 * Decides which side-menu entries a user sees from the options, the sign-in mode and the test
 * flag. getBuyerData walks the entries and picks a rule by id; ids without a rule are shown.
 * Rewards passes two checks: first whether the entry appears at all, then which children stay. The
 * two read modes differently, so change them together.
 */
import type { AccordionChild, DrawerMenuEntry, DrawerMenuOption, DrawerMenuOptionsTable } from './drawerData';

type Mode = 'test-user' | 'master-sign-in-mode' | 'buyer-sign-in-mode';

const hasNoMode = (option: DrawerMenuOption) => option.value === '' || option.value === null || option.value === undefined;
/**
 * Undefined here means no mode object, which callers tell apart through hasNoMode first.
 */
const modeOf = (option: DrawerMenuOption): Mode | undefined =>
  option.value && typeof option.value === 'object' ? option.value.mode : undefined;

/** The visit history is never offered in master sign-in mode. */
export function shouldShowCheckInFeedbackOption(option: DrawerMenuOption, masterSignInMode: boolean): boolean {
  return masterSignInMode ? false : option.enabled;
}

/**
 * The two flags are tested independently, so a test user outside master sign-in passes both
 * test-user and buyer-sign-in-mode options. A disabled option fails before its mode is looked at.
 */
export function showAccordionElement(option: DrawerMenuOption, masterSignInMode: boolean, isTest: boolean): boolean {
  if (!option.enabled) return false;
  if (hasNoMode(option)) return true;
  const mode = modeOf(option);
  if (isTest && mode === 'test-user') return true;
  if (masterSignInMode && mode === 'master-sign-in-mode') return true;
  if (!masterSignInMode && mode === 'buyer-sign-in-mode') return true;
  return false;
}

export function shouldShowRewardAccordion(
  options: DrawerMenuOptionsTable,
  masterSignInMode: boolean,
  isTest: boolean,
): boolean {
  // One mode per user, with the test flag first: a test user in master sign-in is test-user, so an
  // option for master-sign-in-mode does not count.
  const current: Mode = isTest ? 'test-user' : masterSignInMode ? 'master-sign-in-mode' : 'buyer-sign-in-mode';
  // The scratch-card option does not count here.
  const counted = [
    options.payoutSettlementReportsOption,
    options.coinTransactionsOption,
    options.walletTransactionsOption,
    options.payoutHistoryOption,
    options.showVoucherHistoryOption,
  ];
  // One passing option is enough. Whatever passes here also passes showAccordionElement, so its
  // child remains if the entry lists it.
  return counted.some((option) => option.enabled && (hasNoMode(option) || modeOf(option) === current));
}

/**
 * A new reward child needs a row here, or the filter drops it.
 */
const REWARD_CHILD_OPTIONS: Record<string, keyof DrawerMenuOptionsTable> = {
  'payout-reports': 'payoutSettlementReportsOption',
  'coin-transactions': 'coinTransactionsOption',
  'wallet-transactions': 'walletTransactionsOption',
  'payout-history': 'payoutHistoryOption',
  'scratch-card': 'scratchCardsOption',
  'voucher-history': 'showVoucherHistoryOption',
};

export function getFilteredRewardDatum(
  options: DrawerMenuOptionsTable,
  rewards: DrawerMenuEntry,
  masterSignInMode: boolean,
  isTest: boolean,
): DrawerMenuEntry {
  const children: AccordionChild[] = (rewards.accordionData ?? []).filter((child) => {
    const optionName = child.id ? REWARD_CHILD_OPTIONS[child.id] : undefined;
    return optionName !== undefined && showAccordionElement(options[optionName], masterSignInMode, isTest);
  });
  // A copy with its own child list, because the entry belongs to a shared table.
  return { ...rewards, accordionData: children };
}

/**
 * These need the test flag and have no option of their own.
 */
const TEST_USER_ENTRIES = new Set(['config-manager-session-selector', 'dynamic-page-selector', 'switch-deployment']);

/** The visible menu entries, in order; the input is left as it was. */
export function getBuyerData(
  entries: readonly DrawerMenuEntry[],
  options: DrawerMenuOptionsTable,
  masterSignInMode: boolean,
  isTest: boolean,
): DrawerMenuEntry[] {
  // Entries other than rewards are passed on as the same objects, so a caller that changes one
  // changes the table.
  const visible: DrawerMenuEntry[] = [];
  for (const entry of entries) {
    switch (entry.id) {
      case 'my-shop-requests':
        if (options.myShopRequestsOption.enabled) visible.push(entry);
        break;
      case 'help-and-support':
        if (options.helpAndSupportOption.enabled) visible.push(entry);
        break;
      case 'surveys':
        if (options.surveysOption.enabled) visible.push(entry);
        break;
      case 'explore-distributorships':
        if (options.brandDistributorship.enabled) visible.push(entry);
        break;
      case 'rewards':
        if (shouldShowRewardAccordion(options, masterSignInMode, isTest)) {
          visible.push(getFilteredRewardDatum(options, entry, masterSignInMode, isTest));
        }
        break;
      case 'check-in-history':
        if (shouldShowCheckInFeedbackOption(options.checkInFeedbackOption, masterSignInMode)) visible.push(entry);
        break;
      default:
        // An unknown id is shown to everyone; just the test tools depend on isTest.
        if (!TEST_USER_ENTRIES.has(entry.id) || isTest) visible.push(entry);
    }
  }
  return visible;
}
