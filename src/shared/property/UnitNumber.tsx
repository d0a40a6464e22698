import { memo, useCallback } from 'react';

import { onEverySecond } from './countdownClock';
import type { RemainingTime } from './remainingTime';
import { unitText, type Countdown } from './useCountdown';
import { GText } from '../../ui/text/GText';
import { TickingText } from '../../ui/text/TickingText';

export interface UnitNumberProps {
  countdown: Countdown;
  unit: keyof RemainingTime;
  color: string;
}

/** A unit's number, following the shared clock: only a tick that changes it updates it. */
function UnitValue({ countdown, unit }: Omit<UnitNumberProps, 'color'>) {
  const read = useCallback(() => unitText(countdown, unit), [countdown, unit]);
  return <TickingText subscribe={onEverySecond} read={read} />;
}

/**
 * A unit's number in bold 20 points. The number is the text element's child, not its `text`:
 * a tick renders only the number again, never the text element around it.
 */
export const UnitNumber = memo(function UnitNumber({ color, ...value }: UnitNumberProps) {
  return (
    <GText token="heading" bold color={color}>
      <UnitValue {...value} />
    </GText>
  );
});
