import { useContext } from 'react';

import { SellerUserContext, UserContext } from '@app/session';
import { AppContext } from '@app/shell/contexts';
import { DATA_BUYER, DrawerMenuOptions, type DrawerMenuEntry } from './drawerData';
import { getBuyerData } from './getBuyerData';
import { DATA_SELLER } from './sellerDrawerData';

/** The side-menu entries the signed-in buyer sees, worked out at every render. */
export function useBuyerData(): DrawerMenuEntry[] {
  const { masterSignInMode, userDetails } = useContext(UserContext);
  return getBuyerData(DATA_BUYER, DrawerMenuOptions, masterSignInMode === true, userDetails?.isTest === true);
}

/** The seller's entries, under the same rules, read from the seller's session. */
export function useSellerData(): DrawerMenuEntry[] {
  const { masterSignInMode, userDetails } = useContext(SellerUserContext);
  const isTest = (userDetails as { isTest?: unknown } | undefined)?.isTest === true;
  return getBuyerData(DATA_SELLER, DrawerMenuOptions, masterSignInMode === true, isTest);
}

/** The menu of the edition the app runs as; the employee edition keeps the buyer's. */
export function useMenuEntries(): DrawerMenuEntry[] {
  const { app } = useContext(AppContext);
  const buyer = useBuyerData();
  const seller = useSellerData();
  return app === 'seller' ? seller : buyer;
}
