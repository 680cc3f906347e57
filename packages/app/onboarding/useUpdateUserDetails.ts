import { useCallback, useContext } from 'react';

import { UserContext, type BuyerUserDetails } from '@app/session';
import { handleErrorSilently } from '@app/shell/errors';
import { save } from '@app/shell/storage';

/** Merges fields into the signed-in user's record (top-level members replaced) and keeps it in the secure store. */
export function useUpdateUserDetails() {
  const { userDetails, setUserDetails } = useContext(UserContext);
  const updateUserDetails = useCallback(
    async (fields: Partial<BuyerUserDetails>) => {
      try {
        const merged = { ...userDetails, ...fields } as BuyerUserDetails;
        setUserDetails?.(merged);
        await save('userDetails', JSON.stringify(merged));
      } catch (error) {
        handleErrorSilently({ error, appType: 'buyer', location: 'useUpdateUserDetails Hook' });
      }
    },
    [userDetails, setUserDetails],
  );
  return { updateUserDetails };
}
