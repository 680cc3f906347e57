/*
 * Checks, over plain HTTP, the seeded backend's answers for videos under the asset host's paths
 * and for the deployment list.
 */
import { signedInBackend } from './setup/signedInBackend';

const backend = signedInBackend();

it.each([
  ['/assets/app-assets/bill-upload/bill-upload-tutorial-video.mov', 200, 'video/webm'],
  ['/assets/app-assets/my-shop/My+Shop+SchemeEmpty+State.mp4', 200, 'video/webm'],
  ['/assets/optimised-assets/videos/0cc175b9c0f1b6a831c399e269772661.mp4', 200, 'video/webm'],
  ['/assets/app-assets/../fixtures/media/bytes-clip.webm', 404, null],
  ['/assets/elsewhere/clip.mp4', 404, null],
])('answers the asset host video %s with %i', async (address, status, type) => {
  const res = await fetch(`${backend.origin()}${address}`);
  expect(res.status).toBe(status);
  if (type) {
    // The .mov and .mp4 addresses are all answered as WebM, so the type follows the content sent
    // and not the extension asked for.
    expect(res.headers.get('content-type')).toBe(type);
    expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(100);
  }
});

it.each([
  ['signed in', true, 200],
  ['without a token', false, 401],
])('lists the deployments to switch to %s', async (_case, signed, status) => {
  // The authorization header is left out entirely when not signed in; that row ends at its 401,
  // with no body read.
  const res = await fetch(`${backend.origin()}/rest/deployments/list`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(signed ? { authorization: backend.token() } : {}) },
    body: JSON.stringify({ app: 'seller', platform: 'android' }),
  });
  expect(res.status).toBe(status);
  if (signed) {
    const body = await res.json();
    expect(body.success).toBe(true);
    // Other deployments may be listed beside this one.
    expect(body.data.map((d: { name: string }) => d.name)).toContain('Production');
  }
});
