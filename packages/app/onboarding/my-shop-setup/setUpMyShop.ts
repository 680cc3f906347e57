import { API_PATHS, axiosInstance } from '@app/shell/rest';

/** Adds the chosen products to My Shop; the reply's body, or false when the call threw. */
export async function setUpMyShop(productIds: string[]): Promise<unknown> {
  try {
    const reply = await axiosInstance.post(API_PATHS.ADD_PRODUCTS_TO_MY_SHOP, JSON.stringify({ productIds }), {
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
    return reply?.data;
  } catch {
    return false;
  }
}
