const MARK = 'data-modal-flag-dropped';
const DIALOG_ROLES = new Set(['dialog', 'alertdialog']);
// What the box may carry only with its dialog role, each kept aside under its own name.
const HELD = ['aria-modal', 'aria-label'];
const heldName = (name: string) => `data-held-${name}`;

const isDialog = (box: Element) => DIALOG_ROLES.has(box.getAttribute('role') ?? '');

/**
 * The web Modal keeps aria-modal (and the name it was given) on its box while it is not the
 * front dialog (sliding closed, or under another one) but drops the dialog role, which leaves
 * attributes a role-less box may not carry. They are set aside while the role is gone and put
 * back when it returns.
 */
export function keepModalFlagWithDialogRole(root: unknown): () => void {
  if (typeof MutationObserver === 'undefined' || !(root instanceof Element)) return () => undefined;
  const sync = () => {
    root.querySelectorAll(`[aria-modal], [${MARK}]`).forEach((box) => {
      const dialog = isDialog(box);
      if (dialog && !box.hasAttribute(MARK)) return;
      if (dialog) {
        HELD.forEach((name) => {
          const held = box.getAttribute(heldName(name));
          if (held !== null && !box.hasAttribute(name)) box.setAttribute(name, held);
          box.removeAttribute(heldName(name));
        });
        box.removeAttribute(MARK);
        return;
      }
      box.setAttribute(MARK, '');
      HELD.forEach((name) => {
        const value = box.getAttribute(name);
        if (value === null) return;
        box.setAttribute(heldName(name), value);
        box.removeAttribute(name);
      });
    });
  };
  const observer = new MutationObserver(sync);
  observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['role', ...HELD] });
  sync();
  return () => observer.disconnect();
}
