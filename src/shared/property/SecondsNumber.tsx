import { UnitNumber } from './UnitNumber';
import type { Countdown } from './useCountdown';

export interface SecondsNumberProps {
  countdown: Countdown;
  color: string;
}

/** The seconds' number: on a device it is written on every tick like the other units. */
export function SecondsNumber(props: SecondsNumberProps) {
  return <UnitNumber {...props} unit="seconds" />;
}
