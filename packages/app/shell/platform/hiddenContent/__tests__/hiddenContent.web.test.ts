/**
 * @jest-environment jsdom
 */
import { keepHiddenContentOutOfReach } from '../hiddenContent.web';

// A stack: the screen behind (hidden, with a button), the focused one, and a hidden slide
// holding only a picture.
function page() {
  // Replacing the whole body gives each test fresh boxes; an observer left running by an earlier
  // test still watches only its own detached root.
  document.body.innerHTML =
    '<div id="root"><div id="behind" aria-hidden="true"><button>Buy</button></div><div id="front" aria-hidden="false"><a href="/x">Go</a></div><div id="slide" aria-hidden="true"><img alt="" /></div></div>';
  const get = (id: string) => document.getElementById(id)!;
  return { root: get('root'), behind: get('behind'), front: get('front'), slide: get('slide') };
}

// The observer reports after the current task's changes, as a microtask.
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('keepHiddenContentOutOfReach', () => {
  it('makes only the hidden boxes that hold something focusable inert', () => {
    const { root, behind, front, slide } = page();
    keepHiddenContentOutOfReach(root);
    // The front box is not hidden, and the slide is hidden but holds only a picture, so just the
    // first box changes.
    expect([behind, front, slide].map((box) => box.hasAttribute('inert'))).toEqual([true, false, false]);
  });

  it('follows the screens as they swap: the one shown again is given back', async () => {
    const { root, behind, front } = page();
    const stop = keepHiddenContentOutOfReach(root);
    behind.setAttribute('aria-hidden', 'false');
    front.setAttribute('aria-hidden', 'true');
    // Both attribute changes reach the observer together after this task, so the result can be
    // read only after waiting.
    await settled();
    expect([behind.hasAttribute('inert'), front.hasAttribute('inert')]).toEqual([false, true]);
    stop();
  });

  it('catches a control that appears later inside a hidden box, and leaves its own inert boxes alone', async () => {
    const { root, slide } = page();
    const own = document.createElement('div');
    // Inert set by the page itself, without the marker the helper puts on the boxes it changes.
    own.setAttribute('inert', '');
    root.appendChild(own);
    keepHiddenContentOutOfReach(root);
    slide.appendChild(document.createElement('button'));
    await settled();
    expect(slide.hasAttribute('inert')).toBe(true);
    // This change wakes the observer, whose release step looks only at marked boxes, so the page's
    // own inert must survive.
    own.setAttribute('aria-hidden', 'false');
    await settled();
    expect(own.hasAttribute('inert')).toBe(true);
  });
});
