import { settings } from '@app/shell/config';

export const MY_SHOP_STORY_ID = 'MY_SHOP_BUILDER';
/** The empty state's looping video on the public asset host. */
export const MY_SHOP_EMPTY_VIDEO = `${settings.KOVRA_ASSETS_URL.replace(/\/+$/, '')}/app-assets/my-shop/My+Shop+SchemeEmpty+State.mp4`;
