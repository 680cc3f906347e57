const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';
const MARK = 'data-hidden-inert';

/**
 * Navigators keep the screens behind the focused one (and carousels their other slides)
 * mounted with aria-hidden, yet the browser still lets the keyboard and screen readers walk
 * into their controls. Every aria-hidden box under `root` that holds something focusable is
 * made inert while it stays hidden, and given back when it shows again.
 */
export function keepHiddenContentOutOfReach(root: unknown): () => void {
  if (typeof MutationObserver === 'undefined' || !(root instanceof Element)) return () => undefined;
  const sync = () => {
    root.querySelectorAll(`[${MARK}]`).forEach((box) => {
      if (box.getAttribute('aria-hidden') === 'true') return;
      box.removeAttribute('inert');
      box.removeAttribute(MARK);
    });
    root.querySelectorAll('[aria-hidden="true"]:not([inert])').forEach((box) => {
      if (!box.querySelector(FOCUSABLE)) return;
      box.setAttribute('inert', '');
      box.setAttribute(MARK, '');
    });
  };
  const observer = new MutationObserver(sync);
  observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden', 'tabindex', 'href', 'disabled'] });
  sync();
  return () => observer.disconnect();
}
