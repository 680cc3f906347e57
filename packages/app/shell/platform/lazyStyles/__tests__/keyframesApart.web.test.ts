/**
 * @jest-environment jsdom
 */
import { keepKeyframesApart } from '../keyframesApart';

type OrderedSheet = { insert: (cssText: string, group: number) => void };
// React Native Web's own writer of its style sheet: it keeps each group's start index itself.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const createOrdered = require('react-native-web/dist/cjs/exports/StyleSheet/dom/createOrderedCSSStyleSheet') as (
  sheet: CSSStyleSheet,
) => OrderedSheet;

/**
 * A style element has a `sheet` only once it is connected to the document, so it is appended
 * before the sheet is read.
 */
function styleSheet(id: string): CSSStyleSheet {
  const element = document.createElement('style');
  element.id = id;
  document.head.appendChild(element);
  return element.sheet as CSSStyleSheet;
}

/**
 * Empties the head first, so `apart` cannot find a sheet left by an earlier test, then patches
 * `drawn` before the ordered writer gets it. The count comes back as a function because a plain
 * number would stay at the 0 it had when this returned.
 */
function setUp() {
  document.head.innerHTML = '';
  const drawn = styleSheet('drawn');
  let made = 0;
  keepKeyframesApart(drawn, () => {
    made += 1;
    return styleSheet('apart');
  });
  const texts = (sheet: CSSStyleSheet | undefined) => [...(sheet?.cssRules ?? [])].map((rule) => rule.cssText);
  // Looked up at each call, since the element does not exist until the first keyframes rule
  // arrives; before that `texts` turns the undefined into an empty list.
  const apart = () => (document.getElementById('apart') as HTMLStyleElement | null)?.sheet ?? undefined;
  return { drawn, apart, texts, made: () => made, ordered: createOrdered(drawn) };
}

const SPIN = '@keyframes r-spin{0%{transform:rotate(0deg);}100%{transform:rotate(360deg);}}';

describe('keepKeyframesApart', () => {
  it('leaves style rules in the sheet and makes no other sheet while no keyframes come', () => {
    const { drawn, texts, made, ordered } = setUp();
    // Group 2 goes in before group 1, so the expected order can only come from the group numbers,
    // not from the order of insertion.
    ordered.insert('.r-a{color:red;}', 2);
    ordered.insert('.r-b{color:blue;}', 1);
    expect(texts(drawn)).toEqual([
      '[stylesheet-group="1"] {}',
      '.r-b {color: blue;}',
      '[stylesheet-group="2"] {}',
      '.r-a {color: red;}',
    ]);
    expect(made()).toBe(0);
  });

  // The writer inserts each rule at the index it counts for its group: the rules after a keyframes
  // one still land in their groups' order.
  it('sends keyframes to the other sheet and keeps the groups in order after them', () => {
    const { drawn, apart, texts, made, ordered } = setUp();
    ordered.insert('.r-a{color:red;}', 2);
    ordered.insert(SPIN, 1);
    // The writer now counts two rules in group 1, its marker at 0 and the keyframes at 1, and
    // inserts this one at 2. Were nothing put at 1, index 2 would fall behind group 2's marker.
    ordered.insert('.r-spinner{animation-name:r-spin;}', 1);
    ordered.insert('.r-b{color:blue;}', 2);
    ordered.insert('.r-c{color:green;}', 1);
    // The prefixed spelling takes the same path, this time with the other sheet already made.
    ordered.insert('@-webkit-keyframes r-fade{0%{opacity:0;}100%{opacity:1;}}', 3);
    ordered.insert('.r-d{color:black;}', 3);

    expect(texts(drawn).map((text) => text.split(' ')[0])).toEqual([
      '[stylesheet-group="1"]',
      '[data-keyframes-apart]',
      '.r-spinner',
      '.r-c',
      '[stylesheet-group="2"]',
      '.r-a',
      '.r-b',
      '[stylesheet-group="3"]',
      '[data-keyframes-apart]',
      '.r-d',
    ]);
    // The other sheet has no group markers: its rules stand in order of arrival, because each is
    // appended at the end.
    expect(texts(apart()).map((text) => text.split('{')[0].trim())).toEqual([
      '@keyframes r-spin',
      '@-webkit-keyframes r-fade',
    ]);
    expect(made()).toBe(1);
  });

  it('throws for a rule the other sheet refuses, so the writer drops it as before', () => {
    const { drawn, texts } = setUp();
    // The rule lacks an animation name but still matches the keyframes pattern, so it is the other
    // sheet that rejects it.
    expect(() => drawn.insertRule('@keyframes {0%{opacity:0;}', 0)).toThrow();
    // The other sheet is tried first, so its throw comes before anything is put into this one.
    expect(texts(drawn)).toEqual([]);
  });
});
