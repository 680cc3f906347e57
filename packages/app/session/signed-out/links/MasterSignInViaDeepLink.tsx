/*
 * Takes a master sign-in link from its parameters to a signed-in session, with a pause for the
 * user's consent. On mount an effect checks the edition and the session's state, decodes the link
 * and has the server confirm the account; the result lands in pending. That state swaps the
 * waiting view for the confirmation, whose confirm button passes the kept values to the session's
 * sign-in method. A link that fails a check is left through refuse, and a session in an unsuitable
 * state goes to the sign-in screen.
 */
import { useApolloClient } from '@apollo/client/react';
import { useContext, useEffect, useState } from 'react';

import { BuyerRoutes, type ParamsOf } from '@app/routes';
import { AppContext, handleErrorSilently } from '@app/shell';
import { confirmLinkedBuyer } from '../../buyer';
import { confirmLinkedSeller } from '../../seller';
import { useEditionUserContext, type BuyerUserContextValue, type SellerUserContextValue } from '../../contexts';
import { leaveInvalidLink, type LinkNavigation } from './linkFailure';
import { decodeMasterLink, employeeRecordText, isNonEmptyRecord } from './masterLink';
import { MasterSignInConfirmation } from './MasterSignInConfirmation';
import { SignInWaitingView } from './SignInWaitingView';
import { asText } from '@app/shell/format/json';

export type MasterSignInViaDeepLinkProps = {
  route: { params?: ParamsOf<'master-sign-in-via-deep-link'> };
  navigation: LinkNavigation;
};

type MasterSignIn = (
  userAccessToken: unknown,
  buyerRecord: Record<string, unknown>,
  employeeAccessToken: unknown,
  employeeRecord: string,
  dropEmployee: boolean,
) => unknown;

// The signed-out stack shows the link only in these states.
const LINK_STATES: Record<string, readonly string[]> = {
  buyer: ['buyer-guest', 'buyer-employee'],
  seller: ['seller-guest', 'seller-employee'],
};

/**
 * Picks the session method that matches the edition. For any other edition it gives null, and the
 * effect then stops before it reads the link.
 */
function masterSignInOf(app: string, session: ReturnType<typeof useEditionUserContext>): MasterSignIn | null {
  if (app === 'buyer') return (session as BuyerUserContextValue).signInEmployeeAsBuyer as unknown as MasterSignIn;
  if (app === 'seller') return (session as SellerUserContextValue).signInEmployeeAsSeller as unknown as MasterSignIn;
  return null;
}

/**
 * Everything the sign-in needs, held together from the server's confirmation until the user
 * decides. The record is the one the server returned, not the one in the link.
 */
type Pending = {
  record: Record<string, unknown>;
  employeeRecord: string;
  userAccessToken: string;
  employeeAccessToken: string;
};

/**
 * Turns a value without a text form into '', so the checks below can treat missing and empty
 * tokens alike.
 */
const text = (value: unknown): string => asText(value) ?? '';

/**
 * Master sign-in for a sales executive. The link carries the tokens; the
 * customer's record (the buyer's or the distributor's, by edition) comes from
 * the server with the link's token, and nothing changes until the user confirms
 * the account by name. The link's contents are never reported: they carry
 * credentials.
 */
export function MasterSignInViaDeepLink({ route, navigation }: MasterSignInViaDeepLinkProps) {
  const { app } = useContext(AppContext);
  const session = useEditionUserContext();
  const client = useApolloClient();
  const params = route?.params ?? {};
  const [pending, setPending] = useState<Pending | null>(null);
  const [signingIn, setSigningIn] = useState(false);

  useEffect(() => {
    let current = true;
    // Reports only when given a reason, and the reasons are fixed sentences that hold nothing from
    // the link. The report goes out even after the screen is gone, but the navigation does not, as
    // it would pull the user away from wherever they are by then.
    const refuse = (reason?: string) => {
      if (reason) handleErrorSilently({ error: new Error(reason), appType: app, location: 'MasterSignInViaDeepLink' });
      if (current) leaveInvalidLink(navigation);
    };
    const openBuyerOrSellerMasterSignInMode = async () => {
      const masterSignIn = masterSignInOf(app, session);
      if (!masterSignIn) return;
      // Checked before decoding, so a session in another state goes to sign-in without the link
      // being read or the server asked.
      if (!LINK_STATES[app]?.includes(String(session.authenticationState))) {
        navigation.navigate(BuyerRoutes.SIGN_IN);
        return;
      }
      let records;
      try {
        records = decodeMasterLink(params);
      } catch {
        refuse('The master sign-in link is not readable.');
        return;
      }
      const employeeRecord = employeeRecordText(records.employeeRecord);
      const userAccessToken = text(params.userAccessToken);
      const employeeAccessToken = text(params.employeeAccessToken);
      // All four parts must be present before the server is asked. A link that decodes but lacks
      // one is refused without a report, unlike one that cannot be decoded.
      if (
        !isNonEmptyRecord(records.buyerRecord) ||
        employeeRecord === null ||
        !userAccessToken ||
        !employeeAccessToken
      ) {
        refuse();
        return;
      }
      // Each edition asks the server for its own account with the link's token.
      const confirm = app === 'buyer' ? confirmLinkedBuyer : confirmLinkedSeller;
      const confirmed: Record<string, unknown> | null = await confirm(client, userAccessToken, records.buyerRecord);
      // The screen may have been unmounted during the request; a late answer is then dropped
      // before it can set state or report a refusal.
      if (!current) return;
      if (!confirmed) {
        refuse('The server did not confirm the master sign-in link.');
        return;
      }
      setPending({ record: confirmed, employeeRecord, userAccessToken, employeeAccessToken });
    };
    void openBuyerOrSellerMasterSignInMode();
    return () => {
      current = false;
    };
    // Once per link.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (pending && !signingIn) {
    // The business name wins, then the personal name: { businessName: '', name: 'Asha' } shows
    // 'Asha'. With neither, the account is ''.
    const account = text(pending.record.businessName) || text(pending.record.name);
    return (
      <MasterSignInConfirmation
        account={account}
        phoneNumber={text(pending.record.phoneNumber)}
        onCancel={() => navigation.navigate(BuyerRoutes.SIGN_IN)}
        onConfirm={() => {
          // Set before the sign-in starts, so the confirmation gives way to the waiting view and
          // its button cannot be pressed a second time.
          setSigningIn(true);
          // true: the executive's own credentials are not kept, so a sign-out ends as a guest.
          void masterSignInOf(app, session)?.(
            pending.userAccessToken,
            pending.record,
            pending.employeeAccessToken,
            pending.employeeRecord,
            true,
          );
        }}
      />
    );
  }
  return <SignInWaitingView />;
}
