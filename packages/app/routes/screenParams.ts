// What each screen is opened with. A value a link gives arrives as text (the link tree checks
// its form first), so an id is a string; a screen opened from a link, a fold or the server may
// get none of its fields, hence optional fields. Objects handed over in memory (a post list, a
// layout) are lost on a reload: the screen reads them with a check and falls back.

/** The My Shop set-up road hands the choices so far from step to step; each step checks what it reads. */
export type MyShopSetupParams = {
  selectedBuyerTypeIds?: readonly string[];
  selectedCategoryIds?: readonly string[];
  selectedBrandIds?: readonly string[];
  selectedProductIds?: readonly string[];
  source?: string;
};

/** A request's reasons screen: what the card or the notification knew of the request. */
export type MyShopRequestReasonsParams = {
  reasonStatus?: unknown;
  myShopRequestId?: unknown;
  sellerId?: unknown;
  businessName?: unknown;
  productName?: unknown;
  screenName?: unknown;
  reasonsUnspecifiedMyShopRequests?: unknown;
};

/** A list a smart view may open: the view's id; its other parameters come from the server's layout. */
type SmartViewListParams = { smartViewTypeId?: string; brandSKUId?: string; source?: string; testIDKey?: string };

/** The order book: a status to open on, or a smart view whose every parameter enters the query. */
export type PurchaseOrdersParams = SmartViewListParams & { poStatus?: string | null; buyerId?: string };

/** Where a fold's press came from, for the screen's analytics. */
type FoldInfo = { foldType?: string; foldPosition?: string | number };

/** A layout fold's configuration handed to the list it opens in full. */
type FoldData = { data?: object };

/** The contact points move to, as the transfer flow hands it on. */
export type PointsContact = {
  id?: string;
  type?: string;
  phone?: string | null;
  name?: string | null;
  businessName?: string | null;
  assets?: { profilePicObj?: { Location?: string | null } | null } | null;
};

/**
 * One brand's points, from the history through the transfer: each step hands on what the last
 * one knew. The limits and switches come from the server's row, so they are checked on reading.
 */
export type BrandPointsParams = {
  brandId?: string;
  brandLogo?: string | null;
  brandLabel?: string | null;
  testIDKey?: string;
  shouldRefetch?: boolean;
  brand?: { label?: string | null; logo?: string | null } | null;
  minPoints?: unknown;
  maxPoints?: unknown;
  availablePoints?: unknown;
  totalPoints?: unknown;
  isSellerToBuyerBrandPointsTransferAllowed?: unknown;
  isSellerToSellerBrandPointsTransferAllowed?: unknown;
  isBuyerToBuyerBrandPointsTransferAllowed?: unknown;
  isBuyerToSellerBrandPointsTransferAllowedInNonOrderFlows?: unknown;
  contact?: PointsContact | null;
  amount?: number | string;
  comment?: string;
  isTransferSuccessful?: boolean;
  transactionData?: object | null;
};

/** The in-app web page: the address, and what the visit reports and shows. */
export type WebViewParams = {
  webUrl?: string;
  /** In place of `webUrl`: the key of an address held in memory, one that carries a credential. */
  addressRef?: string;
  /** The address as reported, without the session token the loaded one carries. */
  recordedUrl?: string;
  /** Sent with the "web-visit-ended" screen event when the page is left, so the opener refreshes. */
  refreshKey?: string;
  enableWebViewStack?: boolean;
  shouldHideBottomBar?: boolean;
  enableMultipleWindowsSupport?: boolean;
};

type Id = { id?: string | null };
type BrandTabParams = { id?: string; screenType?: string; pageSource?: string; categoryId?: string; foldInfo?: FoldInfo };
/** A screen of one record: its address always names it, so every caller must. */
type Of = { id: string };
type Sourced = { source?: string };

/**
 * The parameters of every screen that reads any, by route name. A route name is shared by the
 * editions (and the common screens sit in every stack), so one list serves all the stacks.
 */
export type KnownRouteParams = {
  'activity-center': { brandId?: string } | undefined;
  'activity-center-post-details':
    | (Id & {
        groupTitle?: string | null;
        showStepper?: boolean | null;
        posts?: readonly object[];
        currentIndexOfPost?: number;
        brandId?: string | null;
      })
    | undefined;
  'add-products-to-my-shop': { productGTINS?: readonly string[] } | undefined;
  // The fold's own record, for the scanner's analytics.
  'bar-code-scanner': (MyShopSetupParams & { foldInfo?: unknown }) | undefined;
  'bill-gallery': Sourced | undefined;
  'brand-and-category-details': { brandId?: string; categoryId?: string; type?: string } | undefined;
  'brand-details': Of & { screenType?: string; pageSource?: string };
  // The brand page hands its own parameters to its Home and Rewards tabs.
  'brand-details-home': BrandTabParams | undefined;
  'brand-rewards-page': BrandTabParams | undefined;
  'brand-distributorship-details':
    | (Id & Sourced & { showApplyDistributorshipForm?: boolean | string; foldInfo?: FoldInfo })
    | undefined;
  // The brand page's news tab, given the brand.
  'brand-news': { brandId?: string } | undefined;
  'brand-order-page': (Id & { purchaseOrderId?: string | null; categoryId?: string }) | undefined;
  'brands-list':
    | (SmartViewListParams &
        FoldData & { categoryId?: string; buyerTypeId?: string; isFromDistributorShipWidget?: boolean | string })
    | undefined;
  'business-verification': Sourced | undefined;
  'buyer-brand-selector': MyShopSetupParams | undefined;
  'buyer-category-selector': MyShopSetupParams | undefined;
  'buyer-details': (Id & { activeButton?: string }) | undefined;
  'buyer-industry-selector': MyShopSetupParams | undefined;
  'buyer-product-selector': MyShopSetupParams | undefined;
  'buyer-type-filter': (Id & Sourced) | undefined;
  'buyer-type-order-page': (Id & Sourced) | undefined;
  bytes: { byteId?: string } | undefined;
  'catalogue-brand-page': { id?: string } | undefined;
  'categories-list': (SmartViewListParams & FoldData & { brandId?: string; buyerTypeId?: string }) | undefined;
  'category-details': Of;
  'category-order-page': (Id & { buyerTypeId?: string }) | undefined;
  'choose-location': Sourced | undefined;
  'create-po-product-list':
    | { buyerDetails?: { id?: string; businessName?: string | null; assets?: object | null } }
    | undefined;
  'create-purchase-order': { selectedBuyer?: string; foldInfo?: FoldInfo } | undefined;
  'distributorship-category-details': (Id & { headerTitle?: string }) | undefined;
  'dynamic-screen': { screen?: string } | undefined;
  explore: (Id & Sourced) | undefined;
  'get-orderable-products': { isNavigateFromBrandPage?: boolean } | undefined;
  home: (Id & { isSignUpFlowCompleted?: boolean }) | undefined;
  'image-container': { url?: string; isPrivate?: boolean } | undefined;
  'invite-sellers': (Sourced & { brand?: { brandLabel?: string | null; logo?: string | null } | null }) | undefined;
  'master-sign-in-via-deep-link':
    | { userAccessToken?: string; userDetails?: string; employeeAccessToken?: string; employeeUserDetails?: string }
    | undefined;
  'my-shop': { source?: string; isNavigateFromBrandPage?: boolean; brandId?: string; flow?: string } | undefined;
  'my-shop-request-reasons': MyShopRequestReasonsParams | undefined;
  notifications: { screen?: string } | undefined;
  'payment-mode': { state?: string; add?: boolean | string } | undefined;
  'payout-transaction': Id | undefined;
  'product-details': Of & Sourced & { action?: string; poId?: string | null; poNumber?: string | number | null };
  'products-list':
    | (SmartViewListParams &
        Id & {
          brandSKUs?: readonly object[];
          // A fold's configuration may hold its ids as numbers.
          categoryId?: string | number;
          brandId?: string | number;
          buyerTypeId?: string | number;
          schemeId?: string | number;
          gridVariant?: string;
          addFlow?: string;
        })
    | undefined;
  'profile-section': Sourced | undefined;
  'profile-section-dynamic-details': { profileDetailsRootType?: string } | undefined;
  'purchase-order-details': Of & { poNumber?: string | number | null };
  'purchase-order-success-screen': Id | undefined;
  'purchase-orders': PurchaseOrdersParams | undefined;
  'purchase-orders-list': PurchaseOrdersParams | undefined;
  'referral-schemes':
    | {
        routeName?: string;
        brandId?: string | null;
        schemeId?: string;
        rsNodeId?: string;
        rsLinkId?: string;
      }
    | undefined;
  'referral-schemes-home-page':
    | { routeName?: string; brandId?: string | null; schemeId?: string; pageSource?: string }
    | undefined;
  // Its stack entry opens it on the brand step.
  'request-visit-form': { id?: string; requestVisitBrandSelector?: boolean } | undefined;
  'schedule-purchase-order':
    | {
        itemTotal?: number;
        poAmount?: string | number | null;
        poNumber?: string | number | null;
        purchaseOrderId?: string;
        buyerDetails?: object | null;
        isUpdate?: boolean;
        distance?: number;
      }
    | undefined;
  'scheme-details': { brandId?: string | null; schemeId?: string } | undefined;
  schemes: SmartViewListParams | undefined;
  'schemes-list': SmartViewListParams | undefined;
  'scratch-card': Id | undefined;
  search: (Sourced & { showEmptyText?: boolean }) | undefined;
  'select-seller':
    | (Sourced & { isBillUpload?: boolean; imageData?: object; proofHash?: string; billId?: string })
    | undefined;
  'seller-bank-details': { sellerId?: string } | undefined;
  'seller-details': (Id & Sourced & { foldInfo?: FoldInfo; selectedRoute?: string }) | undefined;
  'seller-my-shop-requests': Id | undefined;
  'seller-purchase-orders': { id?: string } | undefined;
  'sign-in-via-deep-link': { id?: string } | undefined;
  story: Of & Sourced;
  'support-forms': Id | undefined;
  surveys: (Id & { brandId?: string }) | undefined;
  'ticket-details': Id | undefined;
  'transactions-history': BrandPointsParams | undefined;
  'select-contact': BrandPointsParams | undefined;
  'transfer-points': BrandPointsParams | undefined;
  'transfer-loading': BrandPointsParams | undefined;
  'transfer-status': BrandPointsParams | undefined;
  'unauthorized-web-view-screen': { webUrl?: string } | undefined;
  'verification-details': { itemId?: string; testId?: string } | undefined;
  'video-viewer': { url?: string; isPrivate?: boolean } | undefined;
  'voucher-history': Sourced | undefined;
  'web-view': { source?: { uri?: string } } | undefined;
  'web-view-screen': WebViewParams | undefined;
  welcome: { currentRouteName?: string; sourceFlow?: string } | undefined;
};
