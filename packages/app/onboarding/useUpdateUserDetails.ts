import { useCallback, useContext, useRef } from 'react';

import { useEditionUserContext } from '@app/session';
import { AppContext } from '@app/shell/contexts';
import { handleErrorSilently } from '@app/shell/errors';
import { save } from '@app/shell/storage';

type UserRecord = Record<string, unknown>;

/**
 * The one way to change the signed-in user's record: a shallow merge into the
 * edition's record, saved at once in the secure store under "userDetails".
 * A failed save leaves the record as it was.
 */
export function useUpdateUserDetails() {
  const { app } = useContext(AppContext);
  const { userDetails, setUserDetails } = useEditionUserContext();
  // Two changes made before the next render both land: each merges into the latest record.
  const latest = useRef<UserRecord>(userDetails as UserRecord);
  const seen = useRef(userDetails);
  if (seen.current !== userDetails) {
    seen.current = userDetails;
    latest.current = userDetails as UserRecord;
  }

  const updateUserDetails = useCallback(
    async (changes: UserRecord): Promise<void> => {
      try {
        const merged = { ...latest.current, ...changes };
        await save('userDetails', JSON.stringify(merged));
        latest.current = merged;
        (setUserDetails as ((record: UserRecord) => void) | undefined)?.(merged);
      } catch (error) {
        handleErrorSilently({ error, appType: app, location: 'useUpdateUserDetails Hook' });
      }
    },
    [app, setUserDetails],
  );
  return { updateUserDetails };
}
