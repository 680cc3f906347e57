import { lazyScreen } from '@app/ui';
const loadScreenBytesContainer = () => import('./screen/BytesContainer');

export const BytesContainer = lazyScreen(
  () => loadScreenBytesContainer().then((m) => m.BytesContainer),
  'BytesContainer',
);
