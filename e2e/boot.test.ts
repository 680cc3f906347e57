import { closeBrowser, foreignRequests, openApp, type Session } from './harness';

let session: Session;

beforeAll(async () => {
  session = await openApp('/');
});

afterAll(async () => {
  await session?.close();
  await closeBrowser();
});

it('boots into the signed-out stack with Hindi text', async () => {
  await session.page.getByTestId('sign-in-screen').waitFor({ timeout: 30000 });
  await session.page.getByText('अपना मोबाइल नंबर दर्ज करें').waitFor();
});

it('checks the maintenance flag with the local backend at start', async () => {
  const checks = session.backend.requests.filter((r) => r.method === 'POST' && r.path === '/api/featureFlag');
  expect(checks).toHaveLength(1);
});

it('talks only to the local backend and logs no errors', async () => {
  expect(foreignRequests(session.requestedUrls)).toEqual([]);
  expect(session.consoleErrors).toEqual([]);
});
