import { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useLoopsRunning } from '../hooks/useLoopsRunning';
import { Typography } from '../typography';

export interface TimerComponentProps {
  seconds: number;
  showTime?: boolean;
  onTimeZero?: () => void;
  getMinutesOnly?: boolean;
  getSecondsOnly?: boolean;
  timerStyle?: StyleProp<TextStyle>;
  timerWrapperStyle?: StyleProp<ViewStyle>;
  /** The text's test id, "timer-component-text" by default. */
  testIDKey?: string;
}

type TextOptions = { getMinutesOnly?: boolean; getSecondsOnly?: boolean };

const pad = (n: number) => String(n).padStart(2, '0');

/** "00 : 10" for ten seconds; "00:00" once the count is out. */
export function formatTimerText(rest: number, { getMinutesOnly, getSecondsOnly }: TextOptions = {}): string {
  if (!(rest > 0)) return '00:00';
  const minutes = Math.floor(rest / 60);
  const seconds = rest - 60 * minutes;
  if (getMinutesOnly) return pad(minutes);
  if (getSecondsOnly) return pad(seconds);
  return `${pad(minutes)} : ${pad(seconds)}`;
}

function wholeSeconds(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
}

/** Counts down from `seconds` once, from mount; a new count needs a new mount. */
export function TimerComponent({
  seconds,
  showTime = false,
  onTimeZero,
  getMinutesOnly,
  getSecondsOnly,
  timerStyle,
  timerWrapperStyle,
  testIDKey,
}: TimerComponentProps) {
  const [rest, setRest] = useState(() => wholeSeconds(seconds));
  // The latest callback, so a re-render of the parent neither restarts nor loses the count.
  const onZero = useRef(onTimeZero);
  onZero.current = onTimeZero;

  const endsAt = useRef(0);
  const running = useLoopsRunning();

  useEffect(() => {
    const left = wholeSeconds(seconds);
    endsAt.current = Date.now() + left * 1000;
    if (left === 0) {
      onZero.current?.();
      return undefined;
    }
    const id = setTimeout(() => {
      setRest(0);
      onZero.current?.();
    }, left * 1000);
    return () => clearTimeout(id);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the count starts at mount only
  }, []);

  // The shown count ticks only while it is on a screen in front; back in front, it reads the clock.
  useEffect(() => {
    if (!running || !showTime) return undefined;
    const read = () => setRest(Math.max(0, Math.ceil((endsAt.current - Date.now()) / 1000)));
    read();
    const id = setInterval(read, 1000);
    return () => clearInterval(id);
  }, [running, showTime]);

  if (!showTime) return null;
  return (
    <View style={timerWrapperStyle} testID="timer-component-wrapper">
      <Typography variant="body16Medium" style={timerStyle} testIDKey={testIDKey ?? 'timer-component-text'}>
        {formatTimerText(rest, { getMinutesOnly, getSecondsOnly })}
      </Typography>
    </View>
  );
}
