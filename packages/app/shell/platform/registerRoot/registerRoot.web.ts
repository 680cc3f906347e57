import { createElement, Fragment, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { keepHiddenContentOutOfReach } from '../hiddenContent';
import { LayoutReadFirst } from '../layoutRead';
import { keepModalFlagWithDialogRole } from '../modalFlag';

// The web page has no native host to start the app: run it into #root.
export function registerRoot(name: string, root: ComponentType): void {
  // The layout reader first: its layout effects run before the app's.
  const Rooted = (props: object) => createElement(Fragment, null, createElement(LayoutReadFirst), createElement(root, props));
  AppRegistry.registerComponent(name, () => Rooted);
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  keepHiddenContentOutOfReach(rootTag);
  // Modals are drawn into the page body, beside the root.
  keepModalFlagWithDialogRole(document.body);
  AppRegistry.runApplication(name, { rootTag });
}
