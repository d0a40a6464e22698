import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { onEverySecond } from './countdownClock';
import type { SecondsNumberProps } from './SecondsNumber';
import { outOfStep, stripLines, stripMinute, stripTime } from './secondsStrip';
import { UnitNumber } from './UnitNumber';
import { readingTime, unitText } from './useCountdown';
import { countdownLineHeight, GText } from '../../ui/text/GText';

const steps: Keyframe[] = [
  { transform: 'translateY(0)' },
  { transform: `translateY(${-stripLines * countdownLineHeight}px)` },
];
const timing: KeyframeAnimationOptions = {
  duration: stripMinute,
  iterations: Infinity,
  easing: `steps(${stripLines})`,
};
/** The numbers from 59 down to 0, a line each. */
const numbers = Array.from({ length: stripLines }, (_, index) => stripLines - 1 - index).join('\n');

/**
 * In the browser the seconds are a strip of the sixty numbers behind a window one line high,
 * stepped by an animation the compositor runs: a second costs the page neither a script nor a
 * layout or paint. The clock's tick only checks that the strip is still in step with it (so
 * that it turns with the minutes) and keeps the number in the window's accessible name. Where
 * motion is reduced the number is written on every tick like the other units.
 */
export function SecondsNumber(props: SecondsNumberProps) {
  if (window.matchMedia('(prefers-reduced-motion: reduce)').matches) {
    return <UnitNumber {...props} unit="seconds" />;
  }
  return <SecondsStrip {...props} />;
}

function SecondsStrip({ countdown, color }: SecondsNumberProps) {
  const windowRef = useRef<View>(null);
  const stripRef = useRef<View>(null);

  useLayoutEffect(() => {
    // On the web a view's ref is its DOM element.
    const frame = windowRef.current as unknown as HTMLElement | null;
    const strip = stripRef.current as unknown as HTMLElement | null;
    if (!frame || !strip) return undefined;
    const animation = strip.animate(steps, timing);
    const follow = (restart: boolean) => {
      const label = unitText(countdown, 'seconds');
      // No style depends on the name: writing it schedules no frame.
      if (frame.getAttribute('aria-label') !== label) frame.setAttribute('aria-label', label);
      const due = stripTime(Number(label), Date.now() - readingTime(countdown));
      const now = animation.currentTime;
      if (restart || typeof now !== 'number' || outOfStep(now, due)) animation.currentTime = due;
    };
    const onVisibility = () => {
      if (document.visibilityState === 'visible') follow(true);
    };
    follow(true);
    document.addEventListener('visibilitychange', onVisibility);
    const stop = onEverySecond(() => follow(false));
    return () => {
      stop();
      document.removeEventListener('visibilitychange', onVisibility);
      animation.cancel();
    };
  }, [countdown]);

  return (
    <View ref={windowRef} role="timer" style={styles.window}>
      <View ref={stripRef} aria-hidden style={styles.strip}>
        <GText text={numbers} variant="countdownLines" color={color} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden' },
  strip: { position: 'absolute', top: 0, left: 0, right: 0 },
});
