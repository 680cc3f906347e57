import { type AppNavigation, BuyerRoutes, SellerRoutes } from '@app/routes';
import { StorageKeys, setAsyncStorageItem } from '@app/shell/storage';
import type { SignUpStatus } from '../addressColumns';

export type { SignUpStatus };

export const status = (isCompleted: boolean, currentRouteName: string, isInitialSignUpCompleted?: boolean): SignUpStatus =>
  isInitialSignUpCompleted === undefined
    ? { isCompleted, currentRouteName }
    : { isCompleted, currentRouteName, isInitialSignUpCompleted };

export const COMPLETED_STATUS = status(true, BuyerRoutes.COMPLETED, true);

/** {true, "completed", true}: the home road is over. */
export const isCompletedStatus = (value: Partial<SignUpStatus> | null | undefined): boolean =>
  value?.isCompleted === true && value.isInitialSignUpCompleted === true && value.currentRouteName === BuyerRoutes.COMPLETED;

/**
 * Save-and-go: the server write and the plain-store write start together; the step
 * moves on once both have ended or one has failed. Failures are not reported.
 */
export function saveAndGo(serverWrite: () => Promise<unknown>, stored: SignUpStatus, go: () => void): void {
  const server = Promise.resolve().then(serverWrite);
  const plain = setAsyncStorageItem(StorageKeys.SIGN_UP_STATUS, stored);
  // Whichever fails first, or both succeeding, moves the step on.
  void Promise.all([server, plain]).then(go, go);
}

/**
 * A profile form's save: the caller's update, and in the plain store the next sign-up
 * step's status. The buyer edition navigates nowhere and merges that status into the setter.
 */
export function onUpdateForm<Variables>(
  variables: Variables,
  update: (options: { variables: Variables }) => Promise<unknown>,
  navigation: AppNavigation,
  masterSignInMode: boolean,
  app: string,
  setSignUpStatus: (change: (current: Partial<SignUpStatus>) => Partial<SignUpStatus>) => void,
): void {
  const next = status(false, app === 'buyer' ? BuyerRoutes.SIGN_UP_SYNC_CONTACTS : BuyerRoutes.SIGN_UP_CHOOSE_LOCATION, true);
  saveAndGo(
    () => update({ variables }),
    next,
    () => {
      if (app === 'buyer') setSignUpStatus((current) => ({ ...current, ...status(false, BuyerRoutes.SIGN_UP_SYNC_CONTACTS, true) }));
      else if (app === 'seller' && masterSignInMode) navigation.navigate(SellerRoutes.SIGN_UP_SYNC_CONTACTS);
      else navigation.navigate(BuyerRoutes.SIGN_UP_CHOOSE_LOCATION);
    },
  );
}
