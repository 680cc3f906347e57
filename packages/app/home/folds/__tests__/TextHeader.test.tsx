/*
 * Draws a text header with four kinds of avatar data and checks that a picture, initials or
 * nothing appears, while the title is drawn in each case.
 */
import { render, screen } from '@testing-library/react-native';

import { TextHeader } from '../TextHeader';

const fold = (avatar: Record<string, unknown> | undefined) => ({ data: { title: 'Hello, Dev Kirana Store', avatar } }) as never;

// "Dev Kirana Store" is expected as DS: the first letters of its first and last words.
it.each([
  ['a picture', 'picture', { src: '/assets/seed/buyers/dev.png', title: 'Dev Kirana Store' }],
  ['no picture, its title', 'DS', { title: 'Dev Kirana Store' }],
  ['no picture and no title', null, {}],
  ['no avatar', null, undefined],
])('an avatar with %s draws %p (null: nothing)', (_case, drawn, avatar) => {
  render(<TextHeader testIDKey="greeting" data={fold(avatar)} />);
  expect(screen.getByText('Hello, Dev Kirana Store')).toBeTruthy();
  const initials = screen.queryByTestId('greeting-text-header-avatar-avatar-initials');
  const picture = screen.queryByTestId('greeting-text-header-avatar-avatar-image');
  // In the last branch, initials ?? picture is null only when neither was drawn.
  if (drawn === 'picture') expect(picture).toBeTruthy();
  else if (drawn) expect(initials).toHaveTextContent(drawn);
  else expect(initials ?? picture).toBeNull();
});
