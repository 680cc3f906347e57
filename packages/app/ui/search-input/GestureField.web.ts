import { createElement, type ComponentProps } from 'react';
import { TextInput } from 'react-native';

import { loadedOnce } from '@app/shell/platform/lazyComponent/loadedOnce';

// On the web the gesture library comes with the screens and sheets that take gestures, not with
// the search bar the home draws first: its field is the plain one until the library is in.
const code = loadedOnce(() =>
  import('react-native-gesture-handler').then((module) => module.TextInput as unknown as typeof TextInput),
);

export function GestureField(props: ComponentProps<typeof TextInput>) {
  const Loaded = code.useLoaded();
  return createElement(Loaded ?? TextInput, props);
}
