/**
 * @jest-environment jsdom
 */
import { keepClippingAncestorsUnscrolled } from '../clippedScroll.web';

// host (clips) > scroller (scrolls on purpose) > sheet (clips) > content
function page() {
  document.body.innerHTML =
    '<div id="host" style="overflow: hidden"><div id="scroller" style="overflow-y: auto"><div id="sheet" style="overflow: hidden"><div id="content"></div></div></div></div>';
  // The test DOM lays nothing out, so each box keeps its scroll offset as a plain value.
  const get = (id: string) => {
    const box = document.getElementById(id)!;
    let top = 0;
    Object.defineProperty(box, 'scrollTop', { get: () => top, set: (value: number) => (top = value) });
    return box;
  };
  return { host: get('host'), scroller: get('scroller'), sheet: get('sheet'), content: get('content') };
}

const scrollTo = (box: Element, top: number) => {
  box.scrollTop = top;
  box.dispatchEvent(new Event('scroll'));
};

test('a clipping box above the content is put back at its top; a scrolling one keeps its place', () => {
  const { host, scroller, sheet, content } = page();
  const release = keepClippingAncestorsUnscrolled(content);
  scrollTo(host, 63);
  scrollTo(sheet, 20);
  scrollTo(scroller, 300);
  expect([host.scrollTop, sheet.scrollTop, scroller.scrollTop]).toEqual([0, 0, 300]);
  release();
  scrollTo(host, 63);
  expect(host.scrollTop).toBe(63);
});

test('a box already shifted when the guard starts is put back at once', () => {
  const { host, content } = page();
  host.scrollTop = 40;
  keepClippingAncestorsUnscrolled(content);
  expect(host.scrollTop).toBe(0);
});

test('anything but an element is left alone', () => {
  expect(() => keepClippingAncestorsUnscrolled({ measure: () => undefined })()).not.toThrow();
});
