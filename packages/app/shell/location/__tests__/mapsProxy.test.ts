import { GET_ADDRESS_FROM_LAT_AND_LNG, GET_DISTANCE_BETWEEN_TWO_POINTS_FROM_GOOGLE } from '..';
import { axiosInstance, KEYS, URLs } from '../../rest';

jest.mock('../../rest', () => ({
  axiosInstance: { post: jest.fn() },
  URLs: { AZURE_MAPS_API_URL: 'https://maps.test/api/maps-api' },
  KEYS: { AZURE_MAPS_API_FUNCTION_KEY: 'maps-key==' },
}));

const post = axiosInstance.post as jest.Mock;

const withPincode = {
  formatted_address: 'Shop 4, Main Road, Springfield, Some State, India',
  address_components: [
    { long_name: 'Springfield', types: ['locality'] },
    { long_name: '560001', types: ['postal_code'] },
  ],
};
const withoutPincode = { formatted_address: 'Main Road, Springfield, India', address_components: [] };

const reply = (status: number, data: unknown) => ({ status, data: { success: true, data } });

beforeEach(() => post.mockReset());

describe('GET_ADDRESS_FROM_LAT_AND_LNG', () => {
  it('posts the geocoding request with the function key, the token and the edition', async () => {
    post.mockResolvedValue(reply(200, { status: 'OK', results: [withPincode] }));
    await GET_ADDRESS_FROM_LAT_AND_LNG(12.97, '77.59', 'buyer', 'Bearer t');
    expect(post).toHaveBeenCalledWith(
      `${URLs.AZURE_MAPS_API_URL}/geocode/json?latlng=12.97,77.59&result_type=street_address|point_of_interest|plus_code`,
      { app: 'buyer' },
      { headers: { 'x-functions-key': KEYS.AZURE_MAPS_API_FUNCTION_KEY, Authorization: 'Bearer t' } },
    );
  });

  it('answers the formatted address, the given coordinates and a copy of the first result', async () => {
    post.mockResolvedValue(reply(200, { status: 'OK', results: [withPincode, withoutPincode] }));
    const answer = await GET_ADDRESS_FROM_LAT_AND_LNG('12.97', 77.59, 'seller', 't');
    expect(answer).toEqual({
      formattedAddress: expect.objectContaining({ line1: 'Shop 4, Main Road', city: 'Springfield', pincode: '560001' }),
      coordinates: { latitude: '12.97', longitude: 77.59 },
      addressFromGoogleMapsAPI: withPincode,
    });
    expect(answer?.addressFromGoogleMapsAPI).not.toBe(withPincode);
  });

  it('answers the raw text and every result when the first result has no pincode', async () => {
    post.mockResolvedValue(reply(200, { status: 'OK', results: [withoutPincode, withPincode] }));
    expect(await GET_ADDRESS_FROM_LAT_AND_LNG(12.97, 77.59, 'buyer', 't')).toEqual({
      formattedAddress: 'Main Road, Springfield, India',
      coordinates: { latitude: 12.97, longitude: 77.59 },
      addressFromGoogleMapsAPI: [withoutPincode, withPincode],
    });
  });

  it.each([
    ['a non-200 status', reply(500, { status: 'OK', results: [withPincode] })],
    ['an answer that is not OK', reply(200, { status: 'ZERO_RESULTS', results: [] })],
    ['an OK answer without results', reply(200, { status: 'OK', results: [] })],
    ['no reply', undefined],
    ['a reply without a body', { status: 200 }],
  ])('gives none for %s', async (_case, answer) => {
    post.mockResolvedValue(answer);
    expect(await GET_ADDRESS_FROM_LAT_AND_LNG(12.97, 77.59, 'buyer', 't')).toBeNull();
  });

  it('gives none when the request fails', async () => {
    post.mockRejectedValue(new Error('offline'));
    expect(await GET_ADDRESS_FROM_LAT_AND_LNG(12.97, 77.59, 'buyer', 't')).toBeNull();
  });

  it('sends nothing for a coordinate that is not a number', async () => {
    expect(await GET_ADDRESS_FROM_LAT_AND_LNG('12.97&result_type=x', 77.59, 'buyer', 't')).toBeNull();
    expect(await GET_ADDRESS_FROM_LAT_AND_LNG(undefined, 77.59, 'buyer', 't')).toBeNull();
    expect(post).not.toHaveBeenCalled();
  });
});

describe('GET_DISTANCE_BETWEEN_TWO_POINTS_FROM_GOOGLE', () => {
  const directions = (metres?: number) =>
    reply(200, {
      status: 'OK',
      routes: [{ legs: [{ distance: metres === undefined ? undefined : { value: metres } }] }],
    });

  it('posts the directions request and answers the first leg of the first route', async () => {
    post.mockResolvedValue(directions(4321));
    expect(await GET_DISTANCE_BETWEEN_TWO_POINTS_FROM_GOOGLE(28.6, 77.2, '28.7', 77.1, 'buyer', 't')).toBe(4321);
    expect(post).toHaveBeenCalledWith(
      `${URLs.AZURE_MAPS_API_URL}/directions/json?origin=28.6,77.2&destination=28.7,77.1&mode=driving`,
      { app: 'buyer' },
      { headers: { 'x-functions-key': KEYS.AZURE_MAPS_API_FUNCTION_KEY, Authorization: 't' } },
    );
  });

  it.each([
    ['success is not true', { status: 200, data: { success: false, data: { status: 'OK', routes: [] } } }],
    ['the answer is not OK', reply(200, { status: 'NOT_FOUND' })],
    ['the distance is absent', directions()],
    ['there is no route', reply(200, { status: 'OK', routes: [] })],
    ['there is no reply', undefined],
  ])('gives none when %s', async (_case, answer) => {
    post.mockResolvedValue(answer);
    expect(await GET_DISTANCE_BETWEEN_TWO_POINTS_FROM_GOOGLE(28.6, 77.2, 28.7, 77.1, 'buyer', 't')).toBeNull();
  });

  it.each([
    [0, 77.2, 28.7, 77.1],
    [28.6, 77.2, null, 77.1],
    [28.6, 'east', 28.7, 77.1],
  ])('sends nothing for %p,%p to %p,%p', async (a, b, c, d) => {
    expect(await GET_DISTANCE_BETWEEN_TWO_POINTS_FROM_GOOGLE(a, b, c, d, 'buyer', 't')).toBeNull();
    expect(post).not.toHaveBeenCalled();
  });
});
