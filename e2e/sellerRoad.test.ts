/*
 * Registers the home, buyer-sheet and tab checks in Hindi.
 */
import { sellerRoad } from './sellerRoadSteps';

sellerRoad('hi');
