/*
 * Opens the app without signing in and checks, on one shared session, its first screen, its
 * opening calls to the local backend and that it contacted no other host.
 */
import { foreignRequests, appPageForSuite } from './harness';

const app = appPageForSuite('/');

it('boots into the signed-out stack with Hindi text', async () => {
  await app.session.page.getByTestId('phone-number-screen-container').waitFor({ timeout: 30000 });
  await app.session.page.getByText('अपना मोबाइल नंबर दर्ज करें').waitFor();
});

it('checks the maintenance flag and starts a guest session with the local backend', async () => {
  const posts = (path: string) => app.session.backend.requests.filter((r) => r.method === 'POST' && r.path === path);
  // The flag must be asked for exactly once, while a session may be posted more than once during
  // start-up.
  expect(posts('/api/featureFlag')).toHaveLength(1);
  expect(posts('/api/appSession').length).toBeGreaterThanOrEqual(1);
});

it('talks only to the local backend and logs no errors', async () => {
  expect(foreignRequests(app.session.requestedUrls)).toEqual([]);
  expect(app.session.consoleErrors).toEqual([]);
});
