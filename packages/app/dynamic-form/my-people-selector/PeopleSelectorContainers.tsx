import { useMemo } from 'react';

import { useEditionUserContext } from '@app/session';
import { PeopleField } from '../people-picker';
import type { SpecialisedFieldProps } from '../special-fields';
import { executiveIdOf, myBuyerExecutiveMember, myBuyerMember, mySellerExecutiveMember, mySellerMember } from './members';

const useSession = () => useEditionUserContext() as { authenticationState?: string | null; userDetails?: unknown };

/** A seller picks from their buyers, a sales executive from the buyers assigned to them; nobody else sees the field. */
export function BuyerSelectorContainer(props: SpecialisedFieldProps) {
  const { authenticationState, userDetails } = useSession();
  const executiveId = executiveIdOf(userDetails);
  const executive = useMemo(() => myBuyerExecutiveMember(executiveId), [executiveId]);
  if (authenticationState === 'buyer-employee') return <PeopleField {...props} member={executive} navigation={undefined} />;
  if (authenticationState === 'seller') return <PeopleField {...props} member={myBuyerMember} navigation={undefined} />;
  return null;
}

/** A buyer picks from their sellers, a sales executive from the sellers assigned to them; nobody else sees the field. */
export function SellerSelectorContainer(props: SpecialisedFieldProps) {
  const { authenticationState, userDetails } = useSession();
  const executiveId = executiveIdOf(userDetails);
  const executive = useMemo(() => mySellerExecutiveMember(executiveId), [executiveId]);
  if (authenticationState === 'seller-employee') return <PeopleField {...props} member={executive} navigation={undefined} />;
  if (authenticationState === 'buyer') return <PeopleField {...props} member={mySellerMember} />;
  return null;
}
