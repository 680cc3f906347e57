/*
 * Checks that `KitSlots` really supplies the media player, by drawing an empty state that has a
 * video story.
 */
import { render, screen } from '@testing-library/react-native';

import { kitFixture } from '@testing/fixtures/kitProviders';
import { Empty } from '@app/ui';
import { KitSlots } from '../KitSlots';
import { loadSignedIn } from '../loadSignedIn';

// The player comes with the signed-in bundle, which is large to require under Jest.
beforeAll(() => loadSignedIn(), 60000);

it('the empty state plays its video story through the media player the root hands in', async () => {
  render(
    <KitSlots>
      <Empty screenName="video" video={{ url: 'https://cdn.example.com/s.mp4', source: 'shop' }} showTitle={false} testIDKey="k-" />
    </KitSlots>,
    { wrapper: kitFixture().wrapper },
  );
  expect(screen.getByTestId('list-empty-video-container')).toBeTruthy();
  // The list's own container is there at once, but the player's is awaited, since it may appear
  // only after a later render.
  expect(await screen.findByTestId('k-media-type-video-story-shop-video-player-container')).toBeTruthy();
});
