import { Dimensions } from 'react-native';

import { createMetrics } from './scale';

// Read once at first load: rotation or split screen leave the sizes as they were.
const windowSize = Dimensions.get('window');
const metrics = createMetrics(windowSize.width, windowSize.height);

export const { width, height, fs, horizontalScale, verticalScale, moderateScale, w, h } = metrics;
