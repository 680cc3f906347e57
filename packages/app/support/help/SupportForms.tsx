import type { ScreenProps } from '@app/routes';
import { SupportFormsComponent } from './SupportFormsComponent';

/** The help screen of the tab navigator; its header belongs to the navigator. */
export function SupportForms({ navigation, route }: ScreenProps) {
  return <SupportFormsComponent navigation={navigation} route={route} />;
}
