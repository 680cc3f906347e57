import Toast from 'react-native-toast-message';

import { COMING_SOON } from './orderNowData';

/** The answer to a tap on something not yet deliverable here. */
export function showComingSoon() {
  Toast.show({ type: 'info', text1: COMING_SOON, position: 'top', visibilityTime: 1500 });
}
