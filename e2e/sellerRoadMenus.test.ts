/*
 * Registers the side-menu and order-step checks in Hindi.
 */
import { sellerRoadMenus } from './sellerRoadSteps';

sellerRoadMenus('hi');
