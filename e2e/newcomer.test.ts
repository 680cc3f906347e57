/*
 * Runs the shared newcomer checks with the app in Hindi.
 */
import { newcomerScreens } from './newcomerScreens';

newcomerScreens('hi');
