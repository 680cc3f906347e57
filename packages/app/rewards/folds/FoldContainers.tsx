// Least forms of the rewards folds the layout registry draws; each draws nothing until
// the rewards work replaces its body under the same name.
type FoldContainerProps = { [property: string]: unknown };

export function AllSchemeRewardsSliderContainer(_props: FoldContainerProps): null {
  return null;
}

export function ProfileSection(_props: FoldContainerProps): null {
  return null;
}

export function RewardsSectionFold(_props: FoldContainerProps): null {
  return null;
}

