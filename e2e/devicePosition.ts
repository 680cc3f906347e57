import type { Page } from 'playwright-core';

/** Where the seeded buyers' shops stand (central Bengaluru). */
export const SHOP_POSITION = { latitude: 12.9716, longitude: 77.5946 };

/** A session's first step: the browser may read the device's position, and it is here. */
export const atPosition =
  (position: { latitude: number; longitude: number } = SHOP_POSITION) =>
  async (page: Page) => {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(position);
  };
