import type { Page } from 'playwright-core';

// The status body fades in when the screen gains focus.
export const faded = (page: Page, testID: string) =>
  page.waitForFunction((id) => {
    const body = document.querySelector(`[data-testid="${id}"]`);
    return !!body && getComputedStyle(body).opacity === '1';
  }, testID);
