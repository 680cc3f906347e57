import { LeastScreen, type ScreenProps } from '../navigation/stacks';

// Least forms: each screen shows its header and an empty state until its feature lands.

export function RewardsSection({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Rewards" />;
}

export function SchemeDetailsScreen({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Scheme Details" />;
}

export function Schemes({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Schemes" />;
}

export function ScratchCardPage({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Scratch Card" />;
}
