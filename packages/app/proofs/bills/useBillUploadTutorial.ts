import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { buyerQueries } from '@app/graphql/buyer';
import { textStore } from '@app/shell/storage';
import { HAS_USER_UPLOADED_BILL } from './billKeys';

/** Whether a press on an upload button shows the tutorial first: until a bill of this buyer is known. */
export function useBillUploadTutorial(): { shouldUserBeShownTutorial: boolean } {
  const client = useApolloClient();
  const [shouldUserBeShownTutorial, setShown] = useState(true);
  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        if ((await textStore.getItem(HAS_USER_UPLOADED_BILL)) === 'true') {
          if (live) setShown(false);
          return;
        }
        const answer = await client.query({ query: buyerQueries.CHECK_FIRST_BILL_UPLOAD_VISIT });
        const count = answer.data?.purchaseOrder_purchaseOrder_purchaseOrderProofType_aggregate?.aggregate?.count ?? 0;
        if (live && count > 0) setShown(false);
      } catch {
        // Unknown stays "show the tutorial".
      }
    })();
    return () => {
      live = false;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { shouldUserBeShownTutorial };
}
