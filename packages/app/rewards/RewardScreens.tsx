import type { ScreenProps } from '@app/navigation/routes';
import { LeastScreen } from '@app/session/headers';

// Least forms: each screen shows its header and an empty state until its feature lands.

export function SchemeDetailsScreen({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Scheme Details" />;
}

type SchemesProps = Partial<ScreenProps> & { showHeader?: boolean; [property: string]: unknown };

/** Also drawn inside other screens (the global search) without its header. */
export function Schemes({ navigation, route, showHeader = true }: SchemesProps) {
  return (
    <LeastScreen
      navigation={navigation as ScreenProps['navigation']}
      route={route ?? { name: 'schemes' }}
      title="Schemes"
      showHeader={showHeader}
    />
  );
}
