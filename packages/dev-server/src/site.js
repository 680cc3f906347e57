// Pages of the public website the app links to (policies and help), as the in-app web view
// shows them: a title and its paragraphs.
const PAGES = {
  '/site/tnc': [
    'Terms of use',
    'Kovra connects shops with the distributors and brands they buy from. By signing in you agree to use the app for your own business and to keep your account and OTP to yourself.',
    'An order becomes binding when your seller accepts it. Prices, schemes and delivery dates are the seller’s and the brand’s; Kovra shows them as they are given and tells you when they change.',
    'Coins, wallet money, brand points and scratch-card rewards follow the rules of the scheme that gives them, and expire as that scheme says. Misuse of a scheme can cancel its rewards.',
    'For help with an order or a payment, write to support@kovra.in or use Help and Support in the app.',
  ],
  '/site/privacypolicy': [
    'Privacy policy',
    'Kovra keeps what it needs to run your orders: your mobile number, your shop’s name and address, your business documents when you choose to verify them, and the orders you place.',
    'Your location is used to find sellers near your shop. Your contacts are read only when you invite sellers, and only the numbers you choose are sent.',
    'Your sellers and the brands you order from see the details of your orders with them. Kovra does not sell your data.',
    'You can ask for your account to be deleted from My Profile, or by writing to support@kovra.in.',
  ],
  '/site/allpolicies': [
    'All policies',
    'Terms of use: how you may use Kovra, and what an order with a seller means.',
    'Privacy policy: what Kovra keeps about you and your shop, and who sees it.',
    'Returns and refunds: a product returned to your seller is refunded as your seller’s own policy says; Kovra’s wallet money is refunded to the wallet.',
    'Shipping: your seller delivers your order; the app shows its status from the seller’s updates.',
    'Payments: you pay your seller directly or through the payment modes shown with your order.',
  ],
  '/site/help': ['Help', 'Answers to common questions about orders, payments and rewards. For anything else, open Help and Support in the app.'],
  '/site/seller-help': ['Seller help', 'How to take orders, set prices and slabs, and answer your buyers. For anything else, open Help and Support in the app.'],
  '/site/helpdesk/support/home': ['Support', 'Write to support@kovra.in, or open a ticket from Help and Support in the app; we answer within one working day.'],
  '/site/payments': ['Payments', 'Pay your seller directly, or through the payment modes shown with your order. Payouts reach the bank account or UPI id you set as primary.'],
};

/**
 * Replaces all four characters in a single pass, so the ampersand of an entity just written isn't
 * escaped a second time, as it could be with four replacements in a row. Single quotes pass
 * through unchanged, which is enough for element text and double-quoted attributes but not for a
 * single-quoted attribute. Within this module the name hides the global function `escape`.
 */
const escape = (s) => s.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

/**
 * Builds the whole HTML document as a string, or gives null for a path the table doesn't hold, so
 * the caller must check before sending it. It wants the path alone: a query string left on it
 * would become part of the key and find nothing.
 */
function sitePage(pathname) {
  // Trailing slashes are dropped because the table's keys have none: '/site/help//' finds
  // '/site/help'. The rest must match a key exactly, letter case included.
  const entry = PAGES[pathname.replace(/\/+$/, '')];
  if (!entry) return null;
  // The first string of an entry is its title and the others are its paragraphs, so the order
  // within an entry matters.
  const [title, ...paragraphs] = entry;
  // The title goes in twice, as the document's title and as its heading. The paragraphs are joined
  // with an empty string because an array put straight into a template would print commas between
  // them.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>body{font-family:sans-serif;margin:24px;line-height:1.5;color:#222}h1{font-size:22px}</style></head>
<body><h1>${escape(title)}</h1>${paragraphs.map((text) => `<p>${escape(text)}</p>`).join('')}</body></html>
`;
}

// The list of paths is taken from the table once, as the module loads, so a page added to the
// table is served and listed without a second edit.
module.exports = { sitePage, SITE_PAGES: Object.keys(PAGES) };
