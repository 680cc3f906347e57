/*
 * Checks what the phone component passes to LottieView as `source`: a plain string must arrive
 * wrapped as `{ uri }`, while an address source and a parsed document must arrive with their
 * content unchanged.
 */
import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { LottieAnimation } from '../LottieAnimation';
import type { LottieDocument } from '../LottieAnimation.types';

const doc: LottieDocument = { v: '5.7.4', fr: 30, ip: 0, op: 30, w: 10, h: 10, layers: [] };

describe('LottieAnimation on phones', () => {
  it.each([
    ['a remote address', 'https://assets.example/loader.json', { uri: 'https://assets.example/loader.json' }],
    ['an address source', { uri: 'https://assets.example/loader.json' }, { uri: 'https://assets.example/loader.json' }],
    ['a packaged document', doc, doc],
  ])('hands the player %s as something it can load', (_, source, expected) => {
    render(<LottieAnimation source={source} />);
    // Compared by content, since the wrapper around a string is a new object at each draw.
    expect(screen.UNSAFE_getByType(LottieView).props.source).toEqual(expected);
  });
});
