import * as Font from 'expo-font';

import type { Edition } from '@app/shell/config';
import { fontMapFor, hindiFontMapFor } from './fonts';

/** Registers every app face before the first render (a phone draws an unknown name in the system face). */
export function loadAppFonts(edition: Edition): Promise<unknown> {
  return Font.loadAsync({ ...fontMapFor(edition), ...hindiFontMapFor(edition) });
}

/** Phones load the files asynchronously: nothing is registered before the first render. */
export function registerAppFontsNow(_edition: Edition): boolean {
  return false;
}
