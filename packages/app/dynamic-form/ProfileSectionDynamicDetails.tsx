import { LeastScreen, type ScreenProps } from '../navigation/stacks';

const TITLES: Record<string, string> = { 'personal-details': 'Personal Details', 'store-details': 'Store Details' };

// Least form: the section's title by its root type, nothing to fill yet.
export function ProfileSectionDynamicDetails(props: ScreenProps) {
  const rootType = (props.route.params as { profileDetailsRootType?: unknown } | undefined)?.profileDetailsRootType;
  const title = typeof rootType === 'string' ? (TITLES[rootType] ?? '') : '';
  return <LeastScreen {...props} title={title} />;
}
