import { deviceHeight } from '@app/shell/device';
import { showToast } from '@app/ui/toast';

export type CartToastType = 'success' | 'error' | 'info' | 'alert' | 'processing';

type Options = { visibilityTime?: number; belowTop?: boolean };

/** The add roads speak through the toast host; reminders sit 8 % of the window below the top. */
export function showCartToast(type: CartToastType, text1: string, text2?: string, options: Options = {}): void {
  try {
    showToast({
      type,
      position: 'top',
      text1,
      text2,
      ...(options.belowTop ? { topOffset: deviceHeight * 0.08 } : null),
      ...(options.visibilityTime ? { visibilityTime: options.visibilityTime } : null),
    });
  } catch {
    // No toast host mounted: the message has nowhere to go.
  }
}

export const SOMETHING_WENT_WRONG = 'Something went wrong!';
