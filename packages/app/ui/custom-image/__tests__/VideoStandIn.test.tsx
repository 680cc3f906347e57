import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { CustomImage } from '..';

// Alone in its file: the player's code is not in yet when the first video is drawn.
it("keeps a video's box, with the loader, until the player's code is in, then draws the player in it", async () => {
  const box = { width: 200, height: 120 };
  render(<CustomImage source={{ uri: 'https://cdn.example.com/promo/clip.mp4' }} style={box} testIDKey="promo" />);
  expect(StyleSheet.flatten(screen.getByTestId('promo-stand-in').props.style)).toMatchObject(box);
  expect(screen.queryByTestId('promo-container')).toBeNull();

  expect(await screen.findByTestId('promo-container')).toBeTruthy();
  expect(screen.queryByTestId('promo-stand-in')).toBeNull();
  expect(StyleSheet.flatten(screen.getByTestId('promo-pressable-wrapper').props.style)).toMatchObject(box);
});
