import { createFirstFold } from '@app/shell/first-fold';
import {
  FONT_WAIT_MS,
  facesAskedFor,
  facesWaitForFold,
  fontFaceCss,
  loadAppFonts,
  loadFacesAhead,
  pageFontFiles,
  registerAppFontsNow,
  startFetched,
  subsetUrlOf,
} from '../loadFonts.web';

// Each face file stands for its own name, so the style sheet can be read.
const files = {
  '@expo-google-fonts/inter/300Light/Inter_300Light.ttf': 'inter-300',
  '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf': 'inter-400',
  '@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf': 'inter-500',
  '@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf': 'inter-600',
  '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf': 'inter-700',
  '@expo-google-fonts/inter/800ExtraBold/Inter_800ExtraBold.ttf': 'inter-800',
};
// Jest lifts these calls above the imports, so each path and result is written out as a literal
// here and not taken from the table above.
jest.mock('@expo-google-fonts/inter/300Light/Inter_300Light.ttf', () => 'inter-300');
jest.mock('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf', () => 'inter-400');
jest.mock('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf', () => 'inter-500');
jest.mock('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf', () => 'inter-600');
jest.mock('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf', () => 'inter-700');
jest.mock('@expo-google-fonts/inter/800ExtraBold/Inter_800ExtraBold.ttf', () => 'inter-800');
jest.mock('@expo-google-fonts/inter/500Medium_Italic/Inter_500Medium_Italic.ttf', () => 'inter-500i');
jest.mock('@expo-google-fonts/inter/700Bold_Italic/Inter_700Bold_Italic.ttf', () => 'inter-700i');
// This mock keeps a real asset path because the subset test below reads the face name out of it; a
// bare word such as inter-500 has no file name to read.
jest.mock(
  '@expo-google-fonts/sansita-swashed/SansitaSwashed_400Regular.ttf',
  () => '/assets/SansitaSwashed_400Regular.ttf',
);

type Rule = { family: string; url: string; range: boolean; swap: boolean };

/**
 * Relies on the style sheet holding one rule per line. Only the first url of a rule is taken, and
 * a part that is not found becomes an empty string, which the first test rejects.
 */
function rulesOf(css: string): Rule[] {
  return css
    .split('\n')
    .filter(Boolean)
    .map((line) => ({
      family: /font-family: "([^"]+)"/.exec(line)?.[1] ?? '',
      url: /url\("([^"]+)"\)/.exec(line)?.[1] ?? '',
      range: line.includes('unicode-range'),
      swap: line.includes('font-display: swap'),
    }));
}

describe('web font faces', () => {
  it.each(['buyer', 'employee'] as const)(
    '%s: one rule per name and range, no Hindi twins, all swapping',
    (edition) => {
      const rules = rulesOf(fontFaceCss(edition));
      expect(rules.length).toBeGreaterThan(0);
      expect(rules.every((r) => r.swap && r.family !== '' && r.url !== '')).toBe(true);
      expect(rules.filter((r) => r.family.endsWith('-Hindi'))).toEqual([]);
      // The range flag is part of the key because one family may rightly appear twice:
      // Inter-Medium|false for Latin and Inter-Medium|true for its ranged partner. Only a second
      // rule of the same kind makes the set smaller than the list.
      const keys = rules.map((r) => `${r.family}|${r.range}`);
      expect(new Set(keys).size).toBe(keys.length);
      // A name's Latin rule is an Inter (or display) file; its ranged partner another file.
      for (const r of rules.filter((rule) => rule.range)) {
        expect(Object.values(files)).not.toContain(r.url);
      }
    },
  );

  it('registers the faces without waiting for any file', async () => {
    // A page whose font loads never settle: a wait on them would never end.
    const load = jest.fn(() => new Promise(() => undefined));
    const appended: { id?: string; textContent?: string }[] = [];
    const page = {
      fonts: { load },
      // Finds what was appended earlier by its id, so a second registration can see that the sheet
      // is already on the page.
      getElementById: (id: string) => appended.find((el) => el.id === id) ?? null,
      createElement: () => ({}),
      head: { appendChild: (el: { id?: string }) => appended.push(el) },
    };
    Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
    // The app's own fold never paints here: its wait to note the faces is not left running.
    jest.useFakeTimers();
    try {
      await expect(loadAppFonts('buyer')).resolves.toBeUndefined();
      // The second call must add nothing: one appended element is expected below.
      await loadAppFonts('buyer');
    } finally {
      jest.useRealTimers();
      Reflect.deleteProperty(globalThis, 'document');
    }
    expect(load).not.toHaveBeenCalled();
    expect(appended).toHaveLength(1);
    expect(appended[0].textContent).toContain('@font-face');
  });
});

// The start scripts a page names, and their resource timing entries.
const START = ['/_expo/static/js/web/index-1.js', '/_expo/static/js/web/index-2.js'];
const startScripts = { querySelectorAll: () => START.map((src) => ({ src })) };
type Entry = { name: string; initiatorType: string; transferSize: number; decodedBodySize: number };
/**
 * A transferSize of 0 beside a body of 400000 bytes is how resource timing shows a script that
 * came from the cache.
 */
const script = (transferSize: number, name: string): Entry => ({
  name,
  initiatorType: 'script',
  transferSize,
  decodedBodySize: 400000,
});

/**
 * Holds the real performance object, since openPage replaces the global one and closePage has to
 * put it back.
 */
const clock = globalThis.performance;

// A page at `path` whose start parts came with `bytes` on the wire, with `extra` on its document; what it appended.
function openPage(path: string, bytes: number, extra: Record<string, unknown> = {}) {
  const appended: { id?: string; textContent?: string }[] = [];
  const page = {
    getElementById: (id: string) => appended.find((el) => el.id === id) ?? null,
    createElement: () => ({}),
    // Finds no meta tag, so a page opened this way names no subset files.
    querySelector: () => null,
    ...startScripts,
    head: { appendChild: (el: { id?: string }) => appended.push(el) },
    ...extra,
  };
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  Object.defineProperty(globalThis, 'location', { value: { pathname: path }, configurable: true });
  // The first start script comes from the cache each time and only the second varies. So 0 bytes
  // means a fully cached start, and 105000 means one part was fetched, which is enough to count as
  // a cold start.
  Object.defineProperty(globalThis, 'performance', {
    value: { now: () => clock.now(), getEntriesByType: () => [script(0, START[0]), script(bytes, START[1])] },
    configurable: true,
  });
  // The array is live: a test keeps it and sees elements added after this call returns.
  return appended;
}

function closePage() {
  jest.useRealTimers();
  Object.defineProperty(globalThis, 'performance', { value: clock, configurable: true });
  // Deleting a name that was never set does no harm, so tests that open no page or no storage can
  // share this cleanup.
  for (const name of ['document', 'location', 'localStorage']) Reflect.deleteProperty(globalThis, name);
}

describe('faces on a cold start', () => {
  it.each([
    ['a start part over the network', true, [script(0, START[0]), script(105000, START[1])]],
    ['every script from the cache', false, [script(0, START[0]), script(0, START[1])]],
    [
      'only a preload and a picture over the network',
      false,
      [
        { name: '/signedIn.js', initiatorType: 'link', transferSize: 183000, decodedBodySize: 600000 },
        { name: '/banner.png', initiatorType: 'img', transferSize: 4000, decodedBodySize: 4000 },
      ],
    ],
    ['no entries', false, []],
  ])('with %s the start counts as fetched: %s', (_, fetched, entries) => {
    // The page and its timing entries are passed in as arguments, so these cases need no globals.
    expect(
      startFetched({ document: startScripts as never, performance: { getEntriesByType: () => entries as never } }),
    ).toBe(fetched);
  });

  // Both conditions are needed for the wait: the path is the root and the start was fetched. An
  // unknown path does not wait.
  it.each([
    ['/', true, true],
    ['/', false, false],
    ['/category-details/cat-dairy', true, false],
    [undefined, true, false],
  ])('at %s, fetched %s: wait for the fold %s', (path, fetched, waits) => {
    expect(facesWaitForFold(path, fetched)).toBe(waits);
  });

  afterEach(closePage);

  it('registers them once the fold has painted on a cold start at the root, once however often asked', () => {
    // Collects the paint callbacks without running them, so the test can look at the page between
    // the fold being marked and the paint itself.
    const paints: (() => void)[] = [];
    const fold = createFirstFold((run) => paints.push(run));
    const appended = openPage('/', 105000);
    // True comes back although the sheet is only held so far, and the second call must not queue
    // another one.
    expect(registerAppFontsNow('buyer', fold)).toBe(true);
    expect(registerAppFontsNow('buyer', fold)).toBe(true);
    expect(appended).toHaveLength(0);
    fold.markShown();
    // Marking the fold is not enough; the sheet waits for the paint that follows.
    expect(appended).toHaveLength(0);
    paints.forEach((paint) => paint());
    expect(appended).toHaveLength(1);
    expect(appended[0].textContent).toContain('@font-face');
  });

  // The fold here drops its paint callback and no clock is advanced, so a sheet on the page can
  // only come from the immediate path.
  it.each([
    ['a warm start at the root', '/', 0],
    ['a cold start at a deep link', '/category-details/cat-dairy', 105000],
  ])('registers them at once on %s', (_, path, bytes) => {
    const appended = openPage(path, bytes);
    expect(
      registerAppFontsNow(
        'buyer',
        createFirstFold(() => undefined),
      ),
    ).toBe(true);
    expect(appended).toHaveLength(1);
  });

  it('registers them after a while when no fold is marked', () => {
    // The fake clock must be in place before registering, or the wait would be set on the real
    // one.
    jest.useFakeTimers();
    const appended = openPage('/', 105000);
    registerAppFontsNow(
      'buyer',
      createFirstFold(() => undefined),
    );
    // Stops one millisecond short, then steps over the edge, which pins the wait to exactly
    // FONT_WAIT_MS.
    jest.advanceTimersByTime(FONT_WAIT_MS - 1);
    expect(appended).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(appended).toHaveLength(1);
  });
});

type Face = { family: string; status: FontFaceLoadStatus; unicodeRange: string };
/**
 * The range a face reports when its rule sets none. It is what tells the Latin face from the
 * Devanagari face of the same family.
 */
const ALL = 'U+0-10FFFF';
const DEVANAGARI = 'U+900-97F, U+1CD0-1CFF, U+A8E0-A8FF, U+200C-200D, U+25CC';

// A page's face set: its faces, and the loads asked of it.
function faceSet(faces: Face[]) {
  const loads: [string, string | undefined][] = [];
  const set = {
    load: (font: string, text?: string) => {
      loads.push([font, text]);
      return Promise.resolve([]);
    },
    // Gives a fresh iterator each time, as a browser's set-like font set does, so the faces can be
    // walked more than once.
    [Symbol.iterator]: () => faces[Symbol.iterator](),
  };
  return { set, loads };
}

describe('the faces the last first screen drew', () => {
  it('names each face text asked for once, its Devanagari file apart, and none it never asked for', () => {
    const { set } = faceSet([
      { family: 'Inter-Medium', status: 'loaded', unicodeRange: ALL },
      { family: '"Inter-Medium"', status: 'loading', unicodeRange: ALL },
      { family: 'Inter-Medium', status: 'loaded', unicodeRange: DEVANAGARI },
      { family: 'Inter-Bold', status: 'unloaded', unicodeRange: ALL },
      { family: 'Inter-Bold', status: 'error', unicodeRange: DEVANAGARI },
      { family: 'Odd "name"', status: 'loaded', unicodeRange: ALL },
    ]);
    // The quoted and the plain Inter-Medium merge into one name. The unloaded Inter-Bold was never
    // asked for, but its Devanagari face in error was, so it counts. A family with quotes inside
    // its name is left out.
    expect(facesAskedFor(set)).toEqual(['Inter-Medium', 'Inter-Medium:devanagari', 'Inter-Bold:devanagari']);
  });

  // The sample text picks the file: "a" lies outside the Devanagari range and U+0915 inside it.
  // The third name holds a quote that would end the quoted family early in the font string, so it
  // is passed over.
  it('loads each named face by a text of its own range, and skips a name no face could have', () => {
    const { set, loads } = faceSet([]);
    loadFacesAhead(['Inter-Medium', 'Inter-Bold:devanagari', 'x"; font: 9px y'], set);
    expect(loads).toEqual([
      ['16px "Inter-Medium"', 'a'],
      ['16px "Inter-Bold"', '\u0915'],
    ]);
  });

  // A page as `openPage` makes it, with a face set and storage holding `stored` as the faces noted.
  function openPageWithFaces(path: string, bytes: number, stored: string | null) {
    // These faces differ from the Inter-Bold the tests store, so a rewritten note can be told from
    // the old one.
    const { set, loads } = faceSet([
      { family: 'Inter-SemiBold', status: 'loaded', unicodeRange: ALL },
      { family: 'Inter-SemiBold', status: 'loaded', unicodeRange: DEVANAGARI },
    ]);
    // With null the key is absent, and getItem then answers null as real storage does.
    const storage = new Map<string, string>(stored === null ? [] : [['kovra-first-screen-faces', stored]]);
    openPage(path, bytes, { fonts: set });
    Object.defineProperty(globalThis, 'localStorage', {
      value: {
        getItem: (key: string) => storage.get(key) ?? null,
        setItem: (key: string, value: string) => storage.set(key, value),
      },
      configurable: true,
    });
    return { loads, storage };
  }

  afterEach(closePage);

  // Only a start from the cache loads ahead, whatever its path. A missing or malformed note must
  // end in no loads and no error.
  it.each([
    [
      'a start from the cache loads them with its style sheet',
      '/',
      0,
      '["Inter-Medium","Inter-Medium:devanagari"]',
      [
        ['16px "Inter-Medium"', 'a'],
        ['16px "Inter-Medium"', '\u0915'],
      ],
    ],
    ['a start from the cache at a deep link does too', '/wallet', 0, '["Inter-Bold"]', [['16px "Inter-Bold"', 'a']]],
    ['a fetched start at a deep link leaves them to its text', '/wallet', 105000, '["Inter-Bold"]', []],
    ['a fetched start at the root registers them only after its fold', '/', 105000, '["Inter-Bold"]', []],
    ['nothing noted loads nothing', '/', 0, null, []],
    ['a note that is not a list loads nothing', '/', 0, '{"Inter-Bold":1}', []],
    ['a note that is no JSON loads nothing', '/', 0, 'Inter-Bold', []],
  ])('%s', (_, path, bytes, stored, loaded) => {
    jest.useFakeTimers();
    const { loads } = openPageWithFaces(path, bytes, stored);
    registerAppFontsNow(
      'buyer',
      createFirstFold(() => undefined),
    );
    expect(loads).toEqual(loaded);
    // A sheet held for the fold is added once the wait is over, and nothing loads ahead then.
    jest.advanceTimersByTime(2 * FONT_WAIT_MS);
    expect(loads).toEqual(loaded);
  });

  it('notes the faces text asked for a while after the first screen painted', () => {
    jest.useFakeTimers();
    const paints: (() => void)[] = [];
    const fold = createFirstFold((run) => paints.push(run));
    const { storage } = openPageWithFaces('/', 105000, '["Inter-Bold"]');
    registerAppFontsNow('buyer', fold);
    fold.markShown();
    paints.forEach((paint) => paint());
    // The wait for the note starts at the paint, so the old note must still stand one millisecond
    // before it ends.
    jest.advanceTimersByTime(FONT_WAIT_MS - 1);
    expect(storage.get('kovra-first-screen-faces')).toBe('["Inter-Bold"]');
    jest.advanceTimersByTime(1);
    // The new list replaces the old one and is not merged with it: Inter-Bold is gone.
    expect(JSON.parse(storage.get('kovra-first-screen-faces') ?? '')).toEqual([
      'Inter-SemiBold',
      'Inter-SemiBold:devanagari',
    ]);
  });
});

// The subsets a build makes, as its page names them.
const BUILT = {
  Inter_500Medium: 'Inter_500Medium.0123456789abcdef.woff2',
  NotoSansDevanagari_700Bold: 'NotoSansDevanagari_700Bold.fedcba9876543210.woff2',
  SansitaSwashed_400Regular: 'SansitaSwashed_400Regular.00112233aabbccdd.woff2',
};

describe('subset file of a bundled face', () => {
  // The face name is the last path part up to its first dot, so host, folders, hash and query do
  // not matter. Inter_500Medium.137ab18bace28dd0f0b2bc7e4a8a4dd3.ttf gives Inter_500Medium, which
  // BUILT maps to the file under /fonts/.
  it.each([
    [
      '/assets/__node_modules/@expo-google-fonts/inter/500Medium/Inter_500Medium.137ab18bace28dd0f0b2bc7e4a8a4dd3.ttf',
      '/fonts/Inter_500Medium.0123456789abcdef.woff2',
    ],
    ['/assets/fonts/NotoSansDevanagari_700Bold.ttf', '/fonts/NotoSansDevanagari_700Bold.fedcba9876543210.woff2'],
    [
      'http://127.0.0.1:4010/assets/SansitaSwashed_400Regular.ttf?platform=web',
      '/fonts/SansitaSwashed_400Regular.00112233aabbccdd.woff2',
    ],
    // A face the build made no subset of keeps its full file alone.
    ['/assets/fonts/Inter_300Light.ttf', null],
    ['inter-500', null],
    ['/assets/icons/Ionicons.woff', null],
  ])('%s → %s', (file, subset) => {
    expect(subsetUrlOf(file, BUILT)).toBe(subset);
  });

  it('names the subset before the full file, and no subset for a file without a name', () => {
    const rules = fontFaceCss('buyer', BUILT).split('\n');
    const display = rules.find((rule) => rule.includes('"SansitaSwashed-Regular"'));
    // Order matters: a browser takes the first source it can use, so the full file serves only as
    // the fallback.
    expect(display).toContain(
      'src: url("/fonts/SansitaSwashed_400Regular.00112233aabbccdd.woff2") format("woff2"), url("/assets/SansitaSwashed_400Regular.ttf") format("truetype");',
    );
    // BUILT does hold Inter_500Medium, but the mocked file is just inter-500, which matches no
    // name, so the rule keeps its full file alone.
    expect(rules.find((rule) => rule.includes('"Inter-Medium"') && !rule.includes('unicode-range'))).not.toContain(
      'woff2',
    );
  });

  // The last two words carry no hash between name and extension, so they must not appear in the
  // result.
  it.each([
    ['the hashed files it names', `${Object.values(BUILT).join(' ')} fonts.css Inter_700Bold.woff2`, BUILT],
    ['nothing when the page names none', null, {}],
  ])('reads from the page %s', (_, content, expected) => {
    const meta = content == null ? null : { getAttribute: () => content };
    // Answers only this exact selector, so asking for any other tag would find nothing and fail
    // the first case.
    const page = { querySelector: (selector: string) => (selector === 'meta[name="kovra-fonts"]' ? meta : null) };
    Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
    try {
      expect(pageFontFiles()).toEqual(expected);
    } finally {
      Reflect.deleteProperty(globalThis, 'document');
    }
  });
});
