/*
 * Registers the side-menu and order-step checks in English.
 */
import { sellerRoadMenus } from './sellerRoadSteps';

sellerRoadMenus('en');
