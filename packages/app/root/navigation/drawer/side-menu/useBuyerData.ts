import { useContext } from 'react';

import { EmployeeUserContext, SellerUserContext, UserContext } from '@app/session';
import { AppContext } from '@app/shell/contexts';
import { DATA_BUYER, DrawerMenuOptions, type DrawerMenuEntry } from './drawerData';
import { DATA_EMPLOYEE } from './employeeDrawerData';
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

/** The executive's entries, under the same rules, read from the executive's session. */
export function useEmployeeData(): DrawerMenuEntry[] {
  const { masterSignInMode, userDetails } = useContext(EmployeeUserContext);
  return getBuyerData(DATA_EMPLOYEE, DrawerMenuOptions, masterSignInMode === true, userDetails?.isTest === true);
}

/** The menu of the edition the app runs as. */
export function useMenuEntries(): DrawerMenuEntry[] {
  const { app } = useContext(AppContext);
  const buyer = useBuyerData();
  const seller = useSellerData();
  const employee = useEmployeeData();
  if (app === 'seller') return seller;
  return app === 'employee' ? employee : buyer;
}
