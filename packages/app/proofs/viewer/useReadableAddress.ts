import { useEffect, useState } from 'react';

import { readableCachedAddress } from '../queue/fileCache';

/**
 * A queued copy's address as the platform reads it; other addresses as they are. Until the
 * copy is found the address is empty, which shows nothing.
 */
export function useReadableAddress(address: string): string {
  const local = address.startsWith('file://');
  const [readable, setReadable] = useState(local ? '' : address);
  useEffect(() => {
    if (!local) {
      setReadable(address);
      return undefined;
    }
    let live = true;
    readableCachedAddress(address.slice('file://'.length))
      .then((found) => live && setReadable(found))
      .catch(() => live && setReadable(''));
    return () => {
      live = false;
    };
  }, [address, local]);
  return readable;
}
