/*
 * Pins the event names sent to the destinations and the two lists of names that are posted at
 * once. The counts make an added, dropped or altered name show up as a failure, and the tables fix
 * single spellings and list memberships.
 */
import { BUYER_CRITICAL_EVENTS, isCriticalEvent, MIXPANEL_EVENT_NAME, SELLER_CITICAL_EVENTS } from '..';

describe('MIXPANEL_EVENT_NAME', () => {
  it('holds 262 names, no two alike', () => {
    const names = Object.values(MIXPANEL_EVENT_NAME);
    expect(names).toHaveLength(262);
    expect(new Set(names).size).toBe(262);
  });

  // Most names are their key in lower case, as HOME_PAGE_VIEW gives home_page_view. Bringing an
  // irregular name into line changes what is sent and lowers this count.
  it('has 42 names that are not the key in lower case', () => {
    const odd = Object.entries(MIXPANEL_EVENT_NAME).filter(([key, name]) => key.toLowerCase() !== name);
    expect(odd).toHaveLength(42);
  });

  // The last two rows are regular names; the others differ from their key in case, spelling or
  // suffix.
  it.each([
    ['SMART_VIEW_OPEN', 'smartview_open'],
    ['ADDED_TO_PO', 'added_to_PO'],
    ['TAB_ICON_CLICKED', 'tabIconClick'],
    ['INVITEBUYER_SHARE_LINK', 'inviteBuyer_share_link'],
    ['INVOICE_SHARED', 'Invoice_shared'],
    ['VIEW_SE_EVENTS', 'view_se_visits'],
    ['REFERRAL_UPLINK_ACTIVITY_CENTER_POST_PUBLISHED', 'referral_uplink_activity_centre_post_published'],
    ['REFERRAL_SCHEME_DOWNLINK__CONTACT_INVITED', 'referral_scheme_downlink_contact_invited'],
    ['SHOP_TYPE_ONBOARDING', 'shop_type_onboarding_5'],
    ['INVOICE_SELLER_CALLED', 'invoice_seller_called'],
    ['HOME_PAGE_VIEW', 'home_page_view'],
  ])('%s is sent as "%s"', (key, name) => {
    expect(MIXPANEL_EVENT_NAME[key as keyof typeof MIXPANEL_EVENT_NAME]).toBe(name);
  });
});

describe('critical events', () => {
  it('lists 21 buyer and 10 seller names', () => {
    expect(BUYER_CRITICAL_EVENTS).toHaveLength(21);
    expect(SELLER_CITICAL_EVENTS).toHaveLength(10);
  });

  // The rows in other letter case expect false in both lists, since membership is exact.
  it.each([
    ['phoneNumber', true, false],
    ['businessName', false, false],
    ['product_viewed', true, true],
    ['brand_viewed', true, false],
    ['add_brand_cta_click', false, true],
    ['Product_Viewed', false, false],
    ['PHONENUMBER', false, false],
  ])('"%s": buyer %s, seller %s', (name, buyer, seller) => {
    expect(isCriticalEvent(BUYER_CRITICAL_EVENTS, name)).toBe(buyer);
    expect(isCriticalEvent(SELLER_CITICAL_EVENTS, name)).toBe(seller);
  });
});
