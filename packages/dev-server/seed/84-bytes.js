// The Bytes feed: 25 short posts of three brands and of the platform (videos, YouTube
// videos, pictures, a slider), call-to-action buttons, test counters, and comment threads.
// Times are relative to the backend's start, so "Posted …" stays recent.
const { seedStart: start } = require('../src/seed/clock');
/**
 * Negative hours lie before the start, and fractions are allowed: `at(-2.5)` is two and a half
 * hours earlier.
 */
const at = (hours) => new Date(start + hours * 3600 * 1000).toISOString();
/**
 * The same id as in `74-activity.js` and `75-reminders.js`; the like at the end of this seed
 * belongs to the test buyer only while they match.
 */
const BUYER = 'b0d5a8f2-1c3e-4f6a-9b7d-2e8c4a1f6d30';

/**
 * Only builds the path. The loop below also asks for `weekly-1` to `weekly-13`, so those names
 * follow its bounds.
 */
const picture = (name) => `/assets/seed/bytes/${name}.png`;
// A small clip served by the backend; its optimised copy does not exist, so players fall back to it.
const CLIP = '/assets/media/bytes-clip.webm';

/**
 * The counters start at 0 so that a post which leaves them out still holds a number. The test
 * counters have no default here, so only a row that sets them has them.
 */
const base = {
  isKovraBytesFeedContent: true,
  showInActivityCenterFeed: false,
  showToBuyer: true,
  showToSeller: true,
  showToBuyerEmployee: true,
  showToSellerEmployee: true,
  isArchived: false,
  likeCount: 0,
  commentCount: 0,
  shareCount: 0,
  numberOfViews: 0,
};

/**
 * Without `onPressParams` the key is left out altogether rather than set to undefined: the "See
 * all Annapurna products" button carries just `onPressPath`. `extra` is spread last and puts
 * `isActive` or `appType` beside the label, not inside the navigation parameters.
 */
const cta = (label, onPressPath, onPressParams, extra = {}) => ({
  label,
  navigationParams: onPressParams ? { onPressPath, onPressParams } : { onPressPath },
  ...extra,
});

/**
 * Shared by all calls of `byte` and counted down by each, so the order of the calls decides the
 * priorities.
 */
let order = 100;
/**
 * Uses the current number, then lowers it: the first byte gets 100 and the second 99. A row with
 * its own `priority` would override the number but still use it up, leaving a gap.
 */
const byte = (row) => ({ ...base, priority: order--, ...row });

/**
 * These twelve take priorities 100 down to 89 in the order written, so inserting one lowers every
 * byte after it by one. That order is not the order of time: the handwash post is fourth here but,
 * at 32 hours, the oldest of the twelve. A byte without a `brandId` belongs to the platform. The
 * counters are plain values and are not worked out from the comment rows below.
 */
const bytes = [
  byte({
    id: 'byte-annapurna-atta',
    brandId: 'brand-annapurna',
    contentType: 'image-post',
    title: 'Annapurna chakki atta: now in 10 kg family packs for your regular customers',
    description: '<p>Stone-ground wheat, <b>no maida</b>.</p><ul><li>5 kg</li><li>10 kg</li></ul>',
    detailsJSON: { src: picture('annapurna-atta') },
    likeCount: 1200,
    commentCount: 4,
    shareCount: 18,
    testLikeCount: 3,
    testCommentCount: 3,
    testShareCount: 1,
    numberOfViews: 5400,
    created_at: at(-3),
  }),
  byte({
    id: 'byte-chatpata-video',
    brandId: 'brand-chatpata',
    contentType: 'video-post',
    title: 'Chatpata masala mix: how the new pouch keeps its crunch',
    description: 'Fresh stock every week.\nAsk your distributor for the counter stand.',
    detailsJSON: { src: CLIP },
    kovraBytesCTAConfig: cta('Order Chatpata snacks', 'brand-details', { id: 'brand-chatpata' }),
    likeCount: 45,
    shareCount: 3,
    numberOfViews: 230,
    created_at: at(-5),
  }),
  byte({
    id: 'byte-nirmal-slider',
    brandId: 'brand-nirmal',
    contentType: 'content-slider',
    title: 'Nirmal Care: three soaps for three seasons',
    detailsJSON: {
      slides: [
        { type: 'image', src: picture('nirmal-neem') },
        { type: 'image', src: picture('nirmal-rose') },
        { type: 'image', src: picture('nirmal-sandal') },
      ],
    },
    likeCount: 12,
    created_at: at(-8),
  }),
  byte({
    id: 'byte-nirmal-handwash',
    brandId: 'brand-nirmal',
    contentType: 'image-post',
    title: 'Nirmal handwash refill packs',
    detailsJSON: { src: picture('nirmal-handwash') },
    created_at: at(-32),
  }),
  byte({
    id: 'byte-annapurna-poha',
    brandId: 'brand-annapurna',
    contentType: 'image-post',
    title: 'Poha that stays soft: Annapurna thick poha',
    detailsJSON: { thumbnailUrl: picture('annapurna-poha') },
    kovraBytesCTAConfig: cta('Inactive offer', 'brand-details', { id: 'brand-annapurna' }, { isActive: false }),
    likeCount: 7,
    created_at: at(-10),
  }),
  byte({
    id: 'byte-kovra-welcome',
    contentType: 'image-post',
    title: 'Welcome to Kovra Bytes: short news from your brands',
    description: 'Swipe up for the next Byte. Double tap to like.',
    detailsJSON: { src: picture('kovra-welcome'), link: 'https://www.instagram.com/kovra' },
    likeCount: 99,
    created_at: at(-12),
  }),
  byte({
    id: 'byte-chatpata-youtube',
    brandId: 'brand-chatpata',
    contentType: 'youtube-video-post',
    title: 'Five kirana tips for the festive season',
    detailsJSON: { youtubeId: 'kovraTips01' },
    likeCount: 310,
    shareCount: 1500,
    created_at: at(-20),
  }),
  byte({
    id: 'byte-no-type',
    brandId: 'brand-nirmal',
    title: 'A post whose kind is not known yet',
    detailsJSON: {},
    created_at: at(-22),
  }),
  byte({
    id: 'byte-nirmal-list',
    brandId: 'brand-nirmal',
    contentType: 'content-list',
    title: 'Nirmal Care shelf strip',
    detailsJSON: { src: picture('nirmal-shelf') },
    kovraBytesCTAConfig: cta('Sellers only', 'brand-details', { id: 'brand-nirmal' }, { appType: 'seller' }),
    created_at: at(-24),
  }),
  byte({
    id: 'byte-annapurna-video',
    brandId: 'brand-annapurna',
    contentType: 'video-post',
    title: 'Annapurna besan: from the mill to your shelf',
    detailsJSON: { src: CLIP },
    kovraBytesCTAConfig: cta('See all Annapurna products', 'brand-details', undefined),
    created_at: at(-26),
  }),
  byte({
    id: 'byte-kovra-orders',
    contentType: 'video-post',
    title: 'Kovra: send an order to your distributor in three taps',
    detailsJSON: { src: CLIP },
    created_at: at(-28),
  }),
  byte({
    id: 'byte-chatpata-namkeen',
    brandId: 'brand-chatpata',
    contentType: 'image-post',
    title: 'Chatpata namkeen: the festive combo box',
    detailsJSON: { src: picture('chatpata-namkeen'), link: 'https://www.facebook.com/chatpata' },
    created_at: at(-30),
  }),
];

// Brings the total to the 25 that `about` states, so the two change together. Running after the
// list above, it continues with priorities 88 down to 76, and the times, 35 to 47 hours before the
// start, are all older than any listed byte.
for (let i = 1; i <= 13; i += 1) {
  // `i` starts at 1, so the picks begin with the second brand: 1 gives Chatpata, 2 Nirmal, 3
  // Annapurna, and so on round. The thirteenth has no brand and counts as the platform's.
  const brands = ['brand-annapurna', 'brand-chatpata', 'brand-nirmal'];
  bytes.push(
    byte({
      id: `byte-more-${String(i).padStart(2, '0')}`,
      brandId: i === 13 ? undefined : brands[i % 3],
      contentType: 'image-post',
      title: `Weekly pick ${i}: what shops reorder most`,
      detailsJSON: { src: picture(`weekly-${i}`) },
      created_at: at(-34 - i),
    }),
  );
}

/**
 * Comments are test ones unless the row says otherwise, as `bc-atta-real` does. The `assets` array
 * is created anew on each call, so no two comments share one.
 */
const comment = (row) => ({ assets: [], likeCount: 0, testLikeCount: 0, isTest: true, ...row });
/**
 * The author's details are written into the comment itself, with no buyer id: `author('Suresh')`
 * gives the business name "Suresh Store" and no picture.
 */
const author = (name) => ({ name, businessName: `${name} Store`, profilePic: null });

/**
 * A row without `parentCommentId` opens a thread, and a reply names the comment it answers. Rows
 * run from oldest to newest, and all of them are later than their post, which is 3 hours old at
 * the start.
 */
const comments = [
  comment({
    id: 'bc-atta-1',
    feedContentId: 'byte-annapurna-atta',
    comment: 'Is the 10 kg pack available with my distributor?',
    userDetails: author('Suresh'),
    testLikeCount: 2,
    created_at: at(-2.5),
  }),
  comment({
    id: 'bc-atta-1-r1',
    feedContentId: 'byte-annapurna-atta',
    parentCommentId: 'bc-atta-1',
    comment: 'Yes, Sharma Traders has it.',
    userDetails: author('Lakshmi Narayana'),
    created_at: at(-2.4),
  }),
  comment({
    id: 'bc-atta-1-r2',
    feedContentId: 'byte-annapurna-atta',
    parentCommentId: 'bc-atta-1',
    comment: 'Got mine yesterday, thank you.',
    userDetails: author('Meena'),
    testLikeCount: 1,
    created_at: at(-2.2),
  }),
  comment({
    id: 'bc-atta-2',
    feedContentId: 'byte-annapurna-atta',
    comment: 'Good quality atta.',
    userDetails: author('Kavita'),
    created_at: at(-2),
  }),
  // A row that answers a reply is counted but shown nowhere.
  comment({
    id: 'bc-atta-stray',
    feedContentId: 'byte-annapurna-atta',
    parentCommentId: 'bc-atta-1-r1',
    comment: 'Which branch of Sharma Traders?',
    userDetails: author('Lakshminarayanan'),
    created_at: at(-1.9),
  }),
  comment({
    id: 'bc-atta-real',
    feedContentId: 'byte-annapurna-atta',
    comment: 'Seen only by everyday users.',
    userDetails: author('Arun'),
    isTest: false,
    likeCount: 5,
    created_at: at(-1.8),
  }),
];

// `userFeeds_feedContent` is also filled by `74-activity.js`; the `byte-` and `post-` prefixes
// keep the ids apart. The single user row marks the welcome byte as already liked by the test
// buyer, and its `feedContentId` has to follow any change of that byte's id.
module.exports = {
  about: 'the Bytes feed: 25 bytes of three brands and the platform, call-to-action buttons, test counters and comments',
  tables: {
    userFeeds_feedContent: bytes,
    userFeeds_feedContentComment: comments,
    userFeeds_updateFeedContentUser: [
      { id: 'bfu-welcome', feedContentId: 'byte-kovra-welcome', buyerId: BUYER, isLiked: true, sharedCount: 0, viewCount: 0 },
    ],
  },
};
