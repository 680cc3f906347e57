// English labels that screens pass to the translator as their own keys. No table has a row for
// them, so each shows as written, in English on a Hindi screen too: the screens were laid out
// with these words. `where` names the screen and the rule that says so. A key listed here
// must stay out of the tables (scripts/__tests__/textKeys.test.js checks both ways).
module.exports = [
  // The step form: primary "Submit" on the last step, "Submit and Continue" before it,
  // secondary "common:back" (the part after the colon shows).
  ...['Submit', 'Submit and Continue'].map((key) => ({
    namespace: 'dynamicForm',
    key,
    where: "form texts, the step form's buttons; the step form's navigation bar: both read so in both languages",
  })),
  {
    namespace: 'common',
    key: 'back',
    where: 'lookup rules, a key no table holds: `common:back` shows "back"; the step form\'s secondary button',
  },
  {
    namespace: 'purchaseOrderDetails',
    key: 'Remarks',
    where: "order detail texts, keys the table lacks; the order's item card: its remarks heading (only a lower-case `remarks` row exists)",
  },
  ...[
    ['No Seller found!', "the add-to-order sheet and the card's add hook: the toast when no seller can take the product"],
    ['Confirm', "the add-to-order sheet's seller list: its footer button"],
    ['Add', 'the product card\'s add control: "+ " and `Add`'],
  ].map(([key, screen]) => ({ namespace: 'purchaseOrderReminder', key, where: `reminder texts, keys the table lacks; ${screen}` })),
  {
    namespace: 'common',
    key: 'Initiating Update',
    where: "the update gate: the forced update's notice goes through the translator with no entry",
  },
  ...[
    'Dynamic Page Selector',
    'Search by ID or description...',
    'Sort & Filter',
    'Date',
    'Newest',
    'Oldest',
    'results',
    'Failed to load dynamic pages.',
    'No dynamic pages available',
  ].map((key) => ({
    namespace: 'translation',
    key,
    where: "the test user's dynamic page selector: its texts are keys of the default namespace, which has no entries for them",
  })),
  {
    namespace: 'payout',
    key: 'payouts',
    where: 'payout texts, keys the tables lack; the last-payout fold: its English footer reads "Completed", the month and "payouts"',
  },
];
