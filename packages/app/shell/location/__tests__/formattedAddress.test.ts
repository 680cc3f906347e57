import { getFormattedAddress, type AddressComponent } from '..';

const component = (long_name: string, ...types: string[]): AddressComponent => ({ long_name, types });

describe('getFormattedAddress', () => {
  it('drops the last three parts from line 1 and builds line 2 from the sub-locality', () => {
    const answer = getFormattedAddress({
      formatted_address: 'Shop 4, Main Road, Sector 5, Springfield, Some State, India',
      address_components: [
        component('Sector 5', 'sublocality_level_1', 'sublocality', 'political'),
        component('Springfield', 'locality', 'political'),
        component('Springfield District', 'administrative_area_level_3'),
        component('Some State', 'administrative_area_level_1'),
        component('India', 'country'),
        component('560001', 'postal_code'),
      ],
    });
    expect(answer).toEqual({
      status: true,
      address: {
        line1: 'Shop 4, Main Road, Sector 5',
        line2: ' Sector 5',
        city: 'Springfield',
        district: 'Springfield District',
        state: 'Some State',
        country: 'India',
        pincode: '560001',
      },
    });
  });

  it('joins two sub-localities in component order, each after one blank', () => {
    const { address } = getFormattedAddress({
      formatted_address: 'A, B, C, D, E',
      address_components: [
        component('Phase 2', 'sublocality_level_2'),
        component('Indiranagar', 'sublocality_level_1'),
        component('Bengaluru', 'locality'),
      ],
    });
    expect(address.line2).toBe(' Phase 2 Indiranagar');
  });

  it('removes a leading plus code with the comma and blank after it', () => {
    const { address } = getFormattedAddress({
      formatted_address: '7JVW+XX4, Shop 4, Main Road, Springfield, Some State, India',
      address_components: [],
    });
    expect(address.line1).toBe('Shop 4, Main Road');
  });

  it.each([
    ['Springfield, Some State, India', 'Springfield'],
    ['  Springfield , India', 'Springfield'],
    ['7JVW+XX4, Springfield, Some State, India', '7JVW+XX4'],
  ])('takes line 1 of %p from the first part: %p', (formatted_address, line1) => {
    expect(getFormattedAddress({ formatted_address, address_components: [] }).address.line1).toBe(line1);
  });

  it.each([
    [[component('Mysuru', 'administrative_area_level_3'), component('Mysore', 'locality')], 'Mysore'],
    [[component('Mysuru', 'administrative_area_level_3')], 'Mysuru'],
    [[], 'Second Part'],
  ])('fills line 2 from locality, district or the second part: %p gives %p', (components, line2) => {
    const { address } = getFormattedAddress({
      formatted_address: 'First, Second Part , Third, Fourth',
      address_components: components,
    });
    expect(address.line2).toBe(line2);
  });

  it('skips broken components of the geocoder answer instead of failing', () => {
    const { status, address } = getFormattedAddress({
      formatted_address: 'A, B, C, D',
      address_components: [
        null as unknown as AddressComponent,
        { types: ['locality'] } as unknown as AddressComponent,
        { long_name: 'X' } as unknown as AddressComponent,
        component('560001', 'postal_code'),
      ],
    });
    expect(status).toBe(true);
    expect(address).toMatchObject({ city: '', line2: 'B', pincode: '560001' });
  });

  it('refuses an address without a pincode but still answers it', () => {
    expect(
      getFormattedAddress({ formatted_address: 'A, B, C, D', address_components: [component('B', 'locality')] }),
    ).toEqual({
      status: false,
      message: 'Pincode not available',
      address: { line1: 'A', line2: 'B', city: 'B', district: '', state: null, country: '', pincode: '' },
    });
  });
});
