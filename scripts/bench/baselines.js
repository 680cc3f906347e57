// The yardsticks of bench:boot and bench:home: bare Expo web apps built from the
// project's own installed packages with the app's own bundler settings (scripts/metroConfig.js),
// each built once into .cache/bench-boot/ and rebuilt when its source, an installed version or
// those settings change.
//   bare                 one text screen
//   bare+libs            one text screen inside what a bare app with the app's libraries
//                        sets up at start: navigators, gesture and safe-area roots, the
//                        GraphQL client, the translator, the stores, the crash reporter,
//                        the toast host and the sheet host
//   bare+libs-reporter   the same without the crash reporter
//   bare+libs+start      bare+libs whose text waits for the round trips a signed-in start
//                        makes in its fixed order: the maintenance check and the session
//                        log together, then (the log answered) the first GraphQL batch.
//                        Sent at once from module scope, with the frame drawn meanwhile in
//                        slices that let each answer in: no app that keeps that order and
//                        draws that frame can show its home sooner.
const { spawnSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { WEB_EXPORT_ENV, bundlerDigest } = require('../metroConfig');

const root = path.resolve(__dirname, '..', '..');
const cacheDir = path.join(root, '.cache', 'bench-boot');
const buyer = path.join(root, 'packages', 'buyer');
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
  '@sentry/react-native',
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

const libsJs = (withReporter, startRequests = false) => `import { registerRootComponent } from 'expo';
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
${withReporter ? "import * as Sentry from '@sentry/react-native';" : ''}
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

${withReporter ? "Sentry.init({ dsn: '', enabled: false });" : ''}
enableFreeze(true);
i18next.use(initReactI18next).init({ lng: 'en', resources: { en: { common: { first: '${BARE_TEXT}' } } }, defaultNS: 'common' });
const client = new ApolloClient({ cache: new InMemoryCache(), link: new BatchHttpLink({ uri: '/v1/graphql' }) });
const rest = axios.create({ baseURL: '/rest' });
globalThis.__benchStart = { rest, Constants, Font, Linking, Localization, NetInfo };
AsyncStorage.getItem('bench').catch(() => null);
SplashScreen.hideAsync().catch(() => null);

${startRequests ? `${START_REQUESTS}\n\n` : ''}const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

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

${startRequests ? START_ROOT : ''}registerRootComponent(${withReporter ? `Sentry.wrap(${startRequests ? 'StartApp' : 'App'})` : 'App'});
`;

// The start's round trips, in the app's order, to the same backend (the queries stand in for
// the account refresh and the layout: on a local backend or a phone link the wait is the round
// trip, not the answer's few kilobytes).
const START_REQUESTS = `const json = { 'content-type': 'application/json' };
const post = (path, body) => fetch(path, { method: 'POST', headers: json, body: JSON.stringify(body) }).then((r) => r.json());
let started = false;
const startListeners = new Set();
Promise.all([post('/api/featureFlag', { key: 'maintenance' }), post('/api/appSession', { appName: 'bench' })])
  .then(() =>
    Promise.all(
      ['ACCOUNT', 'LAYOUT'].map((name) =>
        client.query({ query: gql(\`query \${name} { __typename }\`), fetchPolicy: 'network-only' }),
      ),
    ),
  )
  .catch(() => null)
  .then(() => {
    started = true;
    startListeners.forEach((listener) => listener());
  });
const subscribeStarted = (listener) => {
  startListeners.add(listener);
  return () => startListeners.delete(listener);
};
const useStarted = () => useSyncExternalStore(subscribeStarted, () => started);`;

// The frame is drawn in a transition, which yields to the page every few milliseconds: each
// answer is taken as soon as it arrives, not after the whole first draw.
const START_ROOT = `function StartApp() {
  const [shown, setShown] = useState(false);
  useEffect(() => startTransition(() => setShown(true)), []);
  return shown ? <App /> : null;
}

`;

const BASELINES = {
  bare: { source: BARE_JS, libs: [] },
  'bare+libs': { source: libsJs(true), libs: START_LIBS },
  'bare+libs-reporter': { source: libsJs(false), libs: START_LIBS.filter((l) => l !== '@sentry/react-native') },
  'bare+libs+start': { source: libsJs(true, true), libs: START_LIBS },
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

/** What a baseline's build follows: its files, the versions it bundles and the bundler's settings. */
function baselineStamp(name, bundler = bundlerDigest()) {
  const files = appFiles(name);
  const versions = ['expo', 'react-native-web', 'react', ...BASELINES[name].libs].map(
    (lib) => `${lib}@${installedVersion(lib)}`,
  );
  return crypto.createHash('sha256').update(JSON.stringify({ files, versions, bundler })).digest('hex');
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
  for (const [file, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, file), text);
  const res = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', NODE_ENV: 'production', ...WEB_EXPORT_ENV },
  });
  if (res.status !== 0) throw new Error(`building the ${name} app failed`);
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

module.exports = { BARE_TEXT, BASELINES, START_LIBS, MOBILE, applyProfile, baselineStamp, ensureBaseline };
