import type { ReactNode } from 'react';

export type UpdateFlag = { current: boolean };

type Props = {
  isAppUpdateAttemptedForThisSession: UpdateFlag;
  isOTASyncing: UpdateFlag;
  userPromptedForUpdate: UpdateFlag;
  children?: ReactNode;
};

// Holds the signed-in and signed-out trees; the update sheets it will draw
// come with the update policy.
export function InAppUpdate({ children }: Props) {
  return <>{children}</>;
}
