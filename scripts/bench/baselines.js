// The yardsticks of bench:boot and bench:home: bare Expo web apps built from the
// project's own installed packages with the app's own bundler settings (scripts/metroConfig.js),
// each built once into .cache/bench-boot/ and rebuilt when its source, an installed version or
// those settings change.
//   bare                 one text screen
//   bare+libs            one text screen inside what a bare app with the app's libraries
//                        sets up at start: navigators, gesture and safe-area roots, the
//                        GraphQL client, the translator, the stores, the toast host and the
//                        sheet host (no crash reporter: the app's web build ships none, its
//                        reports are kept in memory)
//   bare+libs+start      bare+libs whose text waits for the round trips a signed-in start
//                        makes in its fixed order: the maintenance check and the session
//                        log together, then (the log answered) the first GraphQL batch.
//                        Sent at once from module scope; the frame is drawn once the batch
//                        has left, in slices that let each answer in, so its first commit
//                        runs while the batch travels: no app that keeps that order and
//                        draws that frame can show its home sooner.
//   bare+libs+start+screen
//                        bare+libs+start drawing the home's first screen with the libraries
//                        alone: a closed drawer holding the tab navigator and its bar and the
//                        header, drawn once the first GraphQL batch has left (as the home
//                        draws its world), and a list that gets the seeded home's folds in
//                        view (plain rows: heights, texts, a picture each) once the round
//                        trips are answered; in the app's web fonts. That code is a file of its
//                        own, asked for at once, so the first file is bare+libs+start's size.
//   minimal-home         React Native Web alone: the home's REST pair, then its first GraphQL
//                        batches as one (at "/?order=home" beside the pair, as the home sends
//                        them), from the session the page holds, and the same first
//                        fold (header, folds in view with the carousel's dots, tab bar) drawn
//                        from the answer in plain views, with the draft strip from the
//                        subscription the home opens, in the app's web fonts: what the home's
//                        first fold costs without any library.
const { spawnSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { WEB_EXPORT_ENV, bundlerDigest } = require('../metroConfig');

const root = path.resolve(__dirname, '..', '..');
const cacheDir = path.join(root, '.cache', 'bench-boot');
const buyer = path.join(root, 'packages', 'buyer');
const WEB_FONTS = path.join(__dirname, '..', 'web-fonts.js');
const COMPILE_HINTS = path.join(__dirname, '..', 'compileHints.js');
const BARE_TEXT = 'First screen';

// What an app with these libraries loads before its first screen; the rest of the
// dependencies (camera, pickers, players, renderers) load when a screen asks for them.
const START_LIBS = [
  '@apollo/client',
  '@apollo/client/react',
  '@apollo/client/link/batch-http',
  '@gorhom/bottom-sheet',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-navigation/bottom-tabs',
  '@react-navigation/drawer',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  'axios',
  'expo-constants',
  'expo-font',
  'expo-linking',
  'expo-localization',
  'expo-splash-screen',
  'expo-status-bar',
  'graphql',
  'i18next',
  'react-i18next',
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-svg',
  'react-native-toast-message',
];

const BARE_JS = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="bare-text" style={{ fontSize: 18 }}>${BARE_TEXT}</Text>
    </View>
  );
}

registerRootComponent(App);
`;

const textNavigators = (startRequests) => `
function Screen() {
  const { t } = useTranslation();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      ${startRequests ? '{useStarted() ? ' : ''}<Text testID="bare-text" style={{ fontSize: 18 }}>{t('first')}</Text>${startRequests ? ' : null}' : ''}
    </View>
  );
}

function Home() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="first" component={Screen} />
    </Tabs.Navigator>
  );
}

function Signed() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="home" component={Home} />
    </Drawer.Navigator>
  );
}
`;

const libsJs = (startRequests = false, screen = false) => `import { registerRootComponent } from 'expo';
${startRequests ? "import { startTransition, useEffect, useState, useSyncExternalStore } from 'react';\n" : ''}import { Text, View } from 'react-native';
import { ApolloClient, InMemoryCache${startRequests ? ', gql' : ''} } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { BatchHttpLink } from '@apollo/client/link/batch-http';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import axios from 'axios';
import Constants from 'expo-constants';
import * as Font from 'expo-font';
import * as Linking from 'expo-linking';
import * as Localization from 'expo-localization';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import i18next from 'i18next';
import { I18nextProvider, initReactI18next, useTranslation } from 'react-i18next';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableFreeze } from 'react-native-screens';
import 'react-native-svg';
import Toast from 'react-native-toast-message';

enableFreeze(true);
i18next.use(initReactI18next).init({ lng: 'en', resources: { en: { common: ${screen ? JSON.stringify(Object.fromEntries(TAB_ICONS.map(([name, label]) => [name, label]))) : `{ first: '${BARE_TEXT}' }`} } }, defaultNS: 'common' });
const client = new ApolloClient({ cache: new InMemoryCache(), link: new BatchHttpLink({ uri: '/v1/graphql' }) });
const rest = axios.create({ baseURL: '/rest' });
globalThis.__benchStart = { rest, Constants, Font, Linking, Localization, NetInfo };
AsyncStorage.getItem('bench').catch(() => null);
SplashScreen.hideAsync().catch(() => null);

${screen ? `${SCREEN_FILE_ASKED}\n\n` : ''}${startRequests ? `${startRequestsJs()}\n\n` : ''}const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
${screen ? '\nlet Signed = null;\n' : textNavigators(startRequests)}
function App() {
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <I18nextProvider i18n={i18next}>
          <ApolloProvider client={client}>
            <NavigationContainer>
              <BottomSheetModalProvider>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="root" component={Signed} />
                </Stack.Navigator>
              </BottomSheetModalProvider>
            </NavigationContainer>
          </ApolloProvider>
        </I18nextProvider>
        <StatusBar />
        <Toast />
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

${startRequests ? startRootJs(screen) : ''}registerRootComponent(${startRequests ? 'StartApp' : 'App'});
`;

// The start's round trips, in the app's order, to the same backend (the queries stand in for
// the account refresh and the layout: on a local backend or a phone link the wait is the round
// trip, not the answer's few kilobytes). The frame is drawn once the GraphQL batch has left, as
// the home draws its world: its long first commit then runs while the batch travels instead of
// holding it back (the link's batch window is its default, 10 ms; a timer set after the batch's
// fires once it has left).
const startRequestsJs = () => `const json = { 'content-type': 'application/json' };
const post = (path, body) => fetch(path, { method: 'POST', headers: json, body: JSON.stringify(body) }).then((r) => r.json());
let started = false;
const startListeners = new Set();
let frameAllowed = false;
let frameListener = null;
const allowFrame = () => {
  if (frameAllowed) return;
  frameAllowed = true;
  frameListener?.();
};
Promise.all([post('/api/featureFlag', { key: 'maintenance' }), post('/api/appSession', { appName: 'bench' })])
  .then(() => {
    const answered = Promise.all(
      ['ACCOUNT', 'LAYOUT'].map((name) =>
        client.query({ query: gql(\`query \${name} { __typename }\`), fetchPolicy: 'network-only' }),
      ),
    );
    setTimeout(allowFrame, 10);
    return answered;
  })
  .catch(() => null)
  .then(() => {
    started = true;
    allowFrame();
    startListeners.forEach((listener) => listener());
  });
const subscribeStarted = (listener) => {
  startListeners.add(listener);
  return () => startListeners.delete(listener);
};
const useStarted = () => useSyncExternalStore(subscribeStarted, () => started);`;

// The frame is drawn in a transition, which yields to the page every few milliseconds: each
// answer is taken as soon as it arrives, not after the whole first draw.
const startRootJs = (screen) => `function StartApp() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = () =>
      ${
        screen
          ? `screenFile.then((screen) => {
        Signed = screen.firstScreen(useStarted);
        startTransition(() => setShown(true));
      });`
          : 'startTransition(() => setShown(true));'
      }
    if (frameAllowed) show();
    else frameListener = show;
  }, []);
  return shown ? <App /> : null;
}

`;

// bare+libs+start+screen: the home's first screen as the seeded home draws it at 400 × 800
// (packages/dev-server/seed/40-layout.json, 35-home-header.json), with plain components: the
// header, then the folds in view in a list that draws only those, each with its height, its
// texts in the app's faces and its first picture.
const FIRST_SCREEN = [
  {
    key: 'textHeader',
    height: 142,
    picture: { src: '/assets/seed/buyers/dev.png', width: 40, height: 40, radius: 20 },
    texts: [
      { text: 'Hello, Dev Kirana Store · नमस्ते', font: 'Inter-SemiBold', size: 23, lineHeight: 34 },
      { text: 'What will you order today? · आज क्या ऑर्डर करेंगे?', font: 'Inter-Regular', size: 20, lineHeight: 25 },
    ],
  },
  {
    key: 'marqueeFold',
    height: 43,
    line: true,
    texts: [
      'Win a scratch card on every order · हर ऑर्डर पर स्क्रैच कार्ड जीतें',
      'Free delivery above ₹1,000 · ₹1,000 से ऊपर मुफ़्त डिलीवरी',
      'New brands every week · नए ब्रांड हर हफ़्ते',
    ].map((text) => ({ text, font: 'Inter-SemiBold', size: 18, lineHeight: 25, color: '#624700' })),
  },
  {
    key: 'adsCarousal',
    height: 269,
    picture: { src: '/assets/seed/banners/ad-1.png', width: 360, height: 200, radius: 16, left: 8 },
    texts: [],
  },
  {
    key: 'iconGroup',
    height: 276,
    picture: { src: '/assets/seed/icons/cat-dairy.png', width: 80, height: 107, left: 28, fit: 'contain' },
    texts: [{ text: 'सभी देखें', font: 'Inter-Medium', size: 20, lineHeight: 31 }],
  },
];

// The tab bar's five buttons: Hindi labels and the glyphs it draws inline (filled while focused).
const TAB_ICONS = [
  ['home', 'होम', 'home'],
  ['orderNow', 'ऑर्डर करें', 'shape'],
  ['rewards', 'इनाम', 'trophy'],
  ['sellers', 'सेलर्स', 'account-group'],
  ['orders', 'आर्डर बुक', 'notebook'],
];
const GLYPHS = path.join(root, 'packages', 'app', 'ui', 'glyph', 'glyphPaths.ts');

/** A glyph's path from the kit's generated table (read as text: the yardstick carries no app code). */
function glyphPath(name) {
  const found = new RegExp(`\\n\\s*'?${name}'?: '([^']+)'`).exec(fs.readFileSync(GLYPHS, 'utf8'));
  if (!found) throw new Error(`no glyph named ${name} in ${path.relative(root, GLYPHS)}`);
  return found[1];
}

const tabBar = () =>
  TAB_ICONS.map(([name, label, icon]) => ({
    name,
    label,
    focused: glyphPath(icon),
    blurred: glyphPath(`${icon}-outline`),
  }));

// The faces the first screen names, as the app's web style sheet declares them: in the buyer
// edition each name draws one weight heavier, and joins its Devanagari face by character range.
const DEVANAGARI_RANGE = 'U+0900-097F, U+1CD0-1CFF, U+A8E0-A8FF, U+200C-200D, U+25CC';
const FONT_FACES = [
  ['Inter-Regular', 'Inter_500Medium', 'NotoSansDevanagari_500Medium'],
  ['Inter-Medium', 'Inter_600SemiBold', 'NotoSansDevanagari_600SemiBold'],
  ['Inter-SemiBold', 'Inter_700Bold', 'NotoSansDevanagari_700Bold'],
];
const fontCss = () =>
  FONT_FACES.flatMap(([family, latin, devanagari]) => [
    `@font-face { font-family: "${family}"; src: url("/fonts/${latin}.woff2") format("woff2"); font-display: swap; }`,
    `@font-face { font-family: "${family}"; src: url("/fonts/${devanagari}.woff2") format("woff2"); font-display: swap; unicode-range: ${DEVANAGARI_RANGE}; }`,
  ]).join('\n');

// The first screen's own file, asked for at once, as the app asks for its signed-in world's
// bundle, so that it downloads while the first file is evaluated and the round trips travel.
const SCREEN_FILE_ASKED = "const screenFile = import('./screen');";

// The first screen's styles and rows, the same in both yardsticks that draw it.
const SCREEN_PARTS = `const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { height: 188, paddingTop: 56, paddingHorizontal: 16, backgroundColor: '#F3EAFC' },
  headerRow: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerEnd: { flexDirection: 'row', alignItems: 'center', gap: 18 },
  bell: { width: 39, height: 39, borderRadius: 20, borderWidth: 1, borderColor: '#D6D6D6', backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  initials: { width: 37, fontFamily: 'Inter-SemiBold', fontSize: 20, lineHeight: 31, color: '#892CDC', textAlign: 'center' },
  search: { height: 44, marginTop: 9, paddingLeft: 37, borderRadius: 8, backgroundColor: '#FFFFFF', justifyContent: 'center' },
  searchInput: { fontFamily: 'Inter-Regular', fontSize: 15, color: '#1C1B1B', textAlign: 'left' },
  fold: { marginTop: 5, paddingHorizontal: 12, paddingTop: 9, overflow: 'hidden' },
  line: { flexDirection: 'row', gap: 24 },
  bar: { height: 72, flexDirection: 'row', backgroundColor: '#FFFFFF', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#A7A7A7' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 10 },
  tabLabel: { fontFamily: 'Inter-Medium', fontSize: 11, lineHeight: 18 },
});

function Picture({ picture }) {
  return (
    <View style={{ width: picture.width, height: picture.height, marginLeft: picture.left, borderRadius: picture.radius, overflow: 'hidden' }}>
      {createElement('img', { src: picture.src, alt: '', style: { width: '100%', height: '100%', objectFit: picture.fit ?? 'cover' } })}
    </View>
  );
}

function Fold({ fold }) {
  return (
    <View testID="bare-fold" style={[styles.fold, { height: fold.height }]}>
      {fold.picture ? <Picture picture={fold.picture} /> : null}
      <View style={fold.line ? styles.line : null}>
        {fold.texts.map((text) => (
          <Text
            key={text.text}
            style={{ flexShrink: fold.line ? 0 : 1, fontFamily: text.font, fontSize: text.size, lineHeight: text.lineHeight, color: text.color ?? '#1C1B1B' }}
          >
            {text.text}
          </Text>
        ))}
      </View>
    </View>
  );
}`;

// Its faces are declared as it is evaluated, once the first answers are in; the browser fetches a
// face when a text first needs it.
const screenFileJs = () => `import { createElement } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import Svg, { Path } from 'react-native-svg';

let useStarted = () => false;

const fontSheet = document.createElement('style');
fontSheet.textContent = ${JSON.stringify(fontCss())};
document.head.appendChild(fontSheet);

const FOLDS = ${JSON.stringify(FIRST_SCREEN)};
const TAB_BAR = ${JSON.stringify(tabBar())};
const BELL = ${JSON.stringify(glyphPath('bell'))};
const NO_FOLDS = [];

${SCREEN_PARTS}
const renderFold = ({ item }) => <Fold fold={item} />;
const foldKey = (fold) => fold.key;

function Header() {
  return (
    <View style={styles.header}>
      <View style={styles.headerRow}>
        <Picture picture={{ src: '/assets/seed/brand/kovra-logo.png', width: 98, height: 27, fit: 'contain' }} />
        <View style={styles.headerEnd}>
          <View style={styles.bell}>
            <Svg width={22} height={22} viewBox="0 0 24 24">
              <Path d={BELL} fill="#1C1B1B" />
            </Svg>
          </View>
          <Text style={styles.initials}>DB</Text>
        </View>
      </View>
      <View style={styles.search}>
        <TextInput placeholder="Search products, brands · उत्पाद, ब्रांड खोजें" style={styles.searchInput} />
      </View>
    </View>
  );
}

// The folds come with the round trips' answers.
function HomeScreen() {
  return (
    <View style={styles.page}>
      <Header />
      <FlashList data={useStarted() ? FOLDS : NO_FOLDS} renderItem={renderFold} keyExtractor={foldKey} getItemType={foldKey} drawDistance={0} />
    </View>
  );
}`;

// minimal-home: React Native Web and React alone. The bench stores in the page
// (`localStorage["kovra-bench-session"]`) what the home asks for before its fold: its REST pair,
// its first GraphQL batches as one, their session headers, and the subscriptions it opens. It
// sends the pair at module scope and, once answered, the batch (or, at "/?order=home", both at
// once, as the home sends its batches while the pair travels); it
// draws the first fold from the answer (the folds' texts, pictures and the carousel's dots, in the
// looks of FIRST_SCREEN) and the draft strip from its subscription, in plain views, with the tab
// bar's glyphs as inline vectors.
const SESSION_KEY = 'kovra-bench-session';

/** Each first-fold type's look (height, picture frame, faces of its texts in order): the answer gives what it holds. */
const FOLD_LOOKS = Object.fromEntries(
  FIRST_SCREEN.map(({ key, height, line, picture, texts }) => [
    key,
    {
      height,
      line: Boolean(line),
      picture: picture && { ...picture, src: undefined },
      texts: texts.map(({ text, ...look }) => look),
    },
  ]),
);
// The icon group's link is the app's own text, not the answer's.
const VIEW_ALL = FIRST_SCREEN.find((fold) => fold.key === 'iconGroup').texts[0].text;

const minimalHomeJs = () => `import { createElement, useEffect, useState } from 'react';
import { AppRegistry, StyleSheet, Text, TextInput, View } from 'react-native';

const stored = (() => {
  try {
    return JSON.parse(localStorage.getItem(${JSON.stringify(SESSION_KEY)}) ?? 'null');
  } catch {
    return null;
  }
})();
const send = (path, options) => fetch(path, options).then((r) => r.json()).catch(() => null);
const restPair = () => Promise.all(stored.rest.map((r) => send(r.path, { method: r.method, headers: r.headers, body: r.body ?? undefined })));
const batch = () => send('/v1/graphql', { method: 'POST', headers: stored.headers, body: stored.body });
// "?order=home": the batch leaves beside the pair and the fold is drawn from its answer alone, as
// the home does while its maintenance check travels; else the batch waits for the pair's answers.
const homeOrder = new URLSearchParams(location.search).get('order') === 'home';
const answer = !stored ? Promise.resolve(null) : homeOrder ? (restPair(), batch()) : restPair().then(batch);

const fontSheet = document.createElement('style');
fontSheet.textContent = ${JSON.stringify(fontCss())};
document.head.appendChild(fontSheet);

const LOOKS = ${JSON.stringify(FOLD_LOOKS)};
const VIEW_ALL = ${JSON.stringify(VIEW_ALL)};
const TAB_BAR = ${JSON.stringify(tabBar())};
const BELL = ${JSON.stringify(glyphPath('bell'))};
const STRIP_GLYPH = ${JSON.stringify(glyphPath('file-document-outline'))};

${SCREEN_PARTS}
const minimal = StyleSheet.create({
  dots: { flexDirection: 'row', alignSelf: 'center', gap: 6, marginTop: 12, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 999, borderWidth: StyleSheet.hairlineWidth, borderColor: '#D6D6D6' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 48, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#892CDC' },
  stripLeft: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stripText: { fontFamily: 'Inter-SemiBold', fontSize: 14, lineHeight: 20, color: '#FFFFFF' },
  stripButton: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 8, backgroundColor: '#FFFFFF' },
  stripButtonText: { fontFamily: 'Inter-SemiBold', fontSize: 10, lineHeight: 14, color: '#892CDC' },
});

const list = (value) => (Array.isArray(value) ? value : []);
const text = (value) => (typeof value === 'string' && value.trim() ? value : null);

/** What each first-fold type holds, from its fold's data in the answer: its texts, its first picture, its dots. */
const CONTENT = {
  textHeader: (data) => ({ texts: [data.title, data.subTitle], src: data.avatar?.src }),
  marqueeFold: (data) => ({ texts: list(data.content) }),
  adsCarousal: (data) => ({ texts: [], src: list(data.images)[0]?.src, dots: list(data.images).length }),
  iconGroup: (data) => ({ texts: [VIEW_ALL], src: list(list(data.rows)[0]?.columns)[0]?.url }),
};

/** The first fold's rows from the answers (the layout's folds in its order), in the looks of the home's. */
function foldsFrom(answers) {
  const results = list(answers);
  const configs = results.flatMap((result) => list(result?.data?.config));
  const buyer = results.flatMap((result) => list(result?.data?.users_buyer))[0];
  const folds = [];
  for (const config of configs) {
    const type = config?.fold?.foldType;
    if (!LOOKS[type]) continue;
    const look = LOOKS[type];
    const content = CONTENT[type](config.fold.data ?? {});
    const texts = content.texts.map(text).filter(Boolean);
    folds.push({
      key: type,
      height: look.height,
      line: look.line,
      picture: look.picture && content.src ? { ...look.picture, src: content.src } : undefined,
      texts: texts.map((value, index) => ({ ...look.texts[Math.min(index, look.texts.length - 1)], text: value })),
      dots: content.dots,
    });
  }
  const initials = [buyer?.firstName, buyer?.lastName].map((name) => text(name)?.[0] ?? '').join('');
  return { folds, initials };
}

const glyph = (d, size, fill) =>
  createElement('svg', { width: size, height: size, viewBox: '0 0 24 24' }, createElement('path', { d, fill }));

function Dots({ count }) {
  return (
    <View style={minimal.dots}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[minimal.dot, { backgroundColor: index === 0 ? '#892CDC' : '#D6D6D6' }]} />
      ))}
    </View>
  );
}

// The draft orders' figures come over the subscription the home opens (its frames, sent again).
function subscribeDrafts(onDrafts) {
  if (!stored?.ws) return () => undefined;
  const socket = new WebSocket(location.origin.replace(/^http/, 'ws') + stored.ws.path, 'graphql-transport-ws');
  const [init, ...subscribes] = stored.ws.frames;
  socket.onopen = () => socket.send(init);
  socket.onmessage = (event) => {
    let message = null;
    try {
      message = JSON.parse(event.data);
    } catch {
      return;
    }
    if (message?.type === 'connection_ack') subscribes.forEach((frame) => socket.send(frame));
    else if (message?.type === 'ping') socket.send(JSON.stringify({ type: 'pong' }));
    else if (message?.type === 'next' && message.payload?.data?.amount) onDrafts(message.payload.data.amount.aggregate);
  };
  return () => socket.close();
}

function DraftStrip({ drafts }) {
  const count = Number(drafts?.count) || 0;
  if (!count) return null;
  const sum = Number(drafts.sum?.amount);
  return (
    <View style={minimal.strip}>
      <View style={minimal.stripLeft}>
        {glyph(STRIP_GLYPH, 24, '#FFFFFF')}
        <Text style={minimal.stripText}>{count} POs</Text>
        {Number.isFinite(sum) ? <Text style={minimal.stripText}>₹ {sum.toFixed(2)}</Text> : null}
      </View>
      <View style={minimal.stripButton}>
        <Text style={minimal.stripButtonText}>View cart</Text>
      </View>
    </View>
  );
}

function Header({ name }) {
  return (
    <View style={styles.header}>
      <View style={styles.headerRow}>
        <Picture picture={{ src: '/assets/seed/brand/kovra-logo.png', width: 98, height: 27, fit: 'contain' }} />
        <View style={styles.headerEnd}>
          <View style={styles.bell}>{glyph(BELL, 22, '#1C1B1B')}</View>
          <Text style={styles.initials}>{name}</Text>
        </View>
      </View>
      <View style={styles.search}>
        <TextInput placeholder="Search products, brands · उत्पाद, ब्रांड खोजें" style={styles.searchInput} />
      </View>
    </View>
  );
}

function TabBar() {
  return (
    <View style={styles.bar}>
      {TAB_BAR.map((tab, index) => {
        const color = index === 0 ? '#7D28C8' : '#676666';
        return (
          <View key={tab.name} accessibilityRole="button" style={styles.tab}>
            {glyph(index === 0 ? tab.focused : tab.blurred, 26, color)}
            <Text numberOfLines={1} style={[styles.tabLabel, { color }]}>
              {tab.label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

// The folds come with the batch's answer, the strip with its subscription.
function Home() {
  const [shown, setShown] = useState(null);
  const [drafts, setDrafts] = useState(null);
  useEffect(() => {
    answer.then((result) => setShown(foldsFrom(result)));
  }, []);
  useEffect(() => subscribeDrafts(setDrafts), []);
  return (
    <View style={styles.page}>
      <Header name={shown?.initials ?? ''} />
      <View style={{ flex: 1, overflow: 'hidden' }}>
        {shown
          ? shown.folds.map((fold) => (
              <View key={fold.key}>
                <Fold fold={fold} />
                {fold.dots > 1 ? <Dots count={fold.dots} /> : null}
              </View>
            ))
          : null}
        <DraftStrip drafts={drafts} />
      </View>
      <TabBar />
    </View>
  );
}

AppRegistry.registerComponent('main', () => Home);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
`;

const SCREEN_NAVIGATORS = `const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();

function HomeTab() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name="home" component={HomeScreen} />
    </HomeStack.Navigator>
  );
}

function Blank() {
  return null;
}

function TabBar({ state, navigation }) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        const tab = TAB_BAR[index];
        const color = focused ? '#7D28C8' : '#676666';
        return (
          <Pressable key={route.key} accessibilityRole="button" onPress={() => navigation.navigate(route.name)} style={styles.tab}>
            <Svg width={26} height={26} viewBox="0 0 24 24">
              <Path d={focused ? tab.focused : tab.blurred} fill={color} />
            </Svg>
            <Text numberOfLines={1} style={[styles.tabLabel, { color }]}>
              {t(tab.name)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const drawTabBar = (props) => <TabBar {...props} />;

function Home() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={drawTabBar}>
      {TAB_BAR.map((tab, index) => (
        <Tabs.Screen key={tab.name} name={tab.name} component={index === 0 ? HomeTab : Blank} />
      ))}
    </Tabs.Navigator>
  );
}

// Closed, as the app's: its menu's content is loaded when first opened.
const noMenu = () => null;

function Signed() {
  return (
    <Drawer.Navigator
      drawerContent={noMenu}
      screenOptions={{ headerShown: false, drawerPosition: 'right', drawerType: 'front', swipeEnabled: false }}
    >
      <Drawer.Screen name="home" component={Home} />
    </Drawer.Navigator>
  );
}

/** The signed-in frame; its folds are drawn once \`started\` (the round trips' hook) says so. */
export function firstScreen(started) {
  useStarted = started;
  return Signed;
}
`;

const BASELINES = {
  bare: { source: BARE_JS, libs: [] },
  'bare+libs': { source: libsJs(), libs: START_LIBS },
  'bare+libs+start': { source: libsJs(true), libs: START_LIBS },
  'bare+libs+start+screen': {
    source: libsJs(true, true),
    files: { 'screen.js': `${screenFileJs()}\n\n${SCREEN_NAVIGATORS}` },
    libs: [...START_LIBS, '@shopify/flash-list', '@expo-google-fonts/inter', '@expo-google-fonts/noto-sans-devanagari'],
    fonts: true,
  },
  'minimal-home': { source: minimalHomeJs(), libs: [], fonts: true },
};

const METRO_CONFIG = `const path = require('path');

// Packages come from the project's own install, three folders up; the transform worker and
// the chunk policy are the app's.
const root = path.resolve(__dirname, '..', '..', '..');
const { projectBundlerConfig } = require(path.join(root, 'scripts', 'metroConfig'));
const config = projectBundlerConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'packages', 'buyer', 'node_modules'), path.join(root, 'node_modules')];
module.exports = config;
`;

function installedVersion(name) {
  const pkg = name
    .split('/')
    .slice(0, name.startsWith('@') ? 2 : 1)
    .join('/');
  for (const base of [path.join(buyer, 'node_modules'), path.join(root, 'node_modules')]) {
    const file = path.join(base, pkg, 'package.json');
    if (fs.existsSync(file)) return JSON.parse(fs.readFileSync(file, 'utf8')).version;
  }
  return 'missing';
}

function appFiles(name) {
  const slug = name.replace(/\+/g, '-');
  return {
    'package.json': JSON.stringify({ name: `bench-${slug}`, private: true, main: 'index.js' }, null, 2),
    'app.json': JSON.stringify(
      {
        expo: {
          name: `bench ${name}`,
          slug: `bench-${slug}`,
          platforms: ['web'],
          web: { bundler: 'metro', output: 'single' },
        },
      },
      null,
      2,
    ),
    'metro.config.js': METRO_CONFIG,
    'index.js': BASELINES[name].source,
    ...BASELINES[name].files,
  };
}

// The app's build is served with brotli files made at build time, so the yardstick is too.
// Run on every call: it compresses only what it has not, so a baseline built before this
// step (or before a change of it) gets them as well.
function precompressed(dist) {
  const res = spawnSync('node', [path.join(__dirname, '..', 'precompress.js'), dist], { stdio: 'inherit' });
  if (res.status !== 0) throw new Error(`compressing ${dist} failed`);
  return dist;
}

/** What a baseline's build follows: its files, the versions it bundles, the bundler's settings and the compile mark. */
function baselineStamp(name, bundler = bundlerDigest(), compile = fs.readFileSync(COMPILE_HINTS, 'utf8')) {
  const files = appFiles(name);
  const versions = ['expo', 'react-native-web', 'react', ...BASELINES[name].libs].map(
    (lib) => `${lib}@${installedVersion(lib)}`,
  );
  // A yardstick drawn in the app's faces follows how their subsets are made, too.
  const fonts = BASELINES[name].fonts ? fs.readFileSync(WEB_FONTS, 'utf8') : undefined;
  // `compile`: how the app's files ask to be compiled as they arrive.
  return crypto.createHash('sha256').update(JSON.stringify({ files, versions, bundler, fonts, compile })).digest('hex');
}

/** A rewrite of a yardstick's text that names each `/fonts/<face>.woff2` by its hashed file. */
function withHashedFonts(files) {
  return (text) =>
    text.replace(/\/fonts\/([A-Za-z0-9_]+)\.woff2/g, (whole, face) => {
      if (!files[face]) throw new Error(`no subset made of ${face}`);
      return `/fonts/${files[face]}`;
    });
}

/** Builds a baseline app once and returns its web build folder. */
function ensureBaseline(name) {
  const dir = path.join(cacheDir, name.replace(/\+/g, '-'));
  const files = appFiles(name);
  const stamp = baselineStamp(name);
  const stampFile = path.join(dir, 'dist', '.stamp');
  if (fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === stamp)
    return precompressed(path.join(dir, 'dist'));
  console.log(`building the ${name} app into ${path.relative(root, dir)} (once)`);
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  let named = (text) => text;
  if (BASELINES[name].fonts) {
    // The app's WOFF2 subsets, served from the yardstick's own public folder under the same
    // hashed names as the app's, so a warm load keeps them as the app's does.
    const out = path.join(dir, 'public', 'fonts');
    const fonts = spawnSync('node', [WEB_FONTS, '--out', out], { stdio: 'inherit' });
    if (fonts.status !== 0) throw new Error(`making the ${name} app's fonts failed`);
    named = withHashedFonts(require(WEB_FONTS).fontFilesIn(out));
  }
  for (const [file, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, file), named(text));
  const res = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', NODE_ENV: 'production', ...WEB_EXPORT_ENV },
  });
  if (res.status !== 0) throw new Error(`building the ${name} app failed`);
  // All of a yardstick's code runs before its first screen, as the app's marked files do.
  const jsDir = path.join(dir, 'dist', '_expo', 'static', 'js', 'web');
  const scripts = fs
    .readdirSync(jsDir)
    .filter((file) => file.endsWith('.js') && !file.startsWith('__expo-metro-runtime'));
  require(COMPILE_HINTS).markEagerCompile(jsDir, scripts);
  fs.writeFileSync(stampFile, stamp);
  return precompressed(path.join(dir, 'dist'));
}

// Phone-like conditions through the DevTools protocol: round trip, bandwidth, CPU.
const MOBILE = {
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (0.75 * 1024 * 1024) / 8,
  cpu: 4,
};

async function applyProfile(cdp, profile) {
  if (!profile) return;
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: profile.latency,
    downloadThroughput: profile.downloadThroughput,
    uploadThroughput: profile.uploadThroughput,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
}

module.exports = {
  BARE_TEXT,
  BASELINES,
  SESSION_KEY,
  withHashedFonts,
  START_LIBS,
  MOBILE,
  applyProfile,
  baselineStamp,
  ensureBaseline,
  glyphPath,
};
