import { useContext } from 'react';

import type { ScreenProps } from '@app/routes';
import { AppContext } from '@app/shell/contexts';
import { Profile } from '../my-profile/Profile';
import { EditionProfile } from './EditionProfile';

/** The profile route: the buyer's profile page in the buyer edition, the edition's own elsewhere. */
export function ProfileForEdition(props: ScreenProps) {
  const { app } = useContext(AppContext);
  return app === 'buyer' ? <Profile {...props} /> : <EditionProfile />;
}
