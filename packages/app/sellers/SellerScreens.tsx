import type { ScreenProps } from '@app/navigation/routes';
import { LeastScreen } from '@app/session/headers';

export { InviteSellersContainer } from './contacts/InviteSellers';

// The sales-executive screen is still a least form: its header and an empty state.
export function AddSalesExecutiveContainer({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="My Sales Executives (SE)" showHeader={false} />;
}
