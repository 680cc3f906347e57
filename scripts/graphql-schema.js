#!/usr/bin/env node
// Infers a permissive GraphQL schema (SDL) from the app's documents and the service's naming
// conventions (tables and functions as roots, `_aggregate`, `_by_pk`, `insert_`/`update_`/`delete_`
// roots, `_mutation_response`, `on_conflict`, comparison operators, `_bool_exp` and the other input
// types). The documents are the source: every field they select exists, typed as the documents
// use it; where they say nothing, names decide (relationship targets, output scalars).
// Run `node scripts/graphql-schema.js` after changing documents; `--check` only compares.
//
// The output is sorted, so the same documents always give the same file.

const fs = require('fs');
const path = require('path');
const { Kind } = require('graphql');

const SCHEMA_FILE = path.resolve(__dirname, '../packages/app/graphql/schema/schema.graphql');
const DOCUMENTS_ENTRY = path.resolve(__dirname, '../packages/app/graphql/index.ts');

const BUILT_IN_SCALARS = new Set(['String', 'Int', 'Float', 'Boolean', 'ID']);
const CUSTOM_SCALARS = ['date', 'json', 'jsonb', 'numeric', 'timestamptz'];
const ORDER_BY_VALUES = ['asc', 'asc_nulls_first', 'asc_nulls_last', 'desc', 'desc_nulls_first', 'desc_nulls_last'];
const LOGICAL = new Set(['_and', '_or', '_not']);
const COMPARISON_OPERATORS = {
  _eq: 'value',
  _neq: 'value',
  _gt: 'value',
  _gte: 'value',
  _lt: 'value',
  _lte: 'value',
  _in: 'list',
  _nin: 'list',
  _is_null: 'Boolean',
  _like: 'String',
  _nlike: 'String',
  _ilike: 'String',
  _nilike: 'String',
  _similar: 'String',
  _nsimilar: 'String',
  _regex: 'String',
  _nregex: 'String',
  _iregex: 'String',
  _niregex: 'String',
};
const JSON_OPERATORS = {
  _contains: 'jsonb',
  _contained_in: 'jsonb',
  _has_key: 'String',
  _has_keys_all: '[String!]',
  _has_keys_any: '[String!]',
};
const INPUT_SUFFIXES = [
  'aggregate_bool_exp',
  'aggregate_order_by',
  'bool_exp',
  'order_by',
  'insert_input',
  'set_input',
  'inc_input',
  'pk_columns_input',
  'on_conflict',
  'updates',
  'select_column',
  'constraint',
  'update_column',
];

// Relationships whose name does not say which table they reach.
const RELATIONSHIP_TARGETS = {
  'users_seller_brandSKU.buyers': 'users_buyer_brandSKU_seller',
  'users_buyer_brandSKU_seller.purchaseOrderTerm2': 'purchaseOrderTerms_purchaseOrderTerm',
  'employeeBase_employee.parentEmployee': 'employeeBase_employee',
  'employeeBase_employee.activities': 'activities_activityLog',
  'users_seller.activityLogForSeller': 'activities_activityLog',
  'users_buyer.activityLogForBuyer': 'activities_activityLog',
  'users_buyer.paymentModes': 'users_sellerPaymentMode',
  'users_buyer.activePaymentMode': 'users_sellerPaymentMode',
  'users_seller.activePaymentMode': 'users_sellerPaymentMode',
  'promotions_payout.paymentMode': 'users_sellerPaymentMode',
  'purchaseOrder_purchaseOrder.userReward': 'promotions_user_reward',
  'users_seller_brandSKU.validLinkedPurchaseOrderTerm': 'purchaseOrderTerms_purchaseOrderTerm',
  'brands_brandSKU.getSellers': 'users_seller_brandSKU',
  'brands_brandSKU.groupBrandSKUs': 'brands_brandSKU',
  'employeeBase_employee.buyerSidePurchaseOrders': 'purchaseOrder_purchaseOrder',
  'employeeBase_employee.sellerSidePurchaseOrders': 'purchaseOrder_purchaseOrder',
};

// Forms the service answers where documents disagree. The layout screens read `fold` as JSON
// computed from `params`; three unsent layout documents select it as an object, which one schema
// cannot also offer. `categories_category` is a table; one document passes it `args` on a root that
// its directives always leave out. A listing's valid term comes as a list whose first entry counts,
// though no document's arguments say so.
const SERVER_FORMS = {
  'master_configV2.fold': 'leaf',
  'query_root.categories_category': 'table',
  'users_seller_brandSKU.validLinkedPurchaseOrderTerm': 'list',
};

// Columns whose type the contract states where the documents cannot show it (a variable's
// object, a value compared only with a JSON text), or where a name alone would guess wrong.
const CONTRACT_COLUMNS = {
  'purchaseOrder_purchaseOrder.poNumber': 'Int',
  'purchaseOrder_purchaseOrder.poRatingFromBuyer': 'Int',
  'purchaseOrder_purchaseOrder.poRatingFromSeller': 'Int',
  'forms_form.config': 'jsonb',
  'activities_activityLog.feedbackFormData': 'jsonb',
  'forms_formEntry.forBuyerId': 'String',
  'forms_formEntry.forSellerId': 'String',
  'forms_formEntry.activityLogId': 'String',
  'forms_formEntry.filesToUpload': 'jsonb',
  'purchaseOrder_purchaseOrder.getRequiredProofs': 'jsonb',
  'purchaseOrder_purchaseOrder_purchaseOrderProofType.buyerId': 'String',
  'purchaseOrder_purchaseOrder_purchaseOrderProofType.sellerIdLinkedByBuyer': 'String',
  'purchaseOrder_purchaseOrder_purchaseOrderProofType.sellerIdFromParsedInvoice': 'String',
  // The executive's profile form reads one buyer's stored answers: `configValueWhere` names the buyer.
  'users_buyer_buyerDetailsConfig.buyerId': 'String',
  // The bell's count, which the service computes; its name alone reads as text.
  'users_buyer.noOfUnseenNotifications': 'Int',
  'users_seller.noOfUnseenNotifications': 'Int',
  'employeeBase_employee.noOfUnseenNotifications': 'Int',
  // The geocoder's raw answer the location picker saves with an address.
  'users_buyer.addressFromGoogleMapsAPI': 'jsonb',
  'users_seller.addressFromGoogleMapsAPI': 'jsonb',
  // The shop KYC: a document kind's per-language form and its order; a submission's form and the reviewer's answer.
  'master_businessVerification.config': 'jsonb',
  'master_businessVerification.position': 'Int',
  'businessVerification_userBusinessVerification.formData': 'jsonb',
  'businessVerification_userBusinessVerification.response': 'jsonb',
  'businessVerification_userBusinessVerification.buyerId': 'String',
  'businessVerification_userBusinessVerification.sellerId': 'String',
  // The business category the profile sheet saves on a buyer.
  'users_buyer.businessCategoryId': 'String',
  // A distributorship application and the form entry it came from belong to their user.
  'users_user_brandDistributorship.buyerId': 'String',
  'users_user_brandDistributorship.sellerId': 'String',
  'forms_formEntry.buyerId': 'String',
  'forms_formEntry.sellerId': 'String',
  // A reward card of a scheme given without an order (the onboarding card), and its reveal.
  'promotions_user_reward.buyerId': 'String',
  'promotions_user_reward.schemeId': 'String',
  'promotions_user_reward.scratchCardRevealAssets': 'jsonb',
  // App stories: the configuration and the columns the story screen filters on.
  'master_appStory.config': 'jsonb',
  'master_appStory.isActive': 'Boolean',
  'master_appStory.appId': 'String',
  // The feed's and the notification centre's filters are built at run time.
  'userFeeds_feedContent.showInActivityCenterFeed': 'Boolean',
  'userFeeds_feedContent.showInHomePage': 'Boolean',
  'userFeeds_feedContent.showInBrandPage': 'Boolean',
  'userFeeds_feedContent.showInReferralSchemesPage': 'Boolean',
  'userFeeds_feedContent.showToBuyer': 'Boolean',
  'userFeeds_feedContent.showToSeller': 'Boolean',
  'userFeeds_feedContent.showToBuyerEmployee': 'Boolean',
  'userFeeds_feedContent.showToSellerEmployee': 'Boolean',
  'userFeeds_feedContent.showToBrandFollowersOnly': 'Boolean',
  'userFeeds_feedContent.isKovraBytesFeedContent': 'Boolean',
  'userFeeds_feedContent.isArchived': 'Boolean',
  'userFeeds_feedContent.parentContentId': 'String',
  'userFeeds_feedContent.buyerId': 'String',
  'userFeeds_feedContent.schemeId': 'String',
  'userFeeds_feedContent.expiredTime': 'timestamptz',
  'users_buyer_brand.buyerId': 'String',
  // My Shop's manual set-up upserts the buyer's categories; the documents pass them as objects.
  'users_buyer_category.buyerId': 'String',
  'users_buyer_category.categoryId': 'String',
  'users_buyer_category.brandSKUCount': 'Int',
  'users_seller_brand.sellerId': 'String',
  'notifications_pushNotification.showInNotificationCenter': 'Boolean',
  'notifications_pushNotification.purchaseOrderId': 'String',
  'purchaseOrder_purchaseOrder.isArchived': 'Boolean',
  // Who a support category and its forms are for, and a ticket comment's fields.
  'master_supportFormCategory.isApplicableForBuyer': 'Boolean',
  'master_supportFormCategory.isApplicableForSeller': 'Boolean',
  'master_supportFormCategory.isApplicableForEmployeeSupportModule': 'Boolean',
  'forms_buyerFormRepository.supportFormCategoryId': 'String',
  'forms_sellerFormRepository.supportFormCategoryId': 'String',
  'forms_employeeFormRepository.supportFormCategoryId': 'String',
  'freshdesk_ticketNotes.ticketId': 'String',
  'freshdesk_ticketNotes.body': 'String',
  'freshdesk_ticketNotes.private': 'Boolean',
  // A reward row's kind, who a scheme is for, and the buyer's totals under a scheme (one record per kind).
  'promotions_user_reward.rewardType': 'String',
  'promotions_scheme.userType': 'String',
  'promotions_scheme.totalRewardsForUserUnderScheme': 'jsonb',
  // Whose statement rows and payouts they are (the documents name no user), the mode a payout goes to,
  // and the payout window, an object of hours.
  'promotions_buyerCoinTransaction.buyerId': 'String',
  'promotions_buyerWalletTransaction.buyerId': 'String',
  'promotions_payout.buyerId': 'String',
  'promotions_payout.paymentModeId': 'String',
  'promotions_payoutAttempt.buyerId': 'String',
  'promotions_payout.sellerId': 'String',
  'promotions_payoutAttempt.sellerId': 'String',
  'master_payoutLimit.defaultLimit': 'jsonb',
  // A voucher's redeemer and when it was redeemed, and the brand-point row a voucher wrote.
  'promotions_voucher.buyerId': 'String',
  'promotions_voucher.brandId': 'String',
  'promotions_voucher.buyerWalletTransactionId': 'String',
  'promotions_brandPointTransaction.voucherId': 'String',
  // A visit's answers by field key; a survey's form, window and brand; an entry's answers and owner.
  'activities_activityLog.normalizedFeedbackFormData': 'jsonb',
  'surveys_survey.formTemplate': 'jsonb',
  'surveys_survey.isActive': 'Boolean',
  'surveys_survey.startTime': 'timestamptz',
  'surveys_survey.endTime': 'timestamptz',
  'surveys_survey.brandId': 'String',
  'surveys_surveyEntry.surveyId': 'String',
  'surveys_surveyEntry.formData': 'jsonb',
  'surveys_surveyEntry.normalizedFormData': 'jsonb',
  'surveys_surveyEntry.additionalContext': 'jsonb',
  'surveys_surveyEntry.buyerId': 'String',
  'surveys_surveyEntry.sellerId': 'String',
  // The seller who asked, which one seller's request list filters by.
  'myShopRequest_myShopRequest.sellerId': 'String',
  // A buyer's reason for answering a my-shop request, stored one row per reason.
  'myShopRequest_myShopRequest_reason.myShopRequestId': 'String',
  'myShopRequest_myShopRequest_reason.reasonId': 'String',
  'myShopRequest_myShopRequest_reason.reasonDetails': 'jsonb',
  // Group buying: a group's owner, scheme and brand (filters and ownership), the server's facts on it,
  // a link's two buyers and the profile it shows, a follow request's sides, and the buyer's totals.
  'promotions_referralSchemeNode.buyerId': 'String',
  'promotions_referralSchemeNode.schemeId': 'String',
  'promotions_referralSchemeNode.brandId': 'String',
  'promotions_referralSchemeNode.rsNodeNumber': 'Int',
  'promotions_referralSchemeNode.salesTarget': 'numeric',
  'promotions_referralSchemeNode.noOfL1DownLinks': 'Int',
  'promotions_referralSchemeNode.rewardDetailsForRSNode': 'jsonb',
  'promotions_referralSchemeNode.chainPurchaseDetailsForRSNode': 'jsonb',
  'promotions_referralSchemeLink.parentBuyerId': 'String',
  'promotions_referralSchemeLink.childBuyerId': 'String',
  'promotions_referralSchemeLink.parentNodeId': 'String',
  'promotions_referralSchemeLink.profileDetailsForRSLinkBuyer': 'jsonb',
  'promotions_referralSchemeLinkRequest.schemeId': 'String',
  'promotions_referralSchemeLinkRequest.brandId': 'String',
  'promotions_referralSchemeLinkRequest.parentBuyerId': 'String',
  'promotions_referralSchemeLinkRequest.childBuyerId': 'String',
  'promotions_referralSchemeLinkRequest.status': 'String',
  'promotions_referralSchemeLinkRequest.feedContentIds': 'jsonb',
  'promotions_referralSchemeLinkRequest.title': 'String',
  'promotions_referralSchemeLinkRequest.requestSenderChildRSNodeIdForUpLinkRequest': 'String',
  'promotions_getTopRSNodeForBuyerAndBrand.buyerId': 'String',
  'promotions_getTopRSNodeForBuyerAndBrand.brandId': 'String',
  'promotions_getReferralSchemeLinkRequestsSummary.buyerId': 'String',
  'promotions_getReferralSchemeDownLinkRequestsForBuyer.buyerId': 'String',
  'promotions_getBuyersForReferralSchemeDownLinkRequest.buyerId': 'String',
  'promotions_getBuyersForReferralSchemeUpLinkRequest.buyerId': 'String',
  'users_buyer_brand.referralSchemesRewardDetailsForBuyerAndBrand': 'jsonb',
  'users_buyer.rewardDetailsForReferralSchemesByKovra': 'jsonb',
  // The brand page's header: its product pictures, supply counts and the visit switch.
  'brands_brand.brandScreenHeaderAssets': 'jsonb',
  'brands_brand.getBrandSupplyCityAndStateCount': 'jsonb',
  'brands_brand.requestVisitEnabled': 'Boolean',
  // A product's tags: a list of texts.
  'brands_brandSKU.tags': 'jsonb',
  // What following a brand and naming its wholesale seller write on the buyer's link.
  'users_buyer_brand.brandSKUCount': 'Int',
  'users_buyer_brand.addedFrom': 'String',
  'users_buyer_brand.forWholesale': 'Boolean',
  // The price feedback's form entry, written inside the feedback's object and named in its upsert.
  'users_buyer_brandSKU.priceFeedbackFormEntryId': 'String',
  // Where a product was added from, and whose row it is: the app writes both inside whole objects.
  'users_buyer_brandSKU.addedFrom': 'String',
  'users_buyer_brandSKU.buyerId': 'String',
  'users_seller_brandSKU.addedFrom': 'String',
  'purchaseOrder_purchaseOrderItem.addedFrom': 'String',
  // The visit an executive's profile answers were given in.
  'users_buyer_buyerDetailsConfig.activityLogId': 'String',
  // The ratings' remarks and follow-up answers on an order.
  'purchaseOrder_purchaseOrder.poRatingCommentFromBuyer': 'String',
  'purchaseOrder_purchaseOrder.poRatingCommentFromSeller': 'String',
  'purchaseOrder_purchaseOrder.poRatingAdditionalFeedbackFromBuyer': 'jsonb',
  'purchaseOrder_purchaseOrder.poRatingAdditionalFeedbackFromSeller': 'jsonb',
  // The feed: a short video's call to action, test comments, and the rows the like and view functions answer.
  'userFeeds_feedContent.kovraBytesCTAConfig': 'jsonb',
  'userFeeds_feedContentComment.isTest': 'Boolean',
  'userFeeds_updateFeedContentUser.buyerId': 'String',
  'userFeeds_updateFeedContentUser.sellerId': 'String',
  'userFeeds_updateFeedContentUser.employeeId': 'String',
  'userFeeds_updateFeedContentUser.isLiked': 'Boolean',
  'userFeeds_updateFeedContentUser.isViewed': 'Boolean',
  'userFeeds_updateFeedContentUser.viewCount': 'Int',
  'userFeeds_updateFeedContentUser.lastViewTimeDurationInMilliseconds': 'Int',
  'userFeeds_toggleFeedContentCommentLike.feedContentId': 'String',
  'userFeeds_toggleFeedContentCommentLike.feedContentCommentId': 'String',
  'userFeeds_toggleFeedContentCommentLike.buyerId': 'String',
  'userFeeds_toggleFeedContentCommentLike.sellerId': 'String',
  'userFeeds_toggleFeedContentCommentLike.employeeId': 'String',
  'userFeeds_feedContentComment_feedContentCommentLikes.feedContentCommentId': 'String',
  'userFeeds_feedContentComment_feedContentCommentLikes.buyerId': 'String',
  'userFeeds_feedContentComment_feedContentCommentLikes.sellerId': 'String',
  'userFeeds_feedContentComment_feedContentCommentLikes.employeeId': 'String',
  // A brand-point transfer's two sides and the voucher it paid; a trusted contact's brand.
  'promotions_brandPointTransaction.toBuyerId': 'String',
  'promotions_brandPointTransaction.toSellerId': 'String',
  'users_trustedContactsForBrandPointTransaction.id': 'String',
  'users_trustedContactsForBrandPointTransaction.brandId': 'String',
  // The outbound page report: the address opened and the device and session it was opened on.
  'analytics_userOutboundNavigation.url': 'String',
  'analytics_userOutboundNavigation.sessionId': 'String',
  'analytics_userOutboundNavigation.appType': 'String',
  'analytics_userOutboundNavigation.uniqueDeviceId': 'String',
  // An address the geocoder could not place, one per buyer or seller.
  'master_userAddressFailedRecord.id': 'String',
  'master_userAddressFailedRecord.buyerId': 'String',
  'master_userAddressFailedRecord.sellerId': 'String',
  'master_userAddressFailedRecord.latitude': 'String',
  'master_userAddressFailedRecord.longitude': 'String',
  // The update client's reports: the installed release and the device it is on.
  'platform_otaRelease_user.appId': 'String',
  'platform_otaRelease_user.uniqueDeviceId': 'String',
  'platform_otaRelease_user.releaseVersion': 'String',
  'platform_otaRelease_user.otaReleaseVersion': 'String',
  'platform_otaRelease_user.otaReleaseInstallationTime': 'timestamptz',
  'platform_mobileAppsRelease_user.appType': 'String',
  'platform_mobileAppsRelease_user.mobileAppsReleaseVersion': 'String',
  'platform_mobileAppsRelease_user.appReleaseVersion': 'String',
  'platform_mobileAppsRelease_user.otaVersion': 'String',
  'platform_mobileAppsRelease_user.retryCount': 'Int',
  'platform_mobileAppsRelease_user.uniqueDeviceId': 'String',
  'platform_mobileAppsRelease_user.appUpdateTime': 'timestamptz',
  'platform_mobileAppsRelease_user.platform': 'String',
  'platform_mobileAppsRelease_user.buyerId': 'String',
  'platform_mobileAppsRelease_user.sellerId': 'String',
  'platform_mobileAppsRelease_user.employeeId': 'String',
  'platform_mobileAppsRelease_user.afterRetryFailedActionsCount': 'Int',
  'platform_mobileAppsRelease_user.createFreshdeskTicket': 'Boolean',
  'platform_mobileAppsRelease_user.isAppUpdated': 'Boolean',
  // What the server works out per row, and an offer's figures: JSON, a flag and numbers.
  'purchaseOrder_purchaseOrder.getPotentialRewardSummary': 'jsonb',
  'purchaseOrder_purchaseOrder.maybeFalseOrder': 'Boolean',
  'brands_brand.brandSupplyInfoForBuyer': 'jsonb',
  'users_buyer.buyerProfileStatusForSideDrawer': 'jsonb',
  'categories_category.categoryScreenHeaderAssets': 'jsonb',
  'brands_brandDistributorship.minInvestmentRequired': 'numeric',
  'brands_brandDistributorship.minSpaceRequiredSquareFeet': 'numeric',
};

// Constraints the app names only inside a variable's `on_conflict`.
const CONTRACT_CONSTRAINTS = {
  master_userAddressFailedRecord: ['unique_buyer', 'unique_seller'],
};

// Relationships that only those run-time filters reach.
const CONTRACT_RELATIONSHIPS = {
  // A shop type's links to buyers (the buyer and the link's state), not the buyers themselves.
  'master_buyerType.buyers': { target: 'users_buyer_buyerType', many: true },
  // The shop type a category link belongs to: the all-brands and all-categories folds keep active ones.
  'master_buyerType_category.buyerType': { target: 'master_buyerType', many: false },
  'userFeeds_feedContent.brand': { target: 'brands_brand', many: false },
  'brands_brand.buyer_brands': { target: 'users_buyer_brand', many: true },
  'brands_brand.seller_brands': { target: 'users_seller_brand', many: true },
  'notifications_pushNotification.purchaseOrder': { target: 'purchaseOrder_purchaseOrder', many: false },
};

// Output columns that no filter or write types: guessed from their names, String otherwise.
const NAME_SCALARS = [
  [/^(id|.*Id|.*ID)$/, 'String'],
  [/^(is|are|has|can|should|show|was|were|did|allow|enable)[A-Z_]/, 'Boolean'],
  [/(_at|At|Time)$/, 'timestamptz'],
  [
    /(^assets$|JSON$|Json$|^details$|Details$|^data$|^metaData$|Config$|^value$|^policies$|^promotions$|Info$|Range|^signUpStatus$|^marqueeTags$)/,
    'jsonb',
  ],
  [/(^count$|Count$|^priority$|^increment$|[uU]nits|^quantity$|Quantity$|[yY]ear$|^number|Attempt$|Meters$)/, 'Int'],
  [
    /(amount|Amount|[pP]rice|^margin$|Balance$|Limit$|[sS]core$|Ratings$|^distance$|^lattitude$|^longitude$|Percentage$)/,
    'numeric',
  ],
  // Money, coins and targets: totals, discounts (not the remarks on them), earnings, rewards.
  [/(^discount$|^totalDiscount$|[tT]otal$|^total[A-Z]|Earning$|[cC]ashReward$|Coins$|CoinsPer|SalesTarget$|TotalSales$)/, 'numeric'],
];

// ---------------------------------------------------------------- model

class Table {
  constructor(name) {
    this.name = name;
    this.columns = new Map(); // name -> { strong: Map(type -> n), weak: Map(kind -> n), path, argsType }
    this.relationships = new Map(); // name -> { many: bool, aggregate: bool, argsType }
    this.pkColumns = new Map(); // name -> scalar evidence
    this.constraints = new Set();
    this.incColumns = new Set();
    this.aggregateOperations = new Map(); // sum -> Set(columns)
    this.structural = new Set(); // aggregate or mutation_response types that fragments name
    this.looseItems = new Set(); // list arguments whose items documents send as nullable
    this.aggregateOrderBy = new Map(); // sum -> Set(columns), from orderings by an aggregate
    this.referenced = new Set(); // suffixes of input and enum types asked for
  }

  column(name) {
    if (!this.columns.has(name)) this.columns.set(name, { strong: new Map(), weak: new Map(), path: false });
    return this.columns.get(name);
  }

  relationship(name) {
    if (!this.relationships.has(name)) this.relationships.set(name, { many: false, aggregate: false });
    return this.relationships.get(name);
  }
}

const bump = (map, key) => map.set(key, (map.get(key) ?? 0) + 1);
const namedType = (typeNode) => (typeNode.kind === Kind.NAMED_TYPE ? typeNode.name.value : namedType(typeNode.type));
const baseField = (name) => name.replace(/_aggregate$/, '');

function splitInputType(typeName) {
  for (const suffix of INPUT_SUFFIXES) {
    if (typeName.endsWith(`_${suffix}`)) return { table: typeName.slice(0, -suffix.length - 1), suffix };
  }
  return null;
}

function literalKind(value) {
  switch (value.kind) {
    case Kind.STRING:
      return 'String';
    case Kind.INT:
      return 'Int';
    case Kind.FLOAT:
      return 'Float';
    case Kind.BOOLEAN:
      return 'Boolean';
    default:
      return null;
  }
}

// ---------------------------------------------------------------- inference

class Inference {
  constructor() {
    this.tables = new Map();
    this.targets = new Map(); // "Table.field" -> table name, settled between passes
    this.evidence = new Map(); // "Table.field" -> Map(table name -> n), gathered in one pass
    this.functions = new Map(); // function root -> { params: Map(type -> n) }
    this.roots = { query: new Map(), mutation: new Map() }; // root field -> { kind, table, fn }
    this.scalars = new Set(CUSTOM_SCALARS);
    this.leafOrObject = new Map(); // "Type.field" -> Set('leaf' | 'object')
  }

  table(name) {
    if (!this.tables.has(name)) this.tables.set(name, new Table(name));
    return this.tables.get(name);
  }

  fn(name) {
    if (!this.functions.has(name)) this.functions.set(name, { params: new Map() });
    return this.functions.get(name);
  }

  /** The table a relationship reaches: evidence, a known override, a table of that own name, or a new one. */
  target(tableName, field) {
    const key = `${tableName}.${field}`;
    if (this.targets.has(key)) return this.targets.get(key);
    if (RELATIONSHIP_TARGETS[key]) return RELATIONSHIP_TARGETS[key];
    const singulars = [field, field.replace(/ies$/, 'y'), field.replace(/s$/, '')];
    const own = (t) => t.slice(t.indexOf('_') + 1);
    const loose = (name) => name.replace(/_/g, '').toLowerCase();
    for (const match of [(t) => singulars.includes(own(t)), (t) => singulars.map(loose).includes(loose(own(t)))]) {
      const candidates = [...this.knownTables].filter(match);
      if (candidates.length === 1) return candidates[0];
    }
    return `${tableName}_${field}`;
  }

  note(tableName, field, table) {
    const key = `${tableName}.${field}`;
    if (!this.evidence.has(key)) this.evidence.set(key, new Map());
    bump(this.evidence.get(key), table);
  }

  shape(typeName, field, kind) {
    const key = `${typeName}.${field}`;
    if (!this.leafOrObject.has(key)) this.leafOrObject.set(key, new Set());
    this.leafOrObject.get(key).add(kind);
  }

  // ---- one pass over every document

  pass(documents) {
    this.tables = new Map();
    this.evidence = new Map();
    this.functions = new Map();
    this.roots = { query: new Map(), mutation: new Map() };
    this.leafOrObject = new Map();
    this.computed = new Map();
    this.namedTables = new Set();
    this.comparisonTypes = new Set();
    for (const doc of documents) this.document(doc);
    const settled = new Map();
    for (const [key, counts] of this.evidence) {
      const ranked = [...counts].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1));
      settled.set(key, ranked[0][0]);
    }
    const changed = settled.size !== this.targets.size || [...settled].some(([k, v]) => this.targets.get(k) !== v);
    this.targets = settled;
    return changed;
  }

  document(doc) {
    const fragments = new Map();
    for (const def of doc.definitions) {
      if (def.kind === Kind.FRAGMENT_DEFINITION) fragments.set(def.name.value, def);
    }
    this.fragments = fragments;
    for (const def of doc.definitions) {
      if (def.kind === Kind.FRAGMENT_DEFINITION) {
        const shape = this.shapeOf(def.typeCondition.name.value);
        this.namedTables.add(shape.table);
        if (shape.kind !== 'table') this.table(shape.table).structural.add(shape.kind);
        this.selectionOn(shape, def.selectionSet, {});
      } else if (def.kind === Kind.OPERATION_DEFINITION) {
        const variables = {};
        for (const v of def.variableDefinitions ?? []) {
          variables[v.variable.name.value] = v.type;
          this.variableType(namedType(v.type));
        }
        for (const v of def.variableDefinitions ?? []) {
          if (v.defaultValue) this.defaultValue(namedType(v.type), v.defaultValue, variables);
        }
        for (const selection of def.selectionSet.selections) {
          if (selection.kind === Kind.FIELD) this.root(def.operation, selection, variables);
        }
      }
    }
  }

  variableType(typeName) {
    if (BUILT_IN_SCALARS.has(typeName)) return;
    if (typeName.endsWith('_comparison_exp')) {
      this.comparisonTypes.add(typeName.slice(0, -'_comparison_exp'.length));
      return;
    }
    if (typeName.endsWith('_args')) return;
    const split = splitInputType(typeName);
    if (split) {
      this.table(split.table).referenced.add(split.suffix);
      this.namedTables.add(split.table);
    } else this.scalars.add(typeName);
  }

  /** A variable's default is a value of its type, and must fit the inferred input types too. */
  defaultValue(typeName, value, variables) {
    const split = splitInputType(typeName);
    if (!split) return;
    const table = this.table(split.table);
    if (split.suffix === 'bool_exp') this.boolExp(table, value, variables);
    else if (split.suffix === 'order_by') this.orderBy(table, value, variables);
    else if (['insert_input', 'set_input', 'inc_input'].includes(split.suffix)) {
      for (const item of listItems(value)) this.columnsOf(table, item, variables, split.suffix);
    } else if (split.suffix === 'pk_columns_input' && value.kind === Kind.OBJECT) {
      for (const f of value.fields) this.pkColumn(table, f.name.value, f.value, variables);
    }
  }

  /** A fragment's type condition names a table or one of the structural types built on it. */
  shapeOf(typeName) {
    const m = typeName.match(/^(.+)_(aggregate|aggregate_fields|mutation_response)$/);
    if (m) return { kind: m[2], table: m[1] };
    return { kind: 'table', table: typeName };
  }

  root(operation, field, variables) {
    const name = field.name.value;
    const args = argumentMap(field);
    let entry;
    let m;
    if (operation === 'mutation' && (m = name.match(/^insert_(.+)_one$/))) entry = { kind: 'insert_one', table: m[1] };
    else if (operation === 'mutation' && (m = name.match(/^insert_(.+)$/))) entry = { kind: 'insert', table: m[1] };
    else if (operation === 'mutation' && (m = name.match(/^update_(.+)_by_pk$/)))
      entry = { kind: 'update_by_pk', table: m[1] };
    else if (operation === 'mutation' && (m = name.match(/^update_(.+)_many$/)))
      entry = { kind: 'update_many', table: m[1] };
    else if (operation === 'mutation' && (m = name.match(/^update_(.+)$/))) entry = { kind: 'update', table: m[1] };
    else if (operation === 'mutation' && (m = name.match(/^delete_(.+)_by_pk$/)))
      entry = { kind: 'delete_by_pk', table: m[1] };
    else if (operation === 'mutation' && (m = name.match(/^delete_(.+)$/))) entry = { kind: 'delete', table: m[1] };
    else if ((m = name.match(/^(.+)_by_pk$/))) entry = { kind: 'by_pk', table: m[1] };
    else if (
      SERVER_FORMS[`${operation}_root.${baseField(name)}`] !== 'table' &&
      (args.has('args') || this.functionNames.has(baseField(name)))
    ) {
      const fnName = baseField(name);
      entry = { kind: name.endsWith('_aggregate') ? 'function_aggregate' : 'function', fn: fnName };
      entry.table = this.targets.get(`${operation}_root.${fnName}`) ?? fnName;
      this.fn(fnName);
      if (field.selectionSet) {
        this.spreadEvidence(`${operation}_root`, fnName, field.selectionSet, name.endsWith('_aggregate'));
      }
    } else if ((m = name.match(/^(.+)_aggregate$/))) entry = { kind: 'aggregate', table: m[1] };
    else entry = { kind: 'select', table: name };
    this.roots[operation].set(name, entry);
    if (!entry.fn) this.namedTables.add(entry.table);
    const table = this.table(entry.table);

    // Arguments.
    if (entry.fn) {
      const fnEntry = this.fn(entry.fn);
      const fnArgs = args.get('args');
      if (fnArgs) this.functionArgs(fnEntry, fnArgs, variables);
      this.tableEvidenceFromArgs(`${operation}_root`, entry.fn, args, variables);
    }
    if (['select', 'aggregate', 'function', 'function_aggregate'].includes(entry.kind)) {
      this.listArguments(table, args, variables);
    }
    if (entry.kind === 'by_pk' || entry.kind === 'delete_by_pk') {
      for (const [key, value] of args) this.pkColumn(table, key, value, variables);
    }
    if (entry.kind === 'update_by_pk') {
      const pk = args.get('pk_columns');
      if (pk?.kind === Kind.OBJECT) for (const f of pk.fields) this.pkColumn(table, f.name.value, f.value, variables);
      if (pk) table.referenced.add('pk_columns_input');
    }
    if (['update', 'delete', 'update_by_pk'].includes(entry.kind)) {
      const where = args.get('where');
      if (where) this.boolExp(table, where, variables);
    }
    if (['update', 'update_by_pk'].includes(entry.kind)) {
      if (args.get('_set')) this.columnsOf(table, args.get('_set'), variables, 'set_input');
      if (args.get('_inc')) this.columnsOf(table, args.get('_inc'), variables, 'inc_input');
    }
    if (entry.kind === 'update_many') {
      table.referenced.add('updates');
      for (const update of listItems(args.get('updates'))) {
        if (update.kind !== Kind.OBJECT) continue;
        for (const f of update.fields) {
          if (f.name.value === 'where') this.boolExp(table, f.value, variables);
          else if (f.name.value === '_set') this.columnsOf(table, f.value, variables, 'set_input');
          else if (f.name.value === '_inc') this.columnsOf(table, f.value, variables, 'inc_input');
        }
      }
    }
    if (entry.kind === 'insert' || entry.kind === 'insert_one') {
      table.referenced.add('insert_input');
      this.looseItems(table, 'objects', args.get('objects'), variables);
      for (const object of [...listItems(args.get('objects')), ...listItems(args.get('object'))]) {
        this.columnsOf(table, object, variables, 'insert_input');
      }
      const conflict = args.get('on_conflict');
      if (conflict) this.onConflict(table, conflict, variables);
    }

    // Selection.
    const shape = {
      select: 'table',
      by_pk: 'table',
      insert_one: 'table',
      update_by_pk: 'table',
      delete_by_pk: 'table',
      function: 'table',
      aggregate: 'aggregate',
      function_aggregate: 'aggregate',
      insert: 'mutation_response',
      update: 'mutation_response',
      update_many: 'mutation_response',
      delete: 'mutation_response',
    }[entry.kind];
    if (field.selectionSet) this.selectionOn({ kind: shape, table: entry.table }, field.selectionSet, variables);
  }

  functionArgs(fnEntry, value, variables) {
    if (value.kind !== Kind.OBJECT) return;
    for (const f of value.fields) {
      if (f.name.value !== 'params') continue;
      if (f.value.kind === Kind.VARIABLE && variables[f.value.name.value]) {
        bump(fnEntry.params, namedType(variables[f.value.name.value]));
      } else bump(fnEntry.params, 'jsonb');
    }
  }

  /** Variables typed `X_bool_exp` or `X_order_by` at a function or relationship say which table it returns. */
  tableEvidenceFromArgs(ownerType, field, args, variables) {
    for (const [name, value] of args) {
      if (!['where', 'order_by', 'distinct_on'].includes(name)) continue;
      if (value.kind === Kind.VARIABLE && variables[value.name.value]) {
        const split = splitInputType(namedType(variables[value.name.value]));
        if (split) this.note(ownerType, field, split.table);
      }
    }
  }

  /** A list variable whose items may be null loosens that argument of the table's roots and fields. */
  looseItems(table, argument, value, variables) {
    if (value?.kind !== Kind.VARIABLE) return;
    let type = variables[value.name.value];
    if (!type) return;
    if (type.kind === Kind.NON_NULL_TYPE) type = type.type;
    if (type.kind === Kind.LIST_TYPE && type.type.kind !== Kind.NON_NULL_TYPE) table.looseItems.add(argument);
  }

  listArguments(table, args, variables) {
    for (const [name, value] of args) {
      if (name === 'order_by' || name === 'distinct_on') this.looseItems(table, name, value, variables);
      if (name === 'where') this.boolExp(table, value, variables);
      else if (name === 'order_by') this.orderBy(table, value, variables);
      else if (name === 'distinct_on') this.selectColumns(table, value);
    }
  }

  selectColumns(table, value) {
    for (const item of listItems(value)) {
      if (item.kind === Kind.ENUM) table.column(item.value);
    }
  }

  pkColumn(table, key, value, variables) {
    table.column(key);
    const type =
      value.kind === Kind.VARIABLE
        ? variables[value.name.value] && namedType(variables[value.name.value])
        : literalKind(value);
    if (!table.pkColumns.has(key)) table.pkColumns.set(key, new Map());
    if (type) bump(table.pkColumns.get(key), type);
    if (value.kind === Kind.VARIABLE && type) bump(table.column(key).strong, type);
    else if (type) bump(table.column(key).weak, type);
  }

  /** Column values of `_set`, `_inc` and insert objects. */
  columnsOf(table, value, variables, suffix) {
    table.referenced.add(suffix);
    if (value.kind !== Kind.OBJECT) return;
    for (const f of value.fields) {
      const name = f.name.value;
      if (suffix === 'inc_input') table.incColumns.add(name);
      this.columnValue(table.column(name), f.value, variables);
    }
  }

  columnValue(column, value, variables) {
    if (value.kind === Kind.VARIABLE) {
      const type = variables[value.name.value];
      if (type) bump(column.strong, namedType(type));
    } else if (value.kind === Kind.LIST) {
      for (const item of value.values) this.columnValue(column, item, variables);
    } else {
      const kind = literalKind(value);
      if (kind) bump(column.weak, kind);
      else if (value.kind === Kind.OBJECT) bump(column.weak, 'jsonb');
    }
  }

  onConflict(table, value, variables) {
    table.referenced.add('on_conflict');
    if (value.kind !== Kind.OBJECT) return;
    for (const f of value.fields) {
      if (f.name.value === 'constraint' && f.value.kind === Kind.ENUM) table.constraints.add(f.value.value);
      if (f.name.value === 'update_columns') {
        for (const item of listItems(f.value)) if (item.kind === Kind.ENUM) table.column(item.value);
      }
      if (f.name.value === 'where') this.boolExp(table, f.value, variables);
    }
  }

  boolExp(table, value, variables) {
    table.referenced.add('bool_exp');
    if (value.kind === Kind.VARIABLE) return;
    for (const item of listItems(value)) {
      if (item.kind !== Kind.OBJECT) continue;
      for (const f of item.fields) {
        const name = f.name.value;
        if (LOGICAL.has(name)) {
          for (const inner of listItems(f.value)) this.boolExp(table, inner, variables);
          continue;
        }
        if (f.value.kind === Kind.VARIABLE) {
          const type = variables[f.value.name.value] && namedType(variables[f.value.name.value]);
          if (type?.endsWith('_comparison_exp')) {
            bump(table.column(name).strong, type.slice(0, -'_comparison_exp'.length));
          } else if (type && splitInputType(type)) {
            this.note(table.name, baseField(name), splitInputType(type).table);
            this.relationTo(table, name);
          }
          continue;
        }
        if (f.value.kind !== Kind.OBJECT) continue;
        const keys = f.value.fields.map((x) => x.name.value);
        if (name.endsWith('_aggregate')) {
          this.relationTo(table, name);
          const target = this.table(this.target(table.name, baseField(name)));
          target.referenced.add('aggregate_bool_exp');
          for (const agg of f.value.fields) {
            if (agg.value.kind !== Kind.OBJECT) continue;
            for (const part of agg.value.fields) {
              if (part.name.value === 'filter') this.boolExp(target, part.value, variables);
              if (part.name.value === 'arguments') this.selectColumns(target, part.value);
            }
          }
        } else if (keys.length && keys.every((k) => k in COMPARISON_OPERATORS || k in JSON_OPERATORS)) {
          this.comparison(table.column(name), f.value, variables);
        } else {
          this.relationTo(table, name);
          this.boolExp(this.table(this.target(table.name, name)), f.value, variables);
        }
      }
    }
  }

  comparison(column, value, variables) {
    for (const f of value.fields) {
      const op = f.name.value;
      if (op in JSON_OPERATORS) {
        bump(column.strong, 'jsonb');
        continue;
      }
      const role = COMPARISON_OPERATORS[op];
      if (role === 'Boolean') continue;
      if (role === 'String') {
        if (f.value.kind === Kind.VARIABLE) {
          const type = variables[f.value.name.value];
          if (type) bump(column.strong, namedType(type));
        } else bump(column.weak, 'String');
        continue;
      }
      this.columnValue(column, f.value, variables);
    }
  }

  orderBy(table, value, variables) {
    table.referenced.add('order_by');
    if (value.kind === Kind.VARIABLE) return;
    for (const item of listItems(value)) {
      if (item.kind !== Kind.OBJECT) continue;
      for (const f of item.fields) {
        const name = f.name.value;
        if (f.value.kind === Kind.ENUM || f.value.kind === Kind.VARIABLE) table.column(name);
        else if (f.value.kind === Kind.OBJECT) {
          this.relationTo(table, name);
          const target = this.table(this.target(table.name, baseField(name)));
          if (name.endsWith('_aggregate')) {
            for (const op of f.value.fields) {
              if (op.name.value === 'count' || op.value.kind !== Kind.OBJECT) continue;
              if (!target.aggregateOrderBy.has(op.name.value)) target.aggregateOrderBy.set(op.name.value, new Set());
              for (const c of op.value.fields) {
                target.aggregateOrderBy.get(op.name.value).add(c.name.value);
                target.column(c.name.value);
              }
            }
          } else this.orderBy(target, f.value, variables);
        }
      }
    }
  }

  relationTo(table, name) {
    const rel = table.relationship(baseField(name));
    if (name.endsWith('_aggregate')) {
      rel.aggregate = true;
      rel.many = true;
    }
    return rel;
  }

  selectionOn(shape, selectionSet, variables) {
    const typeName = structuralName(shape);
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.FRAGMENT_SPREAD) continue;
      if (selection.kind === Kind.INLINE_FRAGMENT) {
        this.selectionOn(shape, selection.selectionSet, variables);
        continue;
      }
      const name = selection.name.value;
      if (name === '__typename') continue;
      if (SERVER_FORMS[`${typeName}.${name}`] !== 'leaf' || !selection.selectionSet) {
        this.shape(typeName, name, selection.selectionSet ? 'object' : 'leaf');
      }
      const args = argumentMap(selection);
      if (shape.kind === 'table') this.tableField(this.table(shape.table), selection, args, variables);
      else if (shape.kind === 'aggregate') {
        if (name === 'aggregate' && selection.selectionSet)
          this.selectionOn({ kind: 'aggregate_fields', table: shape.table }, selection.selectionSet, variables);
        else if (name === 'nodes' && selection.selectionSet)
          this.selectionOn({ kind: 'table', table: shape.table }, selection.selectionSet, variables);
      } else if (shape.kind === 'mutation_response') {
        if (name === 'returning' && selection.selectionSet)
          this.selectionOn({ kind: 'table', table: shape.table }, selection.selectionSet, variables);
      } else if (shape.kind === 'aggregate_fields') {
        const table = this.table(shape.table);
        if (name === 'count') {
          const columns = args.get('columns');
          if (columns) this.selectColumns(table, columns);
        } else if (selection.selectionSet) {
          if (!table.aggregateOperations.has(name)) table.aggregateOperations.set(name, new Set());
          for (const s of selection.selectionSet.selections) {
            if (s.kind !== Kind.FIELD) continue;
            table.aggregateOperations.get(name).add(s.name.value);
            table.column(s.name.value);
          }
        }
      }
    }
  }

  /** A fragment spread where a position's rows stand says which table the position returns. */
  spreadEvidence(ownerType, field, selectionSet, aggregate) {
    let selections = selectionSet.selections;
    if (aggregate) {
      selections = selections.flatMap((s) =>
        s.kind === Kind.FIELD && s.name.value === 'nodes' && s.selectionSet ? s.selectionSet.selections : [],
      );
    }
    for (const s of selections) {
      if (s.kind !== Kind.FRAGMENT_SPREAD) continue;
      const fragment = this.fragments.get(s.name.value);
      if (fragment) this.note(ownerType, field, fragment.typeCondition.name.value);
    }
  }

  tableField(table, field, args, variables) {
    const name = field.name.value;
    const form = SERVER_FORMS[`${table.name}.${name}`];
    if (form === 'leaf' && field.selectionSet) return;
    if (!field.selectionSet) {
      const column = table.column(name);
      if (args.has('path')) column.path = true;
      if (args.has('args')) {
        column.argsType = `${table.name}_${name}_args`;
        this.computedArgs(column.argsType, args.get('args'), variables);
      }
      return;
    }
    const rel = this.relationTo(table, name);
    if (form === 'list' || [...args.keys()].some((a) => a !== 'args') || /[^s]s$/.test(baseField(name))) rel.many = true;
    if (args.has('args')) {
      rel.argsType = `${table.name}_${baseField(name)}_args`;
      this.computedArgs(rel.argsType, args.get('args'), variables);
    }
    this.tableEvidenceFromArgs(table.name, baseField(name), args, variables);
    const target = this.table(this.target(table.name, baseField(name)));
    this.listArguments(target, args, variables);
    this.spreadEvidence(table.name, baseField(name), field.selectionSet, name.endsWith('_aggregate'));
    const kind = name.endsWith('_aggregate') ? 'aggregate' : 'table';
    this.selectionOn({ kind, table: target.name }, field.selectionSet, variables);
  }

  computedArgs(typeName, value, variables) {
    if (!this.computed.has(typeName)) this.computed.set(typeName, new Map());
    const fields = this.computed.get(typeName);
    if (value.kind !== Kind.OBJECT) return;
    for (const f of value.fields) {
      const type =
        f.value.kind === Kind.VARIABLE && variables[f.value.name.value]
          ? namedType(variables[f.value.name.value])
          : 'jsonb';
      if (!fields.has(f.name.value)) fields.set(f.name.value, new Map());
      bump(fields.get(f.name.value), type);
    }
  }
}

function argumentMap(field) {
  return new Map((field.arguments ?? []).map((a) => [a.name.value, a.value]));
}

function listItems(value) {
  if (!value) return [];
  return value.kind === Kind.LIST ? value.values : [value];
}

function structuralName(shape) {
  return shape.kind === 'table' ? shape.table : `${shape.table}_${shape.kind}`;
}

// ---------------------------------------------------------------- documents

/** Query and mutation documents, each with the fragments it carries, and the fragment documents. */
function collectDocuments(sets) {
  const documents = [];
  for (const setName of Object.keys(sets).sort()) {
    const set = sets[setName];
    if (!set || typeof set !== 'object') continue;
    for (const exportName of Object.keys(set).sort()) {
      const doc = set[exportName];
      if (doc && doc.kind === Kind.DOCUMENT) documents.push(doc);
    }
  }
  return documents;
}

/** Runs passes until the relationship targets stop moving. */
function infer(documents) {
  const inference = new Inference();
  inference.functionNames = new Set();
  inference.knownTables = new Set();
  for (let i = 0; i < 10; i++) {
    const changed = inference.pass(documents);
    // Function roots: whatever takes `args` at the root, or is the base of such an aggregate.
    for (const name of inference.functions.keys()) inference.functionNames.add(name);
    const known = new Set([...inference.namedTables, ...inference.targets.values()]);
    const grew = known.size !== inference.knownTables.size;
    inference.knownTables = known;
    if (!changed && !grew && i > 0) break;
  }
  for (const [key, scalar] of Object.entries(CONTRACT_COLUMNS)) {
    const [tableName, columnName] = key.split('.');
    const table = inference.tables.get(tableName);
    if (table) table.column(columnName).contract = scalar;
  }
  for (const [tableName, names] of Object.entries(CONTRACT_CONSTRAINTS)) {
    for (const constraint of names) inference.tables.get(tableName)?.constraints.add(constraint);
  }
  for (const [key, { target, many }] of Object.entries(CONTRACT_RELATIONSHIPS)) {
    const [tableName, field] = key.split('.');
    const table = inference.tables.get(tableName);
    if (!table || !inference.tables.has(target)) continue;
    table.relationship(field).many ||= many;
    inference.targets.set(key, target);
  }
  return inference;
}

// ---------------------------------------------------------------- printing

function pickScalar(column, name) {
  if (column.contract) return column.contract;
  const strong = [...column.strong].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1));
  if (strong.length) return strong[0][0];
  const weak = new Set(column.weak.keys());
  if (weak.size === 1) return [...weak][0];
  if (weak.size === 2 && weak.has('Int') && weak.has('Float')) return 'Float';
  if (weak.size > 1) return 'jsonb';
  if (column.path || column.argsType) return 'jsonb';
  for (const [pattern, type] of NAME_SCALARS) if (pattern.test(name)) return type;
  return 'String';
}

function emit(inference) {
  const out = { types: new Map(), inputs: new Map(), enums: new Map(), scalars: new Set(inference.scalars) };
  const tables = inference.tables;
  const wantedInputs = []; // [table, suffix]
  const want = (table, suffix) => {
    const key = `${table}_${suffix}`;
    if (out.inputs.has(key) || out.enums.has(key) || wantedInputs.some(([t, s]) => t === table && s === suffix))
      return key;
    wantedInputs.push([table, suffix]);
    return key;
  };
  const scalarOf = (table, name) => pickScalar(tables.get(table).column(name), name);
  const isRelationship = (table, name) => tables.get(table).relationships.has(name);
  const targetOf = (table, name) => inference.target(table, name);
  const columnsOf = (table) =>
    [...tables.get(table).columns.keys()].filter((c) => !isRelationship(table, c) && c !== '__typename').sort();
  const relationshipsOf = (table) => [...tables.get(table).relationships.keys()].sort();
  const comparisonOf = (scalar) => {
    out.inputs.set(`${scalar}_comparison_exp`, { scalar });
    if (!BUILT_IN_SCALARS.has(scalar)) out.scalars.add(scalar);
    return `${scalar}_comparison_exp`;
  };
  const item = (table, argument) => (tables.get(table)?.looseItems.has(argument) ? '' : '!');
  const listArgs = (table) =>
    [
      `distinct_on: [${want(table, 'select_column')}${item(table, 'distinct_on')}]`,
      'limit: Int',
      'offset: Int',
      `order_by: [${want(table, 'order_by')}${item(table, 'order_by')}]`,
      `where: ${want(table, 'bool_exp')}`,
    ].join(', ');
  const ensureTable = (name) => {
    if (!tables.has(name)) tables.set(name, new Table(name));
    return tables.get(name);
  };

  // Object types: tables, then their aggregates and mutation responses as asked for.
  const objectTypes = new Map(); // name -> Map(field -> sdl)
  const structural = new Set();
  const addObject = (name) => {
    if (!objectTypes.has(name)) objectTypes.set(name, new Map());
    return objectTypes.get(name);
  };
  const aggregateOf = (table) => {
    const name = `${table}_aggregate`;
    if (structural.has(name)) return name;
    structural.add(name);
    ensureTable(table);
    const fields = addObject(name);
    fields.set('aggregate', `aggregate: ${table}_aggregate_fields`);
    fields.set('nodes', `nodes: [${table}!]!`);
    const agg = addObject(`${table}_aggregate_fields`);
    agg.set('count', `count(columns: [${want(table, 'select_column')}!], distinct: Boolean): Int!`);
    for (const [op, cols] of [...tables.get(table).aggregateOperations].sort()) {
      agg.set(op, `${op}: ${table}_${op}_fields`);
      const opFields = addObject(`${table}_${op}_fields`);
      for (const c of [...cols].sort()) opFields.set(c, `${c}: ${scalarOf(table, c)}`);
    }
    return name;
  };
  const responseOf = (table) => {
    const name = `${table}_mutation_response`;
    if (!structural.has(name)) {
      structural.add(name);
      const fields = addObject(name);
      fields.set('affected_rows', 'affected_rows: Int!');
      fields.set('returning', `returning: [${table}!]!`);
    }
    return name;
  };

  const emitted = new Set();
  const emitTable = (table) => {
    if (emitted.has(table)) return;
    emitted.add(table);
    const t = ensureTable(table);
    const fields = addObject(table);
    if (t.structural.has('aggregate') || t.structural.has('aggregate_fields')) aggregateOf(table);
    if (t.structural.has('mutation_response')) responseOf(table);
    for (const c of columnsOf(table)) {
      const column = t.column(c);
      const scalar = scalarOf(table, c);
      const args = [];
      if (column.argsType) args.push(`args: ${column.argsType}`);
      if (scalar === 'jsonb' || scalar === 'json' || column.path) args.push('path: String');
      fields.set(c, `${c}${args.length ? `(${args.join(', ')})` : ''}: ${scalar}`);
    }
    for (const r of relationshipsOf(table)) {
      const rel = t.relationship(r);
      const target = targetOf(table, r);
      ensureTable(target);
      const extra = rel.argsType ? `args: ${rel.argsType}, ` : '';
      if (rel.many) {
        fields.set(r, `${r}(${extra}${listArgs(target)}): [${target}!]!`);
        if (rel.aggregate)
          fields.set(`${r}_aggregate`, `${r}_aggregate(${extra}${listArgs(target)}): ${aggregateOf(target)}!`);
      } else {
        fields.set(r, `${r}${rel.argsType ? `(args: ${rel.argsType})` : ''}: ${target}`);
      }
    }
  };

  // Roots.
  const rootFields = { query: new Map(), mutation: new Map() };
  const functionArgsType = (fn) => {
    const name = `${fn}_args`;
    const params = [...inference.functions.get(fn).params].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1));
    out.inputs.set(name, { fields: [`params: ${params.length ? params[0][0] : 'jsonb'}`] });
    return name;
  };
  for (const operation of ['query', 'mutation']) {
    for (const [name, entry] of [...inference.roots[operation]].sort()) {
      const t = entry.table;
      ensureTable(t);
      let sdl;
      switch (entry.kind) {
        case 'select':
          sdl = `${name}(${listArgs(t)}): [${t}!]!`;
          break;
        case 'aggregate':
          sdl = `${name}(${listArgs(t)}): ${aggregateOf(t)}!`;
          break;
        case 'function':
          sdl = `${name}(args: ${functionArgsType(entry.fn)}, ${listArgs(t)}): [${t}!]!`;
          break;
        case 'function_aggregate':
          sdl = `${name}(args: ${functionArgsType(entry.fn)}, ${listArgs(t)}): ${aggregateOf(t)}!`;
          break;
        case 'by_pk':
          sdl = `${name}(${pkArgs(tables.get(t))}): ${t}`;
          break;
        case 'delete_by_pk':
          sdl = `${name}(${pkArgs(tables.get(t))}): ${t}`;
          break;
        case 'insert':
          sdl = `${name}(objects: [${want(t, 'insert_input')}${item(t, 'objects')}]!, on_conflict: ${want(t, 'on_conflict')}): ${responseOf(t)}`;
          break;
        case 'insert_one':
          sdl = `${name}(object: ${want(t, 'insert_input')}!, on_conflict: ${want(t, 'on_conflict')}): ${t}`;
          break;
        case 'update':
          sdl = `${name}(${incArg(t)}_set: ${want(t, 'set_input')}, where: ${want(t, 'bool_exp')}!): ${responseOf(t)}`;
          break;
        case 'update_by_pk':
          sdl = `${name}(${incArg(t)}_set: ${want(t, 'set_input')}, pk_columns: ${want(t, 'pk_columns_input')}!): ${t}`;
          break;
        case 'update_many':
          sdl = `${name}(updates: [${want(t, 'updates')}!]!): [${responseOf(t)}]`;
          break;
        case 'delete':
          sdl = `${name}(where: ${want(t, 'bool_exp')}!): ${responseOf(t)}`;
          break;
        default:
          throw new Error(`unknown root kind ${entry.kind}`);
      }
      rootFields[operation].set(name, sdl);
    }
  }
  function incArg(table) {
    const t = tables.get(table);
    return t.incColumns.size || t.referenced.has('inc_input') ? `_inc: ${want(table, 'inc_input')}, ` : '';
  }
  function pkArgs(t) {
    const keys = t.pkColumns.size ? [...t.pkColumns.keys()] : ['id'];
    return keys.map((k) => `${k}: ${pkScalar(t, k)}!`).join(', ');
  }
  function pkScalar(t, key) {
    const counts = t.pkColumns.get(key);
    if (counts?.size) return [...counts].sort((a, b) => b[1] - a[1])[0][0];
    return scalarOf(t.name, key);
  }

  // Every table reached so far, and those their relationships reach.
  for (let grown = true; grown;) {
    const before = emitted.size;
    for (const table of [...tables.keys()].sort()) emitTable(table);
    grown = emitted.size !== before;
  }
  for (const scalar of inference.comparisonTypes) comparisonOf(scalar);

  // Input and enum types asked for by positions or by variables.
  for (const [table, t] of tables) for (const suffix of t.referenced) want(table, suffix);
  for (const [name, fields] of inference.computed ?? []) {
    out.inputs.set(name, {
      fields: [...fields].map(([f, counts]) => `${f}: ${[...counts].sort((a, b) => b[1] - a[1])[0][0]}`).sort(),
    });
  }
  while (wantedInputs.length) {
    const [table, suffix] = wantedInputs.shift();
    const key = `${table}_${suffix}`;
    const t = ensureTable(table);
    const columns = columnsOf(table);
    const columnsOrId = columns.length ? columns : ['id'];
    const rels = relationshipsOf(table);
    switch (suffix) {
      case 'bool_exp': {
        const fields = [`_and: [${key}!]`, `_not: ${key}`, `_or: [${key}!]`];
        for (const c of columnsOrId) fields.push(`${c}: ${comparisonOf(scalarOf(table, c))}`);
        for (const r of rels) {
          const target = targetOf(table, r);
          fields.push(`${r}: ${want(target, 'bool_exp')}`);
          if (t.relationship(r).aggregate) fields.push(`${r}_aggregate: ${want(target, 'aggregate_bool_exp')}`);
        }
        out.inputs.set(key, { fields: fields.sort() });
        break;
      }
      case 'aggregate_bool_exp': {
        out.inputs.set(key, { fields: [`count: ${table}_aggregate_bool_exp_count`] });
        out.inputs.set(`${table}_aggregate_bool_exp_count`, {
          fields: [
            `arguments: [${want(table, 'select_column')}!]`,
            'distinct: Boolean',
            `filter: ${want(table, 'bool_exp')}`,
            `predicate: ${comparisonOf('Int')}!`,
          ],
        });
        break;
      }
      case 'order_by': {
        const fields = columnsOrId.map((c) => `${c}: order_by`);
        for (const r of rels) {
          const target = targetOf(table, r);
          fields.push(`${r}: ${want(target, 'order_by')}`);
          if (t.relationship(r).aggregate) fields.push(`${r}_aggregate: ${want(target, 'aggregate_order_by')}`);
        }
        out.enums.set('order_by', ORDER_BY_VALUES);
        out.inputs.set(key, { fields: fields.sort() });
        break;
      }
      case 'aggregate_order_by': {
        out.enums.set('order_by', ORDER_BY_VALUES);
        const fields = ['count: order_by'];
        for (const [op, cols] of [...t.aggregateOrderBy].sort()) {
          fields.push(`${op}: ${table}_${op}_order_by`);
          out.inputs.set(`${table}_${op}_order_by`, { fields: [...cols].sort().map((c) => `${c}: order_by`) });
        }
        out.inputs.set(key, { fields });
        break;
      }
      case 'insert_input': {
        const fields = columnsOrId.map((c) => `${c}: ${scalarOf(table, c)}`);
        for (const r of rels) {
          const target = targetOf(table, r);
          const many = t.relationship(r).many;
          const relInput = `${target}_${many ? 'arr' : 'obj'}_rel_insert_input`;
          fields.push(`${r}: ${relInput}`);
          if (!out.inputs.has(relInput)) {
            out.inputs.set(relInput, {
              fields: [
                `data: ${many ? `[${want(target, 'insert_input')}!]!` : `${want(target, 'insert_input')}!`}`,
                `on_conflict: ${want(target, 'on_conflict')}`,
              ],
            });
          }
        }
        out.inputs.set(key, { fields: fields.sort() });
        break;
      }
      case 'set_input':
        out.inputs.set(key, { fields: columnsOrId.map((c) => `${c}: ${scalarOf(table, c)}`) });
        break;
      case 'inc_input': {
        const inc = [...new Set([...t.incColumns])].sort();
        out.inputs.set(key, { fields: (inc.length ? inc : columnsOrId).map((c) => `${c}: ${scalarOf(table, c)}`) });
        break;
      }
      case 'pk_columns_input': {
        const keys = t.pkColumns.size ? [...t.pkColumns.keys()].sort() : ['id'];
        out.inputs.set(key, { fields: keys.map((k) => `${k}: ${pkScalar(t, k)}!`) });
        break;
      }
      case 'on_conflict':
        out.inputs.set(key, {
          fields: [
            `constraint: ${want(table, 'constraint')}!`,
            `update_columns: [${want(table, 'update_column')}!]! = []`,
            `where: ${want(table, 'bool_exp')}`,
          ],
        });
        break;
      case 'updates':
        out.inputs.set(key, {
          fields: [
            ...(t.incColumns.size ? [`_inc: ${want(table, 'inc_input')}`] : []),
            `_set: ${want(table, 'set_input')}`,
            `where: ${want(table, 'bool_exp')}!`,
          ],
        });
        break;
      case 'select_column':
      case 'update_column':
        out.enums.set(key, columnsOrId);
        break;
      case 'constraint': {
        const own = table.slice(table.indexOf('_') + 1);
        out.enums.set(key, [...new Set([...t.constraints, `${own}_pkey`])].sort());
        break;
      }
      default:
        throw new Error(`unknown input suffix ${suffix}`);
    }
  }

  return { out, objectTypes, rootFields };
}

function print_(inference) {
  const { out, objectTypes, rootFields } = emit(inference);
  const lines = [
    '# Generated by scripts/graphql-schema.js from the GraphQL documents; do not edit by hand.',
    '',
    'schema {',
    '  query: query_root',
    '  mutation: mutation_root',
    '}',
    '',
    '"""The service keeps the reply for `ttl` seconds; `refresh` recomputes it."""',
    'directive @cached(ttl: Int! = 60, refresh: Boolean! = false) on QUERY',
    '',
  ];
  for (const scalar of [...out.scalars].filter((s) => !BUILT_IN_SCALARS.has(s)).sort())
    lines.push(`scalar ${scalar}`, '');
  const block = (keyword, name, fields) => {
    lines.push(`${keyword} ${name} {`);
    for (const f of fields) lines.push(`  ${f}`);
    lines.push('}', '');
  };
  for (const [operation, root] of [
    ['query', 'query_root'],
    ['mutation', 'mutation_root'],
  ]) {
    block(
      'type',
      root,
      [...rootFields[operation]].sort().map(([, sdl]) => sdl),
    );
  }
  for (const name of [...objectTypes.keys()].sort()) {
    const fields = [...objectTypes.get(name)].sort().map(([, sdl]) => sdl);
    block('type', name, fields.length ? fields : ['id: String']);
  }
  for (const name of [...out.inputs.keys()].sort()) {
    const input = out.inputs.get(name);
    if (input.scalar) block('input', name, comparisonFields(input.scalar));
    else block('input', name, input.fields);
  }
  for (const name of [...out.enums.keys()].sort()) block('enum', name, out.enums.get(name));
  return lines.join('\n').replace(/\n+$/, '\n');
}

function comparisonFields(scalar) {
  const fields = [];
  for (const op of Object.keys(COMPARISON_OPERATORS).sort()) {
    const role = COMPARISON_OPERATORS[op];
    if (role === 'String' && scalar !== 'String') continue;
    if (role === 'value') fields.push(`${op}: ${scalar}`);
    else if (role === 'list') fields.push(`${op}: [${scalar}!]`);
    else fields.push(`${op}: ${role}`);
  }
  if (scalar === 'jsonb') for (const [op, type] of Object.entries(JSON_OPERATORS).sort()) fields.push(`${op}: ${type}`);
  return fields.sort();
}

/** Where the documents disagree: the schema can follow only one of them. */
function disagreements(inference) {
  const found = [];
  for (const [key, kinds] of inference.leafOrObject) if (kinds.size > 1) found.push(`${key}: leaf and object`);
  for (const [key, counts] of inference.evidence) {
    if (counts.size > 1) found.push(`${key}: reaches ${[...counts.keys()].sort().join(' or ')}`);
  }
  for (const [name, table] of inference.tables) {
    for (const [column, info] of table.columns) {
      if (info.strong.size > 1) found.push(`${name}.${column}: typed ${[...info.strong.keys()].sort().join(' and ')}`);
    }
  }
  return found.sort();
}

/** The SDL for a map of document sets (`{ setName: { exportName: DocumentNode } }`). */
function inferSchema(sets) {
  return print_(infer(collectDocuments(sets)));
}

/** Loads the document sets from their TypeScript sources. */
function loadDocumentSets() {
  const ts = require('typescript');
  const previous = require.extensions['.ts'];
  require.extensions['.ts'] = (module, filename) => {
    const source = fs.readFileSync(filename, 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2019, esModuleInterop: true },
      fileName: filename,
    });
    module._compile(outputText, filename);
  };
  try {
    return require(DOCUMENTS_ENTRY);
  } finally {
    if (previous) require.extensions['.ts'] = previous;
    else delete require.extensions['.ts'];
  }
}

module.exports = { inferSchema, loadDocumentSets, SCHEMA_FILE };

if (require.main === module) {
  const inference = infer(collectDocuments(loadDocumentSets()));
  for (const line of disagreements(inference)) console.warn(`note: ${line}`);
  const sdl = print_(inference);
  if (process.argv.includes('--check')) {
    const current = fs.existsSync(SCHEMA_FILE) ? fs.readFileSync(SCHEMA_FILE, 'utf8') : '';
    if (current !== sdl) {
      console.error(`${path.relative(process.cwd(), SCHEMA_FILE)} is out of date: run node scripts/graphql-schema.js`);
      process.exit(1);
    }
    console.log('schema up to date');
  } else {
    fs.mkdirSync(path.dirname(SCHEMA_FILE), { recursive: true });
    fs.writeFileSync(SCHEMA_FILE, sdl);
    console.log(`wrote ${path.relative(process.cwd(), SCHEMA_FILE)}`);
  }
}
