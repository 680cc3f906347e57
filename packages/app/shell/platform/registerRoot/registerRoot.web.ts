import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { keepHiddenContentOutOfReach } from '../hiddenContent';
import { keepModalFlagWithDialogRole } from '../modalFlag';

// The web page has no native host to start the app: run it into #root.
export function registerRoot(name: string, root: ComponentType): void {
  AppRegistry.registerComponent(name, () => root);
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  keepHiddenContentOutOfReach(rootTag);
  // Modals are drawn into the page body, beside the root.
  keepModalFlagWithDialogRole(document.body);
  AppRegistry.runApplication(name, { rootTag });
}
