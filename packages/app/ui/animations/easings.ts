/*
 * Binds the named easing curves to the animation library's own easing functions.
 */
import { Easing } from 'react-native-reanimated';

import { easingResolver } from './easingResolver';

export const resolveEasing = easingResolver(Easing);
