/*
 * Runs the web dialler against a stubbed window.open, whose undefined result does not matter: the
 * promise still resolves to true.
 */
import { openDialler } from '../openDialler.web';

it('opens a tel: address in a browsing context of its own, never in the page', async () => {
  const open = jest.fn();
  Object.defineProperty(window, 'open', { value: open, configurable: true });
  await expect(openDialler('tel:+918069450000')).resolves.toBe(true);
  expect(open).toHaveBeenCalledWith('tel:+918069450000', '_blank', 'noopener');
});
