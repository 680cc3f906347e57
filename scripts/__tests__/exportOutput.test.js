/**
 * Feeds sample export lines through the filter that `listingFolder` builds and compares what is
 * left, with listings folded and with `verbose` on.
 */
const { listingFolder } = require('../exportOutput');

// What the web export prints, shortened: a bundle line, two listings, and the lines after them.
const EXPORT = [
  'Web Bundled 51234ms index.js (4123 modules)',
  '',
  '\u001b[1m› Assets (3):\u001b[22m',
  'assets/icons/cart.png (1.2 kB)',
  'assets/fonts/Noto.ttf (3 variations | 40 kB)',
  'assets/lottie/done.json (9 kB)',
  '',
  '› web bundles (2):',
  '_expo/static/js/web/entry-1.js (800 kB)',
  '_expo/static/js/web/entry-1.js.map (2 MB)',
  '',
  'Exported: dist-web-start',
];

/**
 * Builds a new filter per run, so no listing left open by one sample carries into the next. Only
 * null marks a dropped line; a truthiness test would also lose the blank lines the expectations
 * keep.
 */
const fold = (lines, options) => {
  const filter = listingFolder(options);
  return lines.map(filter).filter((line) => line !== null);
};

describe('the export output', () => {
  it('folds each listing into its count and keeps every other line', () => {
    expect(fold(EXPORT)).toEqual([
      'Web Bundled 51234ms index.js (4123 modules)',
      '',
      '› Assets: 3 (listed with --verbose)',
      '',
      '› web bundles: 2 (listed with --verbose)',
      '',
      'Exported: dist-web-start',
    ]);
  });

  it('passes everything through when verbose', () => {
    expect(fold(EXPORT, { verbose: true })).toEqual(EXPORT);
  });

  it('ends a listing at the first blank line, even when the output stops inside one', () => {
    // No blank line or closing call follows here, so the summary must come out while the lines are
    // being read.
    expect(fold(['› Files (1):', 'metadata.json (1 kB)'])).toEqual(['› Files: 1 (listed with --verbose)']);
  });
});
