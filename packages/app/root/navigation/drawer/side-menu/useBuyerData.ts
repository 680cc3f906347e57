import { useContext } from 'react';

import { UserContext } from '@app/session';
import { DATA_BUYER, DrawerMenuOptions, type DrawerMenuEntry } from './drawerData';
import { getBuyerData } from './getBuyerData';

/** The side-menu entries the signed-in buyer sees, worked out at every render. */
export function useBuyerData(): DrawerMenuEntry[] {
  const { masterSignInMode, userDetails } = useContext(UserContext);
  return getBuyerData(DATA_BUYER, DrawerMenuOptions, masterSignInMode === true, userDetails?.isTest === true);
}
