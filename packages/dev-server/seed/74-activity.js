// The activity feed and the notification centre of the test buyer. Times are relative to the
// backend's start, so new posts stay new and the schedule and expiry windows stay open.
const BUYER = 'b0d5a8f2-1c3e-4f6a-9b7d-2e8c4a1f6d30';
/**
 * Every time in this seed counts from this one number, so the gaps between rows are exact.
 */
const { seedStart: start } = require('../src/seed/clock');
/**
 * Positive hours lie after the start and negative ones before it, and fractions work: `at(-1 / 6)`
 * is 600,000 ms, or ten minutes, before the start. `start` has to be a number of milliseconds,
 * because `+` would join text instead of adding. The result is an ISO string in UTC.
 */
const at = (hours) => new Date(start + hours * 3600 * 1000).toISOString();

/**
 * Defaults for a post that all four audiences see. `showInActivityCenterFeed` and
 * `isKovraBytesFeedContent` carry the opposite values in `84-bytes.js`, which fills the same
 * table, so these two flags are what tell the activity feed's rows from the Bytes rows.
 */
const everyone = {
  showInActivityCenterFeed: true,
  showToBuyer: true,
  showToSeller: true,
  showToBuyerEmployee: true,
  showToSellerEmployee: true,
  showToBrandFollowersOnly: false,
  isArchived: false,
  isKovraBytesFeedContent: false,
  numberOfViews: 0,
  shareCount: 0,
};
/**
 * Takes the name without its extension and only builds the path; nothing here checks that the
 * picture exists, so a mistyped name still seeds.
 */
const picture = (name) => `/assets/seed/feed/${name}.png`;
/**
 * The text is white on every tag, so a background has to be dark enough to read it on.
 */
const tag = (text, backgroundColor) => ({ text, textColor: '#ffffff', backgroundColor });

/**
 * The row is spread last, so its own fields win: `post-diwali-image` replaces the default 0 views
 * with 123456. A field named in neither place stays absent, as `priority` and `created_at` do on
 * `post-scheduled`.
 */
const post = (row) => ({ ...everyone, ...row });

/**
 * Children point to their parent by `parentContentId`, which must equal the parent's `id` exactly.
 * Their `priority` starts again at 1 under each parent, and `at(-5 - n)` makes each list child
 * older than its list: 6, 7 and 8 hours before the start. Among the top-level posts `priority` and
 * `created_at` give different orders: the list is fourth by priority yet newer than the video,
 * which is second. Renaming `post-diwali-image` would break the notification route that ends in
 * its id.
 */
const posts = [
  post({
    id: 'post-diwali-image',
    contentType: 'image-post',
    title: 'Diwali stock is here: order sweets and dry fruits early',
    description: '<p>Festive packs from <b>Gaon</b> and <b>Tara</b> reach shops within two days.</p><ul><li>Gift boxes</li><li>Dry fruits</li></ul>',
    detailsJSON: { src: picture('diwali'), tags: [tag('Festival', '#892CDC'), tag('Offer', '#E80819')] },
    numberOfViews: 123456,
    shareCount: 4,
    priority: 1,
    created_at: at(-2),
  }),
  post({
    id: 'post-shelf-video',
    contentType: 'video-post',
    title: 'How to arrange a shelf that sells more',
    description: '<p>Three minutes on eye-level placement.</p>',
    detailsJSON: { src: '/assets/seed/feed/shelf.mp4', thumbnail: picture('shelf') },
    numberOfViews: 40,
    priority: 2,
    created_at: at(-30),
  }),
  post({
    id: 'post-youtube-tips',
    contentType: 'youtube-video-post',
    title: 'Kirana tips (title from the video)',
    detailsJSON: { youtubeId: 'kovraTips01' },
    numberOfViews: 12,
    priority: 3,
    created_at: at(-50),
  }),
  post({
    id: 'post-new-brands-list',
    contentType: 'content-list',
    title: 'New brands this week',
    detailsJSON: {},
    showStepper: true,
    priority: 4,
    created_at: at(-5),
  }),
  post({
    id: 'post-home-slider',
    contentType: 'content-slider',
    title: 'Offers on the home page',
    detailsJSON: {},
    showInHomePage: true,
    showStepper: true,
    priority: 5,
    created_at: at(-6),
  }),
  // Children of the list and the slider.
  ...[1, 2, 3].map((n) =>
    post({
      id: `post-list-child-${n}`,
      parentContentId: 'post-new-brands-list',
      contentType: 'image-post',
      title: `New brand ${n}: Sonpari snacks`,
      description: `<p>Brand story ${n}.</p>`,
      detailsJSON: { src: picture(`brand-${n}`) },
      numberOfViews: n * 10,
      priority: n,
      created_at: at(-5 - n),
    }),
  ),
  ...[1, 2].map((n) =>
    post({
      id: `post-slider-child-${n}`,
      parentContentId: 'post-home-slider',
      contentType: 'image-post',
      title: `Home offer ${n}: 5% off on Tara oil`,
      description: `<p>Offer ${n}.</p>`,
      detailsJSON: { src: picture(`offer-${n}`), tags: [tag('Offer', '#E80819')] },
      showInHomePage: true,
      priority: n,
      created_at: at(-6 - n),
    }),
  ),
  // Not shown: later, expired, another brand's followers only, archived.
  post({ id: 'post-scheduled', contentType: 'image-post', title: 'Scheduled for tomorrow', detailsJSON: { src: picture('later') }, scheduledAtTime: at(24) }),
  post({ id: 'post-expired', contentType: 'image-post', title: 'Expired offer', detailsJSON: { src: picture('old') }, expiredTime: at(-1) }),
  post({
    id: 'post-followers-only-chatpata',
    contentType: 'image-post',
    title: 'Chatpata followers only',
    brandId: 'brand-chatpata',
    showToBrandFollowersOnly: true,
    detailsJSON: { src: picture('chatpata') },
  }),
  post({
    id: 'post-followers-only-gaon',
    contentType: 'image-post',
    title: 'Gaon followers: early access to the new atta',
    brandId: 'brand-gaon',
    showToBrandFollowersOnly: true,
    detailsJSON: { src: picture('gaon') },
    priority: 6,
    created_at: at(-70),
  }),
  post({ id: 'post-archived', contentType: 'image-post', title: 'Archived', isArchived: true, detailsJSON: { src: picture('gone') } }),
];

// 45 notifications, newest first by the minute, each linking into the app.
const ROUTES = ['kovrabuyer://activity-center-stack/activity-center', 'kovrabuyer://home-stack/home', 'kovrabuyer://activity-center-post-details/post-diwali-image'];
// What a shop hears about, in both languages; the first is the newest.
const MESSAGES = [
  { title: { en: 'Order alarm today', hi: 'आज का ऑर्डर अलार्म' }, body: { en: 'Your order alarm for Gaon atta rings today.', hi: 'Gaon आटे का आपका ऑर्डर अलार्म आज बजेगा।' } },
  { title: { en: 'Order accepted', hi: 'ऑर्डर स्वीकार हुआ' }, body: { en: 'Sharma Distributors accepted your order.', hi: 'Sharma Distributors ने आपका ऑर्डर स्वीकार कर लिया है।' } },
  { title: { en: 'New scheme', hi: 'नई स्कीम' }, body: { en: 'Gaon Dairy has a Diwali scheme: earn coins on every order.', hi: 'Gaon Dairy की दिवाली स्कीम: हर ऑर्डर पर कॉइन कमाएँ।' } },
  { title: { en: 'Out for delivery', hi: 'डिलीवरी के लिए निकला' }, body: { en: 'Your order is on its way.', hi: 'आपका ऑर्डर रास्ते में है।' } },
  { title: { en: 'Scratch card won', hi: 'स्क्रैच कार्ड जीता' }, body: { en: 'Scratch your new card to see what you won.', hi: 'अपना नया स्क्रैच कार्ड खुरचें और देखें क्या जीता।' } },
  { title: { en: 'Price dropped', hi: 'दाम घटे' }, body: { en: 'Sonpari Marie costs less at your sellers this week.', hi: 'इस हफ़्ते आपके सेलर के पास Sonpari Marie सस्ता है।' } },
  { title: { en: 'Order delivered', hi: 'ऑर्डर डिलीवर हुआ' }, body: { en: 'Rate your last order and help your seller.', hi: 'अपने पिछले ऑर्डर को रेटिंग दें और अपने सेलर की मदद करें।' } },
  { title: { en: 'New brand near you', hi: 'आपके पास नया ब्रांड' }, body: { en: 'Tara Tea now delivers to your area.', hi: 'Tara Tea अब आपके इलाके में डिलीवर करता है।' } },
  { title: { en: 'Wallet credited', hi: 'वॉलेट में पैसे आए' }, body: { en: '₹50 was added to your wallet.', hi: 'आपके वॉलेट में ₹50 जोड़े गए।' } },
];
/**
 * Rows are ten minutes apart: `i` = 0 falls 10 minutes before the start and `i` = 44 falls 7.5
 * hours before it. Padding the number to two digits keeps the ids in the same order when sorted as
 * text. The nine messages repeat five times, and since nine is a multiple of the three routes, a
 * message keeps its route on each repeat: `i` = 0 and `i` = 9 both take the first of each. Only
 * the newest row has an image.
 */
const notifications = Array.from({ length: 45 }, (_, i) => ({
  id: `notification-${String(i + 1).padStart(2, '0')}`,
  buyerId: BUYER,
  showInNotificationCenter: true,
  created_at: at(-(i + 1) / 6),
  notificationContent: {
    ...MESSAGES[i % MESSAGES.length],
    data: { routeName: ROUTES[i % ROUTES.length] },
    ...(i === 0 ? { imageURL: '/assets/seed/feed/banner-1000x500.png' } : {}),
  },
}));
// Not listed: scheduled later, not for the centre, without content.
notifications.push(
  { id: 'notification-later', buyerId: BUYER, showInNotificationCenter: true, created_at: at(-1), scheduleTime: at(5), notificationContent: { title: 'Later', body: 'Later' } },
  { id: 'notification-hidden', buyerId: BUYER, showInNotificationCenter: false, created_at: at(-1), notificationContent: { title: 'Hidden', body: 'Hidden' } },
  { id: 'notification-empty', buyerId: BUYER, showInNotificationCenter: true, created_at: at(-1), notificationContent: null },
);

// The keys under `tables` are table names, each with its array of rows. `notifications` holds 48
// rows by now, the 45 generated and the three pushed after them. The key under `youtube` has to
// equal a post's `youtubeId`; `byte-chatpata-youtube` in `84-bytes.js` uses the same id without an
// answer of its own there, so this entry covers both posts. Its title differs from the one stored
// on `post-youtube-tips`, which makes it visible which of the two a screen shows.
module.exports = {
  about: 'The activity feed (every post type, a list and a slider with children, posts outside their window) and 45 notifications of the test buyer',
  tables: {
    userFeeds_feedContent: posts,
    notifications_pushNotification: notifications,
  },
  // The video look-up's answers for the seeded YouTube ids.
  youtube: { kovraTips01: { title: 'Five kirana tips for the festive season', thumbnail_url: '/assets/seed/feed/youtube-tips.png' } },
};
