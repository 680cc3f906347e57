// React Native Web's `Animated` for the web export without its list components (scripts/metroConfig.js
// points the library's own `Animated` module here). The library's object names an animated FlatList and
// SectionList beside View, Text, Image and ScrollView, so every user of `Animated` (the toast, the
// screens library, the navigators, the app's own motion) brought the virtualized lists (~57 kB, ~12 kB
// compressed) into the start's file, where nothing draws one. The few modules that read them get
// scripts/webAnimatedLists.js instead; scripts/__tests__/webAnimated.test.js keeps that list whole.
import _objectSpread from '@babel/runtime/helpers/objectSpread2';
import Platform from 'react-native-web/dist/exports/Platform';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';

const Animated = Platform.isTesting ? AnimatedMock : AnimatedImplementation;
export default _objectSpread({ Image, ScrollView, Text, View }, Animated);
