import { Easing } from 'react-native';

import { easingResolver } from './easingResolver';

// The same curves from React Native's own easing functions.
export const resolveEasing = easingResolver(Easing);
