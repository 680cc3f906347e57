import { lazyTable } from './lazyTable';

// The lock and star that the buyer edition's tags draw.
export const BUYER_TAG_PICTURES = lazyTable({
  lock: () => require('@app/assets/buyer/images/Lock.png') as number,
  star: () => require('@app/assets/buyer/images/starIcon.png') as number,
});
