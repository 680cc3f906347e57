import { Dimensions } from 'react-native';

// Read once at load on purpose: layouts and the small-screen flag keep these sizes.
const window = Dimensions.get('window');

export const deviceWidth: number = window.width;
export const deviceHeight: number = window.height;
