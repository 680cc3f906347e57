import { showToast } from '@app/ui/toast';

import { COMING_SOON } from './orderNowData';

/** The answer to a tap on something not yet deliverable here. */
export function showComingSoon() {
  showToast({ type: 'info', text1: COMING_SOON, position: 'top', visibilityTime: 1500 });
}
