import * as Font from 'expo-font';

import type { Edition } from '../../config';
import { fontMapFor, hindiFontMapFor } from './fonts';

/** Registers every app face before the first render (a phone draws an unknown name in the system face). */
export function loadAppFonts(edition: Edition): Promise<unknown> {
  return Font.loadAsync({ ...fontMapFor(edition), ...hindiFontMapFor(edition) });
}
