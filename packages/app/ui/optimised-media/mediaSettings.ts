import { settings } from '@app/shell/config';

// Deployment values of the media pipeline. Never log the key.
export const mediaSettings = Object.freeze({
  OPTIMISED_ASSETS_URL: settings.OPTIMISED_ASSETS_URL,
  ASSET_OPTIMISATION_QUEUE_API_KEY: settings.ASSET_OPTIMISATION_QUEUE_API_KEY,
});
