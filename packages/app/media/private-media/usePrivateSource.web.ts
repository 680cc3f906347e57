import { useEffect, useState } from 'react';

import type { PrivateSource } from './usePrivateSource.types';

type Fetched = { key: string; address: string | null; failed: boolean };

/**
 * A browser's image and video elements send no headers, so the file is fetched with the
 * session's token and drawn from memory; the memory is given back when the view goes.
 */
export function usePrivateSource(uri: string, accessToken: string): PrivateSource {
  const key = `${uri}\n${accessToken}`;
  const [fetched, setFetched] = useState<Fetched | null>(null);
  useEffect(() => {
    let address: string | null = null;
    let live = true;
    fetch(uri, { headers: { authorization: accessToken } })
      .then((reply) => (reply.ok ? reply.blob() : null))
      .then((file) => {
        if (!live) return;
        if (!file) return setFetched({ key, address: null, failed: true });
        address = URL.createObjectURL(file);
        setFetched({ key, address, failed: false });
      })
      .catch(() => {
        if (live) setFetched({ key, address: null, failed: true });
      });
    return () => {
      live = false;
      if (address) URL.revokeObjectURL(address);
    };
  }, [uri, accessToken, key]);
  // An answer for an earlier address is not drawn for this one.
  const current = fetched?.key === key ? fetched : null;
  return { source: current?.address ? { uri: current.address } : null, failed: current?.failed ?? false };
}
