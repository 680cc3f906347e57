/*
 * Checks how HTML fragments are read as plain text, and that the same words are already on screen
 * while the full renderer is still loading.
 */
import { render, screen } from '@testing-library/react-native';

import { plainTextOf } from '..';

// The split form itself, which the test set-up replaces for other suites.
const { SplitLazyHtml: LazyHtml } = jest.requireMock<{ SplitLazyHtml: typeof import('../LazyHtml').LazyHtml }>('../LazyHtml');

it.each([
  ['<p>Hello <b>there</b></p><p>Second</p>', 'Hello there\nSecond'],
  ['one<br/>two<br>three', 'one\ntwo\nthree'],
  ['Tom &amp; Jerry &lt;3 &#8377;50 &#x20B9;60', 'Tom & Jerry <3 ₹50 ₹60'],
  ['<script>alert(1)</script>Safe', 'Safe'],
  ['&bogus; &#0; kept', '&bogus; &#0; kept'],
  ['', ''],
])('reads %j as %j', (html, text) => {
  // Entities with no usable character stay as typed, and paragraphs are joined by one newline with
  // none left at the end.
  expect(plainTextOf(html)).toBe(text);
});

it('shows the plain words while the renderer loads', () => {
  render(<LazyHtml html="<p>Payment <b>sent</b></p>" />);
  expect(screen.getByText('Payment sent')).toBeTruthy();
});
