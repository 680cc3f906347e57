import { MIXPANEL_EVENT_NAME } from '@app/analytics';
import { IMAGES } from '@app/ui/asset-registries';
import { EmployeeRoutes as R } from '@app/routes';
import { BYTES_ENTRY, SWITCH_DEPLOYMENT_ENTRY, SIDEBAR, image, type AccordionChild, type DrawerMenuEntry } from './drawerData';

// The buyer's texts: every entry here is one of the buyer's menu, read in its namespace.
const text = (key: string) => `buyerNavigation:${key}`;

const orderBook = (id: string, poStatus: string): AccordionChild => ({
  id,
  heading: text(id),
  routeName: R.PURCHASE_ORDER_STACK,
  params: { screen: R.PURCHASE_ORDERS, params: { poStatus } },
  eventName: MIXPANEL_EVENT_NAME.ORDER_BOOK_PAGE_VIEW,
  source: SIDEBAR,
  eventProperties: { poStatus },
});

/**
 * The employee edition's side menu: the buyer's entries whose screens the employee's route
 * table names (no sales executives, distributorships, group buying, schemes, surveys, payout
 * reports or vouchers, and no visit history, which asks a buyer about an executive's visits),
 * and whose screens read what an executive has (no My Shop, scratch cards, payment modes, wallet,
 * coins or payouts: a buyer's own).
 * The visibility rules are the buyer menu's, by entry and child id.
 */
export const DATA_EMPLOYEE: readonly DrawerMenuEntry[] = [
  {
    id: 'home',
    heading: text('home'),
    subHeading: text('home-subheading'),
    icon: image(IMAGES.seller_nav_home),
    accordion: false,
    routeName: R.HOME_STACK,
    params: { screen: R.HOME },
  },
  {
    id: 'order-alarm',
    heading: text('order-alarm'),
    subHeading: text('order-alarm-subheading'),
    icon: image(IMAGES.alarm),
    accordion: false,
    routeName: R.PURCHASE_ORDER_REMINDERS_STACK,
  },
  {
    id: 'order-book',
    heading: text('order-book'),
    subHeading: text('order-book-subheading'),
    icon: image(IMAGES.order_book_side_nav),
    accordion: true,
    accordionData: [
      orderBook('order-book-draft-po', 'DRAFT'),
      orderBook('order-book-pending-po', 'PENDING'),
      orderBook('order-book-in-progress-po', 'INPROGRESS'),
      orderBook('order-book-rejected-po', 'REJECTED'),
    ],
  },
  {
    id: 'catalogue',
    heading: text('catalogue'),
    // What this menu holds: no My Shop, a buyer's own.
    subHeading: text('employee-catalogue-subheading'),
    icon: image(IMAGES.seller_nav_catalogue),
    accordion: true,
    accordionData: [
      { id: 'catalogue-explore', heading: text('catalogue-explore'), routeName: R.EXPLORE_STACK, params: {} },
      { id: 'report-missing-product', heading: text('report-missing-product'), params: { type: 'pressable' } },
    ],
  },
  {
    id: 'support-forms',
    heading: text('support-forms'),
    subHeading: '',
    icon: image(IMAGES.support_forms),
    accordion: false,
    routeName: R.SUPPORT_FORMS,
    params: { source: SIDEBAR },
  },
  {
    id: 'activity-center',
    heading: text('activity-center'),
    subHeading: text('activity-center-subheading'),
    icon: image(IMAGES.activityCenterIcon),
    accordion: false,
    routeName: R.ACTIVITY_CENTER_STACK,
  },
  {
    id: 'choose-language',
    heading: text('choose-language'),
    subHeading: text('choose-the-language'),
    icon: { kind: 'language' },
    accordion: false,
    routeName: R.CHOOSE_LANGUAGE,
  },
  BYTES_ENTRY,
  SWITCH_DEPLOYMENT_ENTRY,
];
