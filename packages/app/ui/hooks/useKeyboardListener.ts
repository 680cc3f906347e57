import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

const noop = () => undefined;

/** The keyboard's height from a shown event, as each platform reports it. */
export function keyboardHeightOf(event: KeyboardEvent | undefined, os: string = Platform.OS): number {
  const end = event?.endCoordinates?.height ?? 0;
  if (os === 'ios') return Math.max(event?.startCoordinates?.height ?? 0, end);
  return end;
}

/**
 * Whether the keyboard is open and how tall it is, while the screen has focus;
 * `onShow` and `onHide` run each time it opens and closes.
 */
export function useKeyboardListener(onShow: () => void = noop, onHide: () => void = noop) {
  const [isKeyboardOpen, setKeyboardOpen] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const callbacks = useRef({ onShow, onHide });
  const mounted = useRef(true);
  useEffect(() => {
    callbacks.current = { onShow, onHide };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      const shown = Keyboard.addListener('keyboardDidShow', (event) => {
        if (!mounted.current) return;
        setKeyboardOpen(true);
        callbacks.current.onShow();
        setKeyboardHeight(keyboardHeightOf(event));
      });
      const hidden = Keyboard.addListener('keyboardDidHide', () => {
        if (!mounted.current) return;
        setKeyboardOpen(false);
        setKeyboardHeight(0);
        callbacks.current.onHide();
      });
      return () => {
        shown.remove();
        hidden.remove();
      };
    }, []),
  );

  return { isKeyboardOpen, keyboardHeight };
}
