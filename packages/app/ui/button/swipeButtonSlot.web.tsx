import { View } from 'react-native';

import { lazyComponent } from '@app/shell/platform/lazyComponent';
import type { SwipeButtonProps } from './SwipeButton';

// On the web the swipe and the animation and gesture libraries behind it are a file of their own,
// loaded with the first swipe button drawn; its rail's box stands in until then.
export const SwipeButton = lazyComponent<SwipeButtonProps>(
  'SwipeButton',
  () => import('./SwipeButton').then((module) => module.SwipeButton),
  ({ height = 50, width = 300, containerStyles }) => <View style={[{ height, width }, containerStyles]} />,
);
