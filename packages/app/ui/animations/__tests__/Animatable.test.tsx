import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AnimatableText } from '../Animatable';
import { SLIDE_DISTANCE, type AnimationSettings } from '../namedAnimations';

const translateXOf = (testID: string): number | undefined => {
  const { transform } = StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
  const step = Array.isArray(transform) ? transform.find((t) => 'translateX' in t) : undefined;
  return step ? (step as { translateX: number }).translateX : undefined;
};

describe('AnimatableText', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, AnimationSettings, number | undefined, boolean]>([
    // A shake at rest moves nothing until it starts: the text is drawn without it till then.
    ['a shake that waits', { animation: 'shake', duration: 2500, delay: 8000 }, undefined, true],
    ['a shake that starts at once', { animation: 'shake', duration: 2500 }, 0, true],
    // An entrance holds its text away from where it ends while it waits.
    ['an entrance that waits', { animation: 'slideInLeft', duration: 500, delay: 3000 }, -SLIDE_DISTANCE, true],
  ])('%s', (_name, settings, before, playsAfter) => {
    render(
      <AnimatableText testID="label" animatedProps={settings}>
        Send
      </AnimatableText>,
    );
    expect(screen.getByTestId('label')).toHaveTextContent('Send');
    expect(translateXOf('label')).toBe(before);
    act(() => jest.advanceTimersByTime(settings.delay ?? 0));
    expect(translateXOf('label') !== undefined).toBe(playsAfter);
  });
});
