/*
 * Checks the picture lookup with tables of media records and expected answers, and the strip by
 * rendering it, reading its texts and pressing its cross. The fixture import is there for its side
 * effects alone.
 */
import '@testing/fixtures/cartProviders';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProductStrip } from '../ProductStrip';
import { GET_RELEVANT_ASSETS } from '../relevantAssets';

describe('GET_RELEVANT_ASSETS', () => {
  // Each row holds the case name, the media record and the expected list; the name only fills the
  // title.
  it.each([
    ['the front image list alone, texts only', { front: { images: ['a', 7, 'b'] }, left: 'c' }, ['a', 'b']],
    ['the side views in their order, front sixth', { back: 'x', left: 'y', front: 'z' }, ['y', 'z', 'x']],
    ['the nested icon when there is no view', { icon: { icon: 'u' } }, ['u']],
    ['nothing for an empty nested icon', { icon: { icon: '' } }, []],
    ['nothing for a text', 'pic.png', []],
    ['nothing for null', null, []],
  ])('carousel: %s', (_case, assets, expected) => {
    expect(GET_RELEVANT_ASSETS(assets, 'product-carousel')).toEqual(expected);
  });

  // Only an icon nested inside an icon record counts, so the flat text gives null.
  it.each([
    [{ icon: { icon: 'u' } }, 'u'],
    [{ icon: 'flat.png' }, null],
    [undefined, null],
  ])('icon of %j is %j', (assets, expected) => {
    expect(GET_RELEVANT_ASSETS(assets, 'product-icon')).toBe(expected);
  });

  it('answers the empty text for an unknown kind', () => {
    // The record has a front view, so the empty answer comes from the kind alone.
    expect(GET_RELEVANT_ASSETS({ front: 'a' }, 'banner')).toBe('');
  });
});

describe('ProductStrip', () => {
  it('names a product without a name "N/A" and reports its id on remove', () => {
    const onRemove = jest.fn();
    // An empty label is passed on purpose: a fallback for null and undefined alone would show
    // nothing.
    render(<ProductStrip testID="s" id="p1" label="" source={{ uri: 'x.png' }} showRemoveButton onPressRemoveButton={onRemove} />);
    expect(screen.getByTestId('s-wrapper')).toBeTruthy();
    expect(screen.getByText('N/A')).toBeTruthy();
    fireEvent.press(screen.getByTestId('s-remove'));
    expect(onRemove).toHaveBeenCalledWith('p1');
  });

  it('shows a bare barcode without picture or name, and no cross unless asked', () => {
    render(<ProductStrip testID="s" isGtin gtin="8901" label="milk" />);
    expect(screen.getByText('GTIN: 8901')).toBeTruthy();
    expect(screen.queryByText('milk')).toBeNull();
    expect(screen.queryByTestId('s-image')).toBeNull();
    expect(screen.queryByTestId('s-remove')).toBeNull();
  });
});
