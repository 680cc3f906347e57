// Keys of the picture tables and the file behind each one. The placeholder
// generator and the registry generator both read this list.

const IMAGE_FAMILIES = {
  navigation: [
    'home_line_icon', 'home_fill_icon', 'catalogue_line_icon', 'catalogue_fill_icon', 'mybuyer_line_icon',
    'mybuyer_fill_icon', 'order_book_line_icon', 'order_book_fill_icon', 'order_book_side_nav', 'category_icon',
    'category_filled_icon', 'my_shop_nav', 'my_shop_nav_selected', 'order_alram', 'order_alarm_nav_selected',
    'alarm', 'manual_po_nav', 'manual_po_nav_selected', 'task_active', 'task_inActive', 'associated_se',
    'associated_se_selected', 'seller_nav_home', 'seller_nav_order_book', 'seller_nav_catalogue',
    'seller_nav_buyers', 'seller_nav_shop_request', 'seller_nav_payment', 'seller_nav_policies',
    'seller_nav_promotions', 'seller_nav_help', 'side_bar_rewards', 'buyer_scheme_icon', 'sidebar_survey_icon',
    'mov_sidebar_icon', 'salesman_icon', 'change_employee_type_icon', 'support_forms', 'activityCenterIcon',
    'check_in_history', 'brandDistributorship', 'group', 'add_icon', 'minus_icon',
  ],
  logos: ['buyer_logo', 'seller_logo', 'employee_logo', 'seller_logo_transparent', 'byteTvLogo'],
  illustrations: [
    'seller_phone_number_screen_banner', 'buyer_phone_number_screen_banner', 'otp_screen_banner', 'trusted_by',
    'banner_se_buyer', 'modal_banner_se', 'modal_banner_se_seller', 'download_another_app_seller',
    'welcomeScreenConfetti', 'welcomeScreenIndianMan', 'welcomeScreenOrderAlarmIcon',
    'contactScreenBackgroundImage', 'contact_syncing_logo', 'signUpLocationIcon', 'location_blocker_illustration',
    'limited_user', 'limited_user_notify', 'congratulations', 'giftIcon', 'manual_po', 'po_reminder', 'user_pin',
    'map_marker_icon', 'maintenance_mode', 'otaUpdate', 'rocket', 'app_permission', 'brandManWelcomeIcon',
  ],
  placeholders: [
    'productPlaceHolder', 'brandPlaceHolder', 'product_placeholder', 'new_category_placeholder',
    'image_placeholder', 'brandCoverPlaceholder', 'buyer_type_placeholder', 'bank_placeholder',
    'support_category_fallback', 'user_avatar_icon', 'empty_box',
  ],
  rewards: [
    'coins', 'add', 'kovra_coins_icon', 'kovra_coin_icon', 'kovraCoinsWithStars', 'kovraCoinsWithStars2X',
    'balance_icon', 'scratch_card_icon', 'scratch_card_background', 'better_luck_next_time', 'rupee_coin_icon',
    'rupee', 'rupee_available_payout', 'in_process', 'brandPointsIcon', 'brandPointsAvailable', 'brandPointsTotal',
    'left_right_arrow', 'reward_gift_box', 'reward_strip', 'rewardsStripBackground', 'PROMOTION_OFFER_ICON',
    'promotion_offer_icon_green', 'offer_icon', 'confetti',
  ],
  payments: [
    'bank_logo', 'upi_logo', 'upi_icon', 'axis_bank_ltd', 'bank_of_baroda', 'hdfc_bank_ltd', 'icici_bank_ltd',
    'punjab_national_bank', 'state_bank_of_india', 'payout_card_icon', 'last_payout_icon', 'lifetime_payout_icon',
    'check_all_payouts_icon', 'to_be_started_icon', 'pending_icon', 'completed_icon',
  ],
  orders: [
    'draft_icon_fold', 'pending_icon_fold', 'in_process_icon_fold', 'completed_icon_fold', 'rejected_icon_fold',
    'delivered_icon_fold', 'search_icon_fold', 'scanner_icon_fold', 'shop_icon_fold', 'cancelled_stamp',
    'po_delivery_parcel', 'po_filter_icon', 'po_sort_icon', 'po_status_arrow', 'por_alarm', 'manualPoOutline',
    'billUpload', 'billUploadWhiteOutline', 'billGalleryEmptyScreen', 'myBills', 'marginStripRedZigZag',
    'add_product', 'explore_icon', 'my_buyer', 'message_icon', 'price_lock_icon', 'In_stock', 'out_of_stock_icon',
  ],
  policies: [
    'shipment_policy_icon', 'payment_policy_icon', 'return_policy_icon', 'rate_list_icon', 'term_and_condition',
    'manage_term_icon',
  ],
  buyerTypes: ['retailer_icon', 'reseller_icon', 'wholesaler_icon', 'distributor_icon'],
  referral: [
    'l2_follower_avatar', 'emoji_money_mouth_face', 'user_arrow_right', 'user_arrow_left', 'low_level',
    'medium_level', 'high_level', 'whatsapp_icon_grey', 'users_icon_group', 'arrow_referral_scheme',
    'referral_scheme_add_more_followers', 'referral_scheme_buy_more_brands', 'referral_scheme_influence_followers',
    'referral_scheme_profile_icon', 'referral_scheme_remove_chain', 'confetti_referral_scheme',
  ],
  social: [
    'whatsapp_logo', 'whatsapp_icon', 'whatsappIcon', 'watsapp_outline_icon', 'instagram', 'facebook', 'youtube',
    'share', 'share_icon', 'likeIcon', 'likeIconFilled', 'commentIcon', 'commentSectionLikeIcon', 'sendArrow',
    'firstShareImage', 'heart_filled', 'heart_outlined', 'handshake_icon',
  ],
  media: [
    'camera_icon', 'gallery_icon', 'document_icon', 'cameraSwitch', 'flash_on', 'flash_off',
    'barcode_scan_icon_container', 'barcode_scanner_frame', 'image_upload', 'profile_camera_icon',
  ],
  profile: [
    'MY_PROFILE_OTHER_DETAILS', 'MY_PROFILE_BUSINESS_DETAILS', 'MY_PROFILE_PERSONAL_DETAILS', 'gst',
    'gstpreview1_icon', 'gstpreview2_icon', 'gstpreview3_icon', 'kycDocument', 'verification_icon',
    'partner_brand_verified_icon', 'shield', 'logout_icon',
  ],
  brand: [
    'brandPageCloudBackground', 'cloudBackGround', 'tileBackground', 'request_Salesman_Visit', 'location_brand',
    'brand_investment', 'brand_space', 'distributorshipVector', 'brand_tag_icon', 'tag_icon',
  ],
  help: [
    'customer_service', 'phone_representative', 'phone_call_representative', 'ticketQueryIcon', 'ticketClose',
    'emptyComment', 'language_translator', 'help_icon', 'help_icon_white', 'know_more_icon', 'bulb_icon',
    'flag_icon',
  ],
  glyphs: [
    'addIcon', 'plus_icon', 'upArrow_icon', 'downArrow_icon', 'chevron_down', 'right_icon', 'arrow_big_up_lines',
    'arrow_big_down_lines', 'arrow_with_cross', 'close_icon_border', 'cancel_icon', 'delete_icon',
    'edit_pencil_icon', 'edit_icon', 'pen_edit_icon', 'copyIcon', 'undo_icon', 'calendar_icon', 'eye_on_icon',
    'eye_off_icon', 'filter_icon', 'info_icon', 'warning', 'warning_icon', 'ban_icon', 'bell_icon',
    'global_search', 'global_serach_arrow', 'global_search_history', 'hollow_three_dot', 'location_icon',
    'current_location', 'location_outline_icon', 'map_icon', 'phone_outline_icon', 'user_icon', 'addUser',
    'add_user', 'add_user_icon', 'invite_with_link', 'check_in_key', 'sparkle', 'sparkleRed',
    'new_label_activity_center',
  ],
};

/**
 * Membership here only adds the `bankImages/` folder in imageFile; the file name itself is still
 * worked out the usual way, so `axis_bank_ltd` becomes `bankImages/axisBankLtd.png`.
 * `bank_placeholder` belongs here although its family is `placeholders`, while `bank_logo` is left
 * out and stays at the top level as `bankLogo.png`.
 */
const BANK_KEYS = [
  'axis_bank_ltd', 'bank_of_baroda', 'hdfc_bank_ltd', 'icici_bank_ltd', 'punjab_national_bank',
  'state_bank_of_india', 'bank_placeholder',
];

// Files whose name is not the key's words.
const IMAGE_FILE_EXCEPTIONS = {
  add: 'addCoins.png',
  addUser: 'user.png',
  warning: 'icWarning.png',
  tileBackground: 'backgroundTile.png',
  barcode_scan_icon_container: 'barcodeScanningIcon.png',
  buyer_scheme_icon: 'drawerSchemeIcon.png',
  modal_banner_se: 'se-modal-img.png',
  modal_banner_se_seller: 'se-modal-img-seller.png',
  group: 'group_side.png',
  manual_po_nav: 'manualPoLine.png',
  manual_po_nav_selected: 'manualPoFill.png',
  my_shop_nav: 'myShopLine.png',
  my_shop_nav_selected: 'myShopFill.png',
  catalogue_fill_icon: 'catalogueSelected.png',
  mybuyer_line_icon: 'buyerLine.png',
  mybuyer_fill_icon: 'buyerFill.png',
  category_icon: 'BottomNavCategoryIcon.png',
  category_filled_icon: 'BottomNavCategoryIconFilled.png',
  seller_nav_home: 'homeSidenav.png',
  seller_nav_catalogue: 'catalogueSidenav.png',
  seller_nav_buyers: 'buyerSidenav.png',
  seller_nav_shop_request: 'shopRequestSidenav.png',
  seller_nav_payment: 'paymentSidenav.png',
  seller_nav_policies: 'policiesSidenav.png',
  seller_nav_promotions: 'promotionSidenav.png',
  seller_nav_help: 'helpSideNav.png',
  side_bar_rewards: 'Rewards.png',
  activityCenterIcon: 'knowledge-center-icon.png',
  new_label_activity_center: 'label.png',
  gallery_icon: 'photo.png',
  document_icon: 'file.png',
  upArrow_icon: 'chevronUp.png',
  tag_icon: 'addBrand.png',
  shipment_policy_icon: 'deliveryTruck.png',
  payment_policy_icon: 'paymentRegular.png',
  return_policy_icon: 'truckReturn.png',
  verification_icon: 'octiconVerified.png',
  location_icon: 'mapLocation.png',
  current_location: 'location-icon.png',
  user_pin: 'map-user-icon.png',
  explore_icon: 'exploreMyshop.png',
  message_icon: 'remark.png',
  image_placeholder: 'defaultPlaceholder.png',
  global_serach_arrow: 'UpLeft.png',
  global_search_history: 'history.png',
  phone_representative: 'phoneCallRepresentative.png',
  phone_call_representative: 'representativeCall.png',
  scratch_card_background: 'scratchCardOpenBackground.png',
  support_category_fallback: 'support-icon.png',
  brandPointsIcon: 'brandPoints.png',
  location_brand: 'locationBrandOutline.png',
  // Pairs that share one picture.
  downArrow_icon: 'chevronDown.png',
  chevron_down: 'chevronDown.png',
  edit_pencil_icon: 'edit.png',
  edit_icon: 'edit.png',
  order_book_side_nav: 'orderbookSidenav.png',
  seller_nav_order_book: 'orderbookSidenav.png',
  undo_icon: 'undo.jpg',
  // Our own choices where the key's words would clash with another file.
  add_icon: 'add-icon.png',
  whatsappIcon: 'whatsapp-icon.png',
};

// The file families that use kebab case.
const KEBAB_KEYS = [
  'draft_icon_fold', 'pending_icon_fold', 'in_process_icon_fold', 'completed_icon_fold', 'rejected_icon_fold',
  'delivered_icon_fold', 'search_icon_fold', 'scanner_icon_fold', 'shop_icon_fold',
];

/**
 * Joins the underscore-separated parts of a key into one camel-case word: `home_line_icon` gives
 * `homeLineIcon`, and `PROMOTION_OFFER_ICON` gives `promotionOfferIcon`. A key already in camel
 * case, such as `byteTvLogo`, has a single part and comes back unchanged. Both imageFile and
 * buyerImageFile fall back on this, so a change here renames files for the shared and the buyer
 * pictures alike.
 */
function lowerCamel(key) {
  // Empty parts, from a leading, trailing or doubled underscore, must be dropped before the map:
  // `word[0]` of an empty part is undefined and calling a method on it would throw. An empty key
  // therefore ends as an empty string instead of an error.
  return key
    .split('_')
    .filter(Boolean)
    .map((part, i) => {
      // Only a part made wholly of capitals and digits is lowered, so `MY` becomes `my`. A part
      // with a small letter in it keeps its inner capitals: `task_inActive` gives `taskInActive`,
      // where lowering everything would give `taskInactive`.
      const word = /^[A-Z0-9]+$/.test(part) ? part.toLowerCase() : part;
      // The first letter of the whole name is forced small, so `In_stock` gives `inStock`.
      // Different keys can meet in one result: `whatsapp_icon` and `whatsappIcon` both give
      // `whatsappIcon`, which is why the second has its own entry in IMAGE_FILE_EXCEPTIONS.
      return i === 0 ? word[0].toLowerCase() + word.slice(1) : word[0].toUpperCase() + word.slice(1);
    })
    .join('');
}

/**
 * Gives the file of a shared picture as a relative path. The exception table comes first, then
 * kebab case, then camel case, and the bank folder is put in front last. The key is not checked
 * against IMAGE_KEYS, so a mistyped key yields a plausible file name and no error. Buyer keys need
 * buyerImageFile, which uses other exceptions and folders.
 */
function imageFile(key) {
  // An exception is taken whole, extension included, so callers can't assume `.png`: `undo_icon`
  // gives `undo.jpg`. Some entries depend on each other: `phone_representative` takes
  // `phoneCallRepresentative.png`, the name `phone_call_representative` would get by rule, so the
  // latter has to keep its own entry too.
  let file = IMAGE_FILE_EXCEPTIONS[key];
  // The kebab branch swaps every underscore for a hyphen and leaves letter case alone:
  // `draft_icon_fold` gives `draft-icon-fold.png`, where the camel rule would give
  // `draftIconFold.png`. A key listed in both tables would follow its exception, since this line
  // runs only when none was found.
  if (!file) file = KEBAB_KEYS.includes(key) ? `${key.replace(/_/g, '-')}.png` : `${lowerCamel(key)}.png`;
  // The folder goes in front of an exception as well as a derived name, so an exception added for
  // a bank key must be the bare file name, or the folder would appear twice.
  return BANK_KEYS.includes(key) ? `bankImages/${file}` : file;
}

/**
 * One flat list in the order the families are written; the family names are lost here. Nothing
 * removes duplicates, so a key put in two families would appear twice. Keys and files are not one
 * to one either: `downArrow_icon` and `chevron_down` both lead to `chevronDown.png`, so code that
 * writes a file per key meets that path twice.
 */
const IMAGE_KEYS = Object.values(IMAGE_FAMILIES).flat();

// Buyer pictures; the five marked `root` sit beside the images folder.
const BUYER_IMAGE_KEYS = [
  'order_alram', 'my_shop_nav', 'my_shop_nav_selected', 'my_shop_icon', 'set_up_my_shop_success_tick',
  'draft_po_add_to_po_icon', 'po_icon', 'my_shop_bordered_icon', 'my_sellers_bordered_icon',
  'order_alarm_bordered_icon', 'mov_warning_icon', 'feedback_icon', 'add_payment_mode_banner_english',
  'add_payment_mode_banner_hindi', 'referral_scheme_coin', 'referral_scheme_coin_reflection', 'referral_scheme_cash',
  'referral_scheme_not_selected_profile_pic', 'referral_scheme_selected_profile_pic',
  'referral_scheme_add_new_profile_pic', 'referral_scheme_add_new_profile_disabled_pic',
  'referral_scheme_missing_warning', 'scratch_card_lock_image', 'yellow_scratchcard_icon', 'violet_scratchcard_icon',
];

/**
 * Bare file names, without a folder, because buyerImageFile adds it. The spelling is the file's
 * own: `order_alram` maps to `orderAlaram.png`, while the camel rule would give `orderAlram.png`.
 * Correcting a name here without renaming the picture would break the link between them.
 */
const BUYER_FILE_EXCEPTIONS = {
  order_alram: 'orderAlaram.png',
  set_up_my_shop_success_tick: 'setUpMyShopSucessIcon.png',
  scratch_card_lock_image: 'lockImage.png',
  referral_scheme_add_new_profile_pic: 'referralSchemeAddNewIcon.png',
  referral_scheme_add_new_profile_disabled_pic: 'referralSchemeAddNewDisabledIcon.png',
  referral_scheme_missing_warning: 'referralSchemeMissingIcon.png',
};

/**
 * This list decides only the folder; a key must also stand in BUYER_IMAGE_KEYS to be part of the
 * buyer list. A new buyer key left out of here lands in `images/`.
 */
const BUYER_ROOT_KEYS = [
  'add_payment_mode_banner_english', 'add_payment_mode_banner_hindi', 'my_shop_bordered_icon',
  'my_sellers_bordered_icon', 'order_alarm_bordered_icon',
];

/**
 * The buyer counterpart of imageFile. It ignores the shared exceptions, kebab and bank lists, so a
 * key found in both sets can lead to two files: `my_shop_nav` is `myShopLine.png` there and
 * `images/myShopNav.png` here.
 */
function buyerImageFile(key) {
  // A key without an exception takes the camel rule: `po_icon` gives `poIcon.png`.
  const file = BUYER_FILE_EXCEPTIONS[key] ?? `${lowerCamel(key)}.png`;
  // The folder is the default and the root keys are the exception to it: `mov_warning_icon` gives
  // `images/movWarningIcon.png`, but `my_shop_bordered_icon` gives just `myShopBorderedIcon.png`.
  return BUYER_ROOT_KEYS.includes(key) ? file : `images/${file}`;
}

// Pictures the buyer edition's tags draw (lock and star), kept beside the others.
const BUYER_TAG_PICTURES = { lock: 'images/Lock.png', star: 'images/starIcon.png' };

// The seller edition's own pictures, each key with its file as the seller build names it.
const SELLER_IMAGE_FILES = {
  color_plate: 'images/colorPlate.png',
  share_icon: 'images/shareIcon.png',
  text_color_icon: 'images/textColorIcon.png',
  po_help_conversation: 'images/poHelpConversation.png',
  manual_po_nav: 'images/manualPo.png',
  manual_po_nav_selected: 'images/manualPoNavSelected.png',
  select_all_brand_logo: 'sellerAllCategoryLogo.png',
  decrease_priority_logo_disabled: 'decreasePriorityLogoDisabled.png',
  decrease_priority_logo_enabled: 'decreasePriorityLogoEnabled.png',
  increase_priority_logo_disabled: 'increasePriorityLogoDisabled.png',
  increase_priority_logo_enabled: 'increasePriorityLogoEnabled.png',
  image_upload: 'images/imageUpload.png',
  whatsapp_logo: 'images/whatsappLogo.png',
  accept_po_modal: 'images/acceptPoModall.png',
  dash_line: 'images/dashLIne.png',
  promotion_image_remover_icon: 'images/promotionImageRemover.png',
  telephone_logo: 'images/telephone.png',
  shop_icon: 'images/shopIcon.png',
  upload_gst_and_pan_banner: 'images/uploadGSTAndPANBanner.png',
  rupee_icon: 'images/rupeeIcon.png',
  brand_points_icon: 'images/brandPointsIcon.png',
  receipt_icon: 'images/receiptIcon.png',
};

/**
 * Paths are written out in full because they don't follow from the keys: `seller_brand_point_info`
 * leads to `howBrandPointWork.png`. They start with a slash and name no host, unlike the relative
 * file names in the other tables, and none of these keys is in IMAGE_KEYS or BUYER_IMAGE_KEYS.
 */
const REMOTE_IMAGES = {
  all_categories_icon: '/app-assets/brand-details-page/allCategories.png',
  other_categories_icon: '/app-assets/brand-details-page/otherCategories.png',
  brand_point_banner: '/app-assets/brand-points/brandPointsBanner.png',
  seller_brand_point_info: '/app-assets/brand-points/howBrandPointWork.png',
  buyer_brand_point_info: '/app-assets/brand-points/howBrandPointWorkBuyer.png',
};

// Shared and buyer pictures go out as a key list with its naming function, the rest as finished
// tables. The exception and folder lists stay private, so names have to come through those
// functions. A key means something only together with its set: `manual_po_nav` is
// `manualPoLine.png` in the shared set and `images/manualPo.png` in the seller's.
module.exports = {
  IMAGE_KEYS,
  imageFile,
  BUYER_IMAGE_KEYS,
  buyerImageFile,
  BUYER_TAG_PICTURES,
  SELLER_IMAGE_FILES,
  REMOTE_IMAGES,
  lowerCamel,
};
