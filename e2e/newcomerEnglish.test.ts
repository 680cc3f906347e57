/*
 * Runs the same newcomer checks with the app in English.
 */
import { newcomerScreens } from './newcomerScreens';

newcomerScreens('en');
