/*
 * Pins the route tables and screen names to lists kept here, so that adding, dropping or
 * respelling a constant fails until the lists agree. Expected tables are built from constant names
 * by one spelling rule plus listed exceptions, then compared with the real ones. The main tables
 * are assembled from groups, the sales executive's from a shared list and one list for each side.
 * The last block checks which table is picked for an edition and an authentication state.
 */
import {
  BuyerRoutes,
  BuyerSERoutes,
  BuyerTabRoutes,
  EmployeeRoutes,
  SCREEN_NAME,
  SellerRoutes,
  SellerSERoutes,
  SellerTabRoutes,
  routesFor,
  seRoutesFor,
} from '..';

/**
 * The trim matters because the lists are template strings that start and end with line breaks;
 * without it the split would yield empty names at both ends.
 */
const words = (text: string) => text.trim().split(/\s+/);
/**
 * The usual spelling: `MY_SHOP_STACK` becomes `my-shop-stack`. The global flag is needed, or only
 * the first underscore would change.
 */
const byRule = (constant: string) => constant.toLowerCase().replace(/_/g, '-');

// The constants each main table holds, grouped by the editions that share them.
const GROUP_1 = words(`
  ACTIVITY_CENTER ACTIVITY_CENTER_POST_DETAILS ACTIVITY_CENTER_STACK ADD_POR_RULES
  APP_INTRO_SLIDER BAR_CODE_SCANNER BOTTOM_NAVIGATOR BRANDS_LIST BRAND_AND_CATEGORY_DETAILS
  BRAND_DETAILS BYTES CATEGORIES_LIST CHECK_IN_FEEDBACK_HISTORY CHOOSE_LANGUAGE DEPLOYMENTS
  EXPLORE HELP_AND_SUPPORT HOME HOME_STACK INVALID_URL_SCREEN KOVRA_TERMS LANGUAGE_CARD
  LANGUAGE_SELECTION_UNAUTHORIZED MY_SHOP_REQUESTS NOTIFICATIONS PAYOUT_TRANSACTION POR_RULES
  PRIVACY_AND_POLICIES PRODUCTS_LIST PRODUCT_DETAILS PROFILE PROFILE_SECTION
  PROFILE_SECTION_BUSINESS_DETAILS PROFILE_SECTION_STACK PURCHASE_ORDER_DETAILS
  REGISTRATION_DETAILS REWARD_STACK SCHEMES SEARCH SEARCH_STACK SETTINGS SIDE_DRAWER SIGN_IN
  SIGN_IN_VIA_DEEP_LINK SIGN_UP SIGN_UP_ADD_LOGO SIGN_UP_BUSINESS_TYPE_SELECTION
  SIGN_UP_BUYER_INDUSTRY_SELECTOR SIGN_UP_CHOOSE_LOCATION SIGN_UP_DISTRIBUTOR
  SIGN_UP_DOCUMENT_VIEW SIGN_UP_FINAL SIGN_UP_LIMITED_USER SIGN_UP_PROFILE_FORM SIGN_UP_RESELLER
  SIGN_UP_SYNC_CONTACTS SIGN_UP_WELCOME SUPPORT_FORMS UNAUTHORIZED_WEB_VIEW_SCREEN USER_BANNED
  WALLET_TRANSACTION WEB_VIEW WEB_VIEW_SCREEN
`);
/**
 * In the buyer and seller main tables, not the employee's.
 */
const GROUP_2 = words(`
  ADD_SALES_EXECUTIVE BRAND_DISTRIBUTORSHIP_DETAILS BRAND_DISTRIBUTORSHIP_STACK BRAND_POINTS_STACK
  BUSINESS_VERIFICATION BUSINESS_VERIFICATION_STACK CONFIG_MANAGER_SESSION_SELECTOR
  DISTRIBUTORSHIP_CATEGORY_DETAILS DISTRIBUTORSHIP_DETAILS DYNAMIC_PAGE_SELECTOR DYNAMIC_SCREEN
  DYNAMIC_SCREEN_STACK FEED_CONTENT_LIST IMAGE_CONTAINER IMAGE_LIST LOBBY_SCREEN
  MASTER_SIGN_IN_VIA_DEEP_LINK NO_SHOP_DOCUMENTS OTHER_SHOP_DOCUMENTS PAYOUT_SETTLEMENT_REPORTS
  PURCHASE_ORDERS_LIST REQUEST_VISIT_FORM SCHEMES_LIST SCHEME_DETAILS SCHEME_STACK STORY SURVEYS
  TICKET_DETAILS TICKET_LIST TICKET_QUERY_STACK VERIFICATION_DETAILS VIDEO_VIEWER
`);
/**
 * In the buyer and employee main tables, not the seller's.
 */
const GROUP_3 = words(`
  ABOUT_KOVRA ADD_PRODUCTS ADD_PRODUCTS_TO_MY_SHOP BRANDS CATEGORIES CATEGORY_DETAILS CHAT
  COIN_TRANSACTION COMPLETED EXPLORE_STACK INVITE_SELLERS MY_BRANDS MY_CATEGORIES MY_SELLERS
  MY_SHOP MY_SHOP_REQUESTS_OTHERS MY_SHOP_REQUESTS_SELLERS MY_SHOP_REQUESTS_STACK
  MY_SHOP_REQUEST_REASONS MY_SHOP_STACK PAYMENT_MODE PAYOUT PROFILE_SECTION_DYNAMIC_DETAILS
  PURCHASE_ORDERS PURCHASE_ORDER_REMINDERS PURCHASE_ORDER_REMINDERS_STACK PURCHASE_ORDER_STACK
  REFERRAL_SCHEMES SCRATCH_CARD SELLER_BANK_DETAILS SELLER_DETAILS SELLER_MY_SHOP_REQUESTS
  SELLER_PURCHASE_ORDERS SIGNUP_MAP_VIEW SIGN_UP_BUYER_BRAND_SELECTOR
  SIGN_UP_BUYER_CATEGORY_SELECTOR SIGN_UP_BUYER_PRODUCT_SELECTOR SIGN_UP_COMING_SOON
  SIGN_UP_MY_SHOP_SUCCESS
`);
/**
 * In the buyer main table alone. A constant that another main table gains has to move to the group
 * for that combination, not be repeated in a second one.
 */
const GROUP_4 = words(`
  BILL_DETAILS BILL_GALLERY BILL_UPLOAD BILL_UPLOAD_STACK BILL_UPLOAD_TUTORIAL BRAND_DETAILS_HOME
  BRAND_NEWS BRAND_ORDER_PAGE BRAND_REWARDS_PAGE BUYER_TYPE_FILTER BUYER_TYPE_ORDER_PAGE
  CATEGORY_ORDER_PAGE DIRECT_FROM_COMPANY LOCAL_DISTRIBUTORS MY_SHOP_ORDERABLE_PRODUCTS
  ONBOARDING_SCRATCH_CARD ONBOARDING_STACK ONBOARDING_STORY_SELECTION OPEN_DISPATCH_ORDERS
  ORDER_NOW ORDER_NOW_STACK PURCHASE_ORDER_SUCCESS_SCREEN REFERRAL_SCHEMES_HOME_PAGE REWARDS
  SELECT_SELLER SELLERS SELLERS_LIST SELLERS_STACK SMART_VIEW_STACK VOUCHER_HISTORY
  VOUCHER_SCANNER
`);
/**
 * In the seller main table alone.
 */
const GROUP_5 = words(`
  ADD_BUYERS ADD_PRODUCTS_TO_CATALOGUE BRANDS_AND_PRODUCTS_SEARCH BRAND_EXPLORE BUSINESS_DETAILS
  BUYERS BUYERS_LIST BUYER_DETAILS BUYER_DETAILS_CATALOGUE BUYER_DETAILS_PURCHASE_ORDERS
  BUYER_FILTER BUYER_PRODUCT_FILTER CATALOGUE CATALOGUE_BRAND_PAGE CATALOGUE_STACK CONFIGURE_TERMS
  CREATE_BUYER_GROUP CREATE_MY_SHOP_REQUEST CREATE_PO_PRODUCT_LIST CREATE_PROMOTION
  CREATE_PURCHASE_ORDER CREATE_PURCHASE_ORDER_STACK EDIT_PROMOTION EXPLORE_BUYERS GROUP_DETAILS
  INVITE_BUYERS LANGUAGE_SELECTION_AUTHORIZED MINIMUM_ORDER_VALUE MY_BUYERS_ALL
  MY_BUYERS_AND_BUYER_GROUPS MY_BUYERS_AND_BUYER_GROUPS_STACK MY_BUYERS_MANUAL_GROUPS
  ORDER_BOOK_REQUESTS_STACK PAYMENT_INSTRUMENTS_CONFIGURATION PAYMENT_MODES PAYMENT_POLICIES
  PRIMARY_SALES_ORDERS PRODUCT_DETAILS_BUYERS PRODUCT_DETAILS_MAIN_SCREEN
  PRODUCT_DETAILS_PURCHASE_ORDER PRODUCT_DETAILS_TERMS PROMOTIONS PROMOTIONS_STACK PURCHASE_ORDER
  PURCHASE_ORDER_REQUESTS REMINDERS_SCREEN RETURN_POLICIES SCHEDULE_PURCHASE_ORDER
  SCHEMES_FOR_BUYER SCHEMES_FOR_SELLER SELLER_DRAFT_PO SHIPMENT_POLICIES SMART_VIEWS_STACK TERMS
  UPLOAD_TEXT
`);
/**
 * In the employee main table alone, which otherwise consists of the first and third groups.
 */
const GROUP_6 = words(`
  EMPLOYEE_INCENTIVES MASTER_SIGN_IN MY_SELLERS_STACK
`);

// Strings that do not follow the rule; `undefined` means the table follows it.
const EXCEPTIONS: [string, string | undefined, string | undefined, string | undefined][] = [
  ['BUSINESS_DETAILS', undefined, 'Business Details', undefined],
  ['DEPLOYMENTS', 'deployment', undefined, undefined],
  ['LOBBY_SCREEN', 'lobby', 'lobby', undefined],
  ['MY_SHOP_ORDERABLE_PRODUCTS', 'get-orderable-products', undefined, undefined],
  ['MY_SHOP_REQUESTS_SELLERS', 'my-shop-requests-seller', undefined, 'my-shop-requests-seller'],
  ['PURCHASE_ORDER_REMINDERS', undefined, undefined, 'order-alarm'],
  ['REGISTRATION_DETAILS', 'Registration Details', 'Registration Details', 'Registration Details'],
  ['SIGNUP_MAP_VIEW', 'SignupMapView', undefined, 'SignupMapView'],
  ['SIGN_UP_ADD_LOGO', 'add-logo', 'add-logo', 'add-logo'],
  ['SIGN_UP_BUSINESS_TYPE_SELECTION', 'business-type-selection', 'business-type-selection', 'business-type-selection'],
  ['SIGN_UP_BUYER_BRAND_SELECTOR', 'buyer-brand-selector', undefined, 'buyer-brand-selector'],
  ['SIGN_UP_BUYER_CATEGORY_SELECTOR', 'buyer-category-selector', undefined, 'buyer-category-selector'],
  ['SIGN_UP_BUYER_INDUSTRY_SELECTOR', 'buyer-industry-selector', 'category-selector', 'buyer-industry-selector'],
  ['SIGN_UP_BUYER_PRODUCT_SELECTOR', 'buyer-product-selector', undefined, 'buyer-product-selector'],
  ['SIGN_UP_CHOOSE_LOCATION', 'choose-location', 'choose-location', 'choose-location'],
  ['SIGN_UP_DISTRIBUTOR', 'distributor', 'distributor', 'distributor'],
  ['SIGN_UP_DOCUMENT_VIEW', 'documents', 'documents', 'documents'],
  ['SIGN_UP_FINAL', 'final', 'final', 'final'],
  ['SIGN_UP_LIMITED_USER', 'sing-up-limited-user', 'sing-up-limited-user', 'sing-up-limited-user'],
  ['SIGN_UP_PROFILE_FORM', 'profile-form', 'profile-form', 'profile-form'],
  ['SIGN_UP_RESELLER', 'reseller', 'reseller', 'reseller'],
  ['SIGN_UP_WELCOME', 'welcome', 'welcome', 'welcome'],
];

/**
 * Builds the table one edition should have. The column is the position in an exception row: 1 for
 * buyer, 2 for seller, 3 for employee, with the constant itself at 0.
 */
function expected(constants: string[], column: 1 | 2 | 3): Record<string, string> {
  const special = new Map(EXCEPTIONS.map((row) => [row[0], row[column]]));
  // A constant without a row and a row with `undefined` in this column both fall back to the rule.
  // `DEPLOYMENTS` thus gives `deployment` in column 1 but `deployments` in column 2.
  return Object.fromEntries(constants.map((c) => [c, special.get(c) ?? byRule(c)]));
}

// A new route is one more constant in the group of the editions that have it.
describe('main route tables', () => {
  // The last item in each row is the exceptions column and must match the edition of the table.
  // `as const` keeps it a literal 1, 2 or 3, as `expected` requires, and makes the lists readonly,
  // hence the copy made in the test body.
  it.each([
    ['BuyerRoutes', BuyerRoutes, [...GROUP_1, ...GROUP_2, ...GROUP_3, ...GROUP_4], 1],
    ['SellerRoutes', SellerRoutes, [...GROUP_1, ...GROUP_2, ...GROUP_5], 2],
    ['EmployeeRoutes', EmployeeRoutes, [...GROUP_1, ...GROUP_3, ...GROUP_6], 3],
  ] as const)('%s holds exactly its groups with their strings, each string once', (_name, table, constants, column) => {
    // Fails on a missing constant, an extra one or a different string; the order of the keys does
    // not matter.
    expect(table).toEqual(expected([...constants], column));
    // A constant listed in two groups would vanish when the expected object is built, so repeats
    // are looked for in the list itself.
    expect(new Set(constants).size).toBe(constants.length);
    // Two constants sharing one string would name the same route twice, and the set of strings
    // would then be smaller than the list.
    expect(new Set(Object.values(table)).size).toBe(constants.length);
  });

  // These strings are written out rather than derived, so changing a table and its exception row
  // together still fails here. They include the irregular spellings and the pairs where buyer and
  // seller differ, such as `deployment` and `deployments`.
  it('keeps the strings that links and servers already use', () => {
    expect(BuyerRoutes.REGISTRATION_DETAILS).toBe('Registration Details');
    expect(SellerRoutes.BUSINESS_DETAILS).toBe('Business Details');
    expect(BuyerRoutes.SIGN_UP_LIMITED_USER).toBe('sing-up-limited-user');
    expect(BuyerRoutes.DEPLOYMENTS).toBe('deployment');
    expect(SellerRoutes.DEPLOYMENTS).toBe('deployments');
    expect(BuyerRoutes.SMART_VIEW_STACK).toBe('smart-view-stack');
    expect(SellerRoutes.SMART_VIEWS_STACK).toBe('smart-views-stack');
  });
});

describe('sales-executive and tab tables', () => {
  // The 26 constants that both sales executive tables hold, with the same string in each.
  const SHARED = words(`
    PURCHASE_ORDERS_STACK PURCHASE_ORDERS ASSOCIATED_SE_LIST ASSOCIATED_SE_STACK ADD_TASK COIN_TRANSACTIONS
    DETAILED_CHECKIN_FORM HOME HOME_STACK PURCHASE_ORDER_DETAILS INVALID_URL_SCREEN ACTIVITY_CENTER_POST_DETAILS
    SELECT_TASK_TYPE SMART_VIEWS SMART_VIEW_DETAILS SMART_VIEWS_STACK TASK_STACK TASK_LIST TASKS_DETAILS
    SUPPORT_FORMS PROFILE TICKET_DETAILS TICKET_LIST TICKET_QUERY_STACK WEB_VIEW_SCREEN UNAUTHORIZED_WEB_VIEW_SCREEN
  `);
  // Two constants differ from their strings in number: the rule would give `tasks-details` and
  // `associated-seller-stack`, but the tables use `task-details` and `associated-sellers-stack`.
  const ruleOrSpecial = (c: string) =>
    c === 'TASKS_DETAILS' ? 'task-details' : c === 'ASSOCIATED_SELLER_STACK' ? 'associated-sellers-stack' : byRule(c);
  const table = (cs: string[]) => Object.fromEntries(cs.map((c) => [c, ruleOrSpecial(c)]));

  it('BuyerSERoutes and SellerSERoutes', () => {
    const buyerOnly = words(`ADD_BUYER ASSOCIATED_BUYERS ASSOCIATED_BUYERS_MAP ASSOCIATED_BUYER_DETAILS
      ASSOCIATED_BUYERS_STACK FORM SELECT_BUYER SMART_VIEW_DETAILS_MAP`);
    const sellerOnly = words(`ADD_SELLER ASSOCIATED_SELLERS ASSOCIATED_SELLERS_MAP ASSOCIATED_SELLER_DETAILS
      ASSOCIATED_SELLER_STACK SELECT_SELLER SMART_VIEWS_DETAILS_MAP`);
    expect(BuyerSERoutes).toEqual(table([...SHARED, ...buyerOnly]));
    expect(SellerSERoutes).toEqual(table([...SHARED, ...sellerOnly]));
    // 26 shared constants and 8 of the buyer's own make 34; the seller's 7 make 33 below. A new
    // constant needs its list and this count changed together.
    expect(Object.keys(BuyerSERoutes)).toHaveLength(34);
    expect(Object.keys(SellerSERoutes)).toHaveLength(33);
  });

  it('tab tables', () => {
    const tabs = words(`MY_SELLERS ALL_SELLERS MY_BRANDS_TAB ALL_BRANDS_TAB EXPLORE_TAB SCHEME_TAB SCRATCH_CARD_TAB
      SURVEYS_TAB MY_CATEGORIES_TAB ALL_CATEGORIES_TAB`);
    expect(BuyerTabRoutes).toEqual(table(tabs));
    // The seller has a single tab route, and its string equals the buyer's for the same constant.
    expect(SellerTabRoutes).toEqual({ SCHEME_TAB: 'scheme-tab' });
  });
});

describe('SCREEN_NAME', () => {
  it('has 76 distinct strings, six of them off the rule', () => {
    // The rule would turn the first two into `order-alarm-screen` and `order-book`; the other four
    // keep underscores where the rule puts hyphens.
    const special: Record<string, string> = {
      ORDER_ALARM_SCREEN: 'order-alarm-page',
      ORDER_BOOK: 'order-book-page',
      SUPPORT_FORM_PAGE: 'support_form_page',
      SUPPORT_BANNER_WIDGET: 'support_banner_widget',
      ONBOARDING_COMPLETED_POP_UP: 'onboarding_completed_pop_up',
      SISTER_PRODUCT_MODAL: 'sister_product_modal',
    };
    const entries = Object.entries(SCREEN_NAME);
    expect(entries).toHaveLength(76);
    // As many distinct strings as constants means that no two screens share a name.
    expect(new Set(Object.values(SCREEN_NAME)).size).toBe(76);
    for (const [constant, value] of entries) expect(value).toBe(special[constant] ?? byRule(constant));
  });

  it('keeps near neighbours apart', () => {
    // These two differ only by a hyphen, so merging them or tidying one into the other would make
    // two names into one.
    expect([SCREEN_NAME.HOME_PAGE, SCREEN_NAME.HOMEPAGE]).toEqual(['home-page', 'homepage']);
    expect([SCREEN_NAME.REWARDS_PAGE, SCREEN_NAME.REWARD_SCREEN]).toEqual(['rewards-page', 'reward-screen']);
    expect(SCREEN_NAME.SIDEBAR).toBe('sidebar');
  });
});

describe('picking a table', () => {
  // `toBe` demands the very table object, not an equal copy. A missing edition gets the employee
  // table, which is the default branch.
  it.each([
    ['buyer', BuyerRoutes],
    ['seller', SellerRoutes],
    ['employee', EmployeeRoutes],
    [undefined, EmployeeRoutes],
  ])('edition %s', (app, table) => expect(routesFor(app)).toBe(table));

  // The two employee states select a sales executive table by themselves. The plain `buyer` and
  // `seller` states have none, so there the edition in the second column decides.
  it.each([
    ['buyer-employee', 'buyer', BuyerSERoutes],
    ['seller-employee', 'seller', SellerSERoutes],
    ['buyer', 'buyer', BuyerRoutes],
    ['seller', 'seller', SellerRoutes],
  ])('state %s in edition %s', (state, app, table) => expect(seRoutesFor(state, app)).toBe(table));
});
