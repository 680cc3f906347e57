import type { ScreenProps } from '@app/routes';
import { InvalidUrlScreen } from '@app/session/invalid-url';
import { ExploreContainer } from './explore/Explore';

/** The explore tab's page of a buyer type, with the page shown for an inactive one. */
export function ExploreScreen(props: ScreenProps) {
  return <ExploreContainer {...(props as unknown as Parameters<typeof ExploreContainer>[0])} InvalidUrlScreen={InvalidUrlScreen} />;
}
