import { useEffect } from 'react';

// Least form of the live draft-order strip until the cart's counters land: no strip,
// so it tells its host it is hidden. The cart work replaces the body under the same name.
export interface DraftPOStripContainerProps {
  navigation?: unknown;
  isDraftPOStripVisible?: boolean;
  setIsDraftPOStripVisible?: (visible: boolean) => void;
}

export function DraftPOStripContainer({ setIsDraftPOStripVisible }: DraftPOStripContainerProps) {
  useEffect(() => {
    setIsDraftPOStripVisible?.(false);
  }, [setIsDraftPOStripVisible]);
  return null;
}
