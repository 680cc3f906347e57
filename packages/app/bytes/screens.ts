/*
 * Offers the feed's container as a lazy screen, fetched through dynamic import.
 */
import { lazyScreen } from '@app/ui/lazy-screen';
const loadBytes = () => import('./screen/BytesContainer');

export const BytesContainer = lazyScreen(() => loadBytes().then((m) => m.BytesContainer), 'BytesContainer');
