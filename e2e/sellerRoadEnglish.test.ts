/*
 * Registers the home, buyer-sheet and tab checks in English.
 */
import { sellerRoad } from './sellerRoadSteps';

sellerRoad('en');
