import { useContext, useEffect } from 'react';

import { AppContext, handleErrorSilently } from '../../../shell';
import { useEditionUserContext, type BuyerUserContextValue, type SellerUserContextValue } from '../../contexts';
import { leaveInvalidLink, type LinkNavigation } from './linkFailure';
import { decodeMasterLink, employeeRecordText, isNonEmptyRecord, type MasterLinkParams } from './masterLink';
import { SignInWaitingView } from './SignInWaitingView';

export type MasterSignInViaDeepLinkProps = {
  route: { params?: MasterLinkParams };
  navigation: LinkNavigation;
};

type MasterSignIn = (
  userAccessToken: unknown,
  buyerRecord: Record<string, unknown>,
  employeeAccessToken: unknown,
  employeeRecord: string,
  dropEmployee: boolean,
) => unknown;

function masterSignInOf(app: string, session: ReturnType<typeof useEditionUserContext>): MasterSignIn | null {
  if (app === 'buyer') return (session as BuyerUserContextValue).signInEmployeeAsBuyer as unknown as MasterSignIn;
  if (app === 'seller') return (session as SellerUserContextValue).signInEmployeeAsSeller as unknown as MasterSignIn;
  return null;
}

/** Starts master sign-in mode for a sales executive from the credentials the link carries. */
export function MasterSignInViaDeepLink({ route, navigation }: MasterSignInViaDeepLinkProps) {
  const { app } = useContext(AppContext);
  const session = useEditionUserContext();
  const params = route?.params ?? {};

  useEffect(() => {
    const openBuyerOrSellerMasterSignInMode = () => {
      let records;
      try {
        records = decodeMasterLink(params);
      } catch (error) {
        handleErrorSilently({ error, appType: app, location: 'MasterSignInViaDeepLink' });
        leaveInvalidLink(navigation);
        return;
      }
      const masterSignIn = masterSignInOf(app, session);
      if (!masterSignIn) return;
      const employeeRecord = employeeRecordText(records.employeeRecord);
      if (!isNonEmptyRecord(records.buyerRecord) || employeeRecord === null) {
        // Nothing to sign in with: give the user the way back rather than a spinner that never ends.
        leaveInvalidLink(navigation);
        return;
      }
      // true: the executive's own credentials are not kept, so a sign-out ends as a guest.
      void masterSignIn(params.userAccessToken, records.buyerRecord, params.employeeAccessToken, employeeRecord, true);
    };
    openBuyerOrSellerMasterSignInMode();
    // Once per link.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <SignInWaitingView />;
}
