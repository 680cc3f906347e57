const MARK = 'data-modal-flag-dropped';
const DIALOG_ROLES = new Set(['dialog', 'alertdialog']);

/**
 * The web Modal keeps aria-modal on its box while it is not the front dialog (sliding closed,
 * or under another one) but drops the dialog role, which leaves an attribute the box may not
 * carry. The flag is taken off while the role is gone and put back when the role returns.
 */
export function keepModalFlagWithDialogRole(root: unknown): () => void {
  if (typeof MutationObserver === 'undefined' || !(root instanceof Element)) return () => undefined;
  const sync = () => {
    root.querySelectorAll('[aria-modal]').forEach((box) => {
      if (DIALOG_ROLES.has(box.getAttribute('role') ?? '')) return;
      box.setAttribute(MARK, box.getAttribute('aria-modal') ?? 'true');
      box.removeAttribute('aria-modal');
    });
    root.querySelectorAll(`[${MARK}]`).forEach((box) => {
      if (!DIALOG_ROLES.has(box.getAttribute('role') ?? '')) return;
      box.setAttribute('aria-modal', box.getAttribute(MARK) ?? 'true');
      box.removeAttribute(MARK);
    });
  };
  const observer = new MutationObserver(sync);
  observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['role', 'aria-modal'] });
  sync();
  return () => observer.disconnect();
}
