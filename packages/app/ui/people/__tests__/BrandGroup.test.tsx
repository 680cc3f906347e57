/*
 * Checks how the brand group counts reminders when its last circle holds a number. Brand ids
 * decide how many logos appear, while the number follows the entries, so repeated brands shrink
 * the logos but not the count.
 */
import { render, screen } from '@testing-library/react-native';

import { BrandGroup } from '../BrandGroup';

// One entry per reminder, as the order alarms build them: the brand's id, the reminder's id, the logo.
const entries = (brands: (string | undefined)[]) =>
  brands.map((brandId, index) => ({ brand: { brandId, id: `r${index}`, logo: brandId ? `/${brandId}.png` : '' } }));

describe('BrandGroup with the last circle as a count', () => {
  // Six entries of two brands draw two logos and "+2", which is 6 - 4. Five entries of one brand
  // give "+1", and four entries leave no count at all.
  it.each([
    ['four reminders of four brands', ['a', 'b', 'c', 'd'], 4, null],
    ['six reminders of two brands', ['a', 'a', 'a', 'b', 'b', 'b'], 2, '+2'],
    ['five reminders of one brand', ['a', 'a', 'a', 'a', 'a'], 1, '+1'],
    ['two reminders without a known brand, each its own', [undefined, undefined], 2, null],
  ])('%s', (_case, brands, logos, count) => {
    render(<BrandGroup brands={entries(brands)} size={28} hideViewAllText isLastCircleForCount testIDKey="g" />);
    expect(screen.queryAllByTestId('g-brand-list-image-container')).toHaveLength(logos);
    if (count) expect(screen.getByTestId('g-view-all-button-text')).toHaveTextContent(count);
    else expect(screen.queryByTestId('g-view-all-button-text')).toBeNull();
  });

  it('shows "--" for no entries', () => {
    render(<BrandGroup brands={[]} isLastCircleForCount />);
    expect(screen.getByText('--')).toBeTruthy();
  });
});
