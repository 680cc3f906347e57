import { LeastScreen, type ScreenProps } from '../../navigation/stacks';

// Least form of a dynamic landing page.
export function DynamicScreen(props: ScreenProps) {
  return <LeastScreen {...props} title="Kovra" />;
}
