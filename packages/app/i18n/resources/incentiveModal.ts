import type { NamespaceResource } from './types';

// English only: lookups in Hindi fall back to these texts.
// `coin-for-every` ships with its own key as its text.
export const incentiveModal: NamespaceResource = {
  en: {
    'kovra-coin': 'Kovra coin',
    'coins-earned-this-month': 'Coins earned this month',
    'logic-for-incentive-calculation': 'Logic for incentive calculation',
    'outlet-visit': 'Outlet Visit',
    visit: 'Visit',
    'physical-check-in-at-outlet': 'physical check-in at outlet',
    'per-outlet-visit': 'Per outlet visit',
    coins: 'Coins',
    condition: 'Condition',
    minimum: 'Minimum',
    'daily-visits': 'daily visits',
    'new-outlet-added': 'New Outlet Added',
    'per-new-outlet': 'Per new outlet',
    'order-incentives': 'Order Incentives',
    "Will-be-updated-at-start-of-month-basis-last-month's-total-sale":
      "Will be updated at start of month basis last month's total sale",
    'coin-for-every': 'coin-for-every',
    'of-total-sale': 'of total sale.',
    'for-example-total-sale-in-last-month': 'For example, total sale in last month',
    'you-get': 'you get',
    'coins-will-be-updated-daily-at-day-end': 'Coins will be updated daily at day end',
    'new-distributor-added': 'New Distributor Added',
    'per-new-distributor': 'Per new distributor',
    'will-be-updated-daily-at-day-end-based-on-daily-sales': 'Will be updated daily at day end based on daily sales',
  },
};
