import { getApolloContext } from '@apollo/client/react';
import { useContext, useEffect } from 'react';

import { settings } from '@app/shell/config';
import { quietQueue, type QuietQueue } from '@app/shell/platform/lazyComponent';
import { askWalletUnopened } from './askAhead';

/**
 * For a drawn link to the wallet: its first page asked for in the quiet queue's turn of what the
 * screen on view leads to, so a tap then draws the statement with no loading view.
 */
export function useWalletAhead(queue: QuietQueue = quietQueue): void {
  const given = useContext(getApolloContext()).client;
  // The buyer's wallet only (its document is the buyer's).
  const client = settings.APP === 'buyer' ? given : undefined;
  useEffect(() => {
    if (client) void queue.add(() => askWalletUnopened(client), 1);
  }, [client, queue]);
}
