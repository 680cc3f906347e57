/*
 * Runs `compiledAtFirstRead` over React Native Web's real `StyleSheet.create` and holds the
 * outcome against sheets that `web.create` compiles at once. The cases share one rule store, which
 * `css` reads back as text, so lengths from 4301 up act as markers: finding `4301px` there shows
 * that the entry carrying it has been compiled.
 */
import { compiledAtFirstRead } from '../compiledAtFirstRead';

type Sheet = Record<string, unknown>;
type WebStyleSheet = ((
  style: unknown,
) => [string | Record<string, unknown>, Record<string, unknown> | null | undefined]) & {
  create: (styles: Sheet) => Sheet;
  getSheet: () => { textContent: string };
};

// The browser's style sheets, as the web build draws with them (CSS rules kept in memory here).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const web = require('react-native-web').StyleSheet as WebStyleSheet;
const lazyCreate = compiledAtFirstRead(web.create);
const css = () => web.getSheet().textContent;

describe('a style sheet compiled at its first read', () => {
  it('makes no CSS rule for an entry until it is read, then the rule a sheet compiled at once makes', () => {
    const sheet = lazyCreate({ drawn: { width: 4301 }, unread: { width: 4302 } });
    // This check has to come before `sheet.drawn` is read, because that read runs the getter that
    // inserts the rule.
    expect(css()).not.toContain('4301px');

    const style = sheet.drawn;
    expect(css()).toContain('width:4301px');
    expect(css()).not.toContain('4302px');
    // Class names follow from property and value, not from the entry's key, so `twin` resolves to
    // the same classes as `drawn`.
    expect(web(style)).toEqual(web(web.create({ twin: { width: 4301 } }).twin));
  });

  // What a drawn view is given: class names and no inline part, as from a sheet compiled at once.
  it.each([
    ['box', { flex: 1, paddingHorizontal: 4303, backgroundColor: '#123456' }],
    ['shorthand and longhand', { margin: 4304, marginTop: 2 }],
    [
      'transform and shadow',
      { transform: [{ translateY: 4305 }], shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 3 },
    ],
    ['text', { fontFamily: 'Inter-Bold', fontSize: 4306, lineHeight: 20, textAlign: 'center' }],
  ])('resolves %s as a sheet compiled at once', (_name, style) => {
    // Spreading gives each side its own object, so neither can reuse anything tied to the identity
    // of the other's style.
    const lazy = web(lazyCreate({ entry: { ...style } }).entry);
    const eager = web(web.create({ entry: { ...style } }).entry);
    expect(lazy).toEqual(eager);
    // The second element is the inline part; `?? null` lets undefined and null both count as none.
    expect(lazy[1] ?? null).toBeNull();
  });

  it('reads back the objects it was given, in order, and takes an entry set later', () => {
    const first = { height: 4307 };
    const second = { height: 4308 };
    const sheet = lazyCreate({ first, second });
    expect(Object.keys(sheet)).toEqual(['first', 'second']);
    expect(sheet.first).toBe(first);
    // The first read replaced the getter with a plain value, so this one compiles nothing.
    expect(sheet.first).toBe(first);
    // The spread reads every enumerable entry, so `second` is compiled here, through its getter.
    expect({ ...sheet }).toEqual({ first, second });

    const replaced = { height: 4309 };
    sheet.second = replaced;
    expect(sheet.second).toBe(replaced);
  });

  it('compiles an entry named as a reset apart, as a sheet compiled at once does', () => {
    const style = lazyCreate({ 'kovra-reset$raw': { margin: 4310 } })['kovra-reset$raw'];
    expect(css()).toMatch(/\.css-kovra-reset-\w+\{margin:4310px;\}/);
    expect(web(style)).toEqual(web(web.create({ 'kovra-reset$raw': { margin: 4310 } })['kovra-reset$raw']));
  });
});
