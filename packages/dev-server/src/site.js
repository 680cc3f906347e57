// Placeholder pages of the public website the app links to (policies and
// help): enough for the in-app web view to show a real document.
const PAGES = {
  '/site/tnc': [
    'Terms of use',
    'These placeholder terms stand in for the published terms of use while the app runs against the local backend.',
  ],
  '/site/privacypolicy': [
    'Privacy policy',
    'This placeholder privacy policy stands in for the published one while the app runs against the local backend.',
  ],
  '/site/allpolicies': [
    'All policies',
    'The published policies: terms of use, privacy policy, returns, shipping and payments. Placeholder text for the local backend.',
  ],
  '/site/help': ['Help', 'Placeholder help page of the local backend.'],
  '/site/seller-help': ['Seller help', 'Placeholder seller help page of the local backend.'],
  '/site/helpdesk/support/home': ['Support', 'Placeholder support page of the local backend.'],
  '/site/payments': ['Payments', 'Placeholder payments page of the local backend.'],
};

const escape = (s) => s.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

function sitePage(pathname) {
  const entry = PAGES[pathname.replace(/\/+$/, '')];
  if (!entry) return null;
  const [title, text] = entry;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>body{font-family:sans-serif;margin:24px;line-height:1.5;color:#222}h1{font-size:22px}</style></head>
<body><h1>${escape(title)}</h1><p>${escape(text)}</p></body></html>
`;
}

module.exports = { sitePage, SITE_PAGES: Object.keys(PAGES) };
