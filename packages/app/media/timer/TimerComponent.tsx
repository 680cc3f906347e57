import { useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Typography } from '../../ui';

export interface TimerComponentProps {
  seconds: number;
  showTime?: boolean;
  onTimeZero?: () => void;
  timerStyle?: StyleProp<TextStyle>;
  testIDKey?: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "00 : 10" for ten seconds. */
export function formatTimerText(rest: number): string {
  return `${pad(Math.floor(rest / 60))} : ${pad(rest % 60)}`;
}

function wholeSeconds(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
}

/** Counts down from `seconds` once, from mount; a new count needs a new mount. */
export function TimerComponent({ seconds, showTime = false, onTimeZero, timerStyle, testIDKey }: TimerComponentProps) {
  const [rest, setRest] = useState(() => wholeSeconds(seconds));
  // The latest callback, so a re-render of the parent neither restarts nor loses the count.
  const onZero = useRef(onTimeZero);
  onZero.current = onTimeZero;

  useEffect(() => {
    let left = wholeSeconds(seconds);
    if (left === 0) {
      onZero.current?.();
      return undefined;
    }
    const id = setInterval(() => {
      left -= 1;
      setRest(left);
      if (left <= 0) {
        clearInterval(id);
        onZero.current?.();
      }
    }, 1000);
    return () => clearInterval(id);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the count starts at mount only
  }, []);

  if (!showTime) return null;
  return (
    <Typography variant="body14SemiBold" style={timerStyle} testIDKey={testIDKey ?? 'timer'}>
      {formatTimerText(rest)}
    </Typography>
  );
}
