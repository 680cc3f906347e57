import { LeastScreen, type ScreenProps } from '../../../navigation/stacks';

// Least form of the test users' deployment switcher.
export function Deployments(props: ScreenProps) {
  return <LeastScreen {...props} title="Switch Deployment" />;
}
