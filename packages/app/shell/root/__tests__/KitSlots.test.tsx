import { render, screen } from '@testing-library/react-native';

import { kitFixture } from '@testing/fixtures/kitProviders';
import { Empty } from '@app/ui';
import { KitSlots } from '../KitSlots';

it('the empty state plays its video story through the media player the root hands in', () => {
  render(
    <KitSlots>
      <Empty screenName="video" video={{ url: 'https://cdn.example.com/s.mp4', source: 'shop' }} showTitle={false} testIDKey="k-" />
    </KitSlots>,
    { wrapper: kitFixture().wrapper },
  );
  expect(screen.getByTestId('list-empty-video-container')).toBeTruthy();
  expect(screen.getByTestId('k-media-type-video-story-shop-video-player-container')).toBeTruthy();
});
