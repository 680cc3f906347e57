/**
 * @jest-environment jsdom
 */
import { keepModalFlagWithDialogRole } from '../modalFlag.web';

// The observer reports after the current task's changes, as a microtask.
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Replaces the whole body, so a case starts with this one modal. A null role leaves the attribute
 * off altogether, which differs from a role that is no dialog.
 */
function modal(role: string | null) {
  document.body.innerHTML = '<div id="modal" aria-modal="true" aria-label="Upload"><button>Close</button></div>';
  const box = document.getElementById('modal')!;
  if (role) box.setAttribute('role', role);
  return box;
}

describe('keepModalFlagWithDialogRole', () => {
  it.each([
    ['dialog', 'true'],
    ['alertdialog', 'true'],
    [null, null],
    ['presentation', null],
  ])('role %s: aria-modal %s, and the name only with it', (role, kept) => {
    const box = modal(role);
    const stop = keepModalFlagWithDialogRole(document.body);
    // Nothing is awaited before this, so modals already on the page must be handled within the
    // call itself. `kept && 'Upload'` yields null when the flag is dropped, matching what
    // `getAttribute` answers for a missing attribute.
    expect([box.getAttribute('aria-modal'), box.getAttribute('aria-label')]).toEqual([kept, kept && 'Upload']);
    stop();
  });

  it('follows the role as the modal closes and opens again', async () => {
    const box = modal('dialog');
    const stop = keepModalFlagWithDialogRole(document.body);
    // From here on the changes come after the call, so each needs a wait before its effect can be
    // read.
    box.removeAttribute('role');
    await settled();
    expect([box.hasAttribute('aria-modal'), box.hasAttribute('aria-label')]).toEqual([false, false]);
    box.setAttribute('role', 'dialog');
    await settled();
    // The test sets only the role again, so both values must have been remembered from before the
    // close.
    expect([box.getAttribute('aria-modal'), box.getAttribute('aria-label')]).toEqual(['true', 'Upload']);
    // Closing twice in a row keeps the same values aside.
    box.removeAttribute('role');
    await settled();
    box.setAttribute('role', 'dialog');
    await settled();
    expect([box.getAttribute('aria-modal'), box.getAttribute('aria-label')]).toEqual(['true', 'Upload']);
    stop();
  });

  it('catches a modal mounted later without its role', async () => {
    // With an empty body at the start, the modal can be noticed only through its later insertion.
    document.body.innerHTML = '';
    const stop = keepModalFlagWithDialogRole(document.body);
    const box = document.createElement('div');
    // Set while the element is still detached, so what happens under the body is a node being
    // added, not an attribute changing.
    box.setAttribute('aria-modal', 'true');
    document.body.appendChild(box);
    await settled();
    expect(box.hasAttribute('aria-modal')).toBe(false);
    stop();
  });
});
