// React Native Web's whole `Animated`, with its animated FlatList and SectionList, for the library
// modules that read them (scripts/metroConfig.js resolves their `Animated` here; every other module
// gets scripts/webAnimated.js, the same object without the lists).
import Animated from 'react-native-web/dist/exports/Animated';
import FlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
import SectionList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';

export default { ...Animated, FlatList, SectionList };
