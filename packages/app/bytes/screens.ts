import { lazyScreen } from '@app/ui';
const loadBytes = () => import('./screen/BytesContainer');

export const BytesContainer = lazyScreen(() => loadBytes().then((m) => m.BytesContainer), 'BytesContainer');
