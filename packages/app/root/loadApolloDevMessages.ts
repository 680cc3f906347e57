import { loadDevMessages, loadErrorMessages } from '@apollo/client/dev';

/** Apollo's readable messages for development; its tables are large, so only development loads this module. */
export function loadApolloDevMessages(): void {
  loadDevMessages();
  loadErrorMessages();
}
