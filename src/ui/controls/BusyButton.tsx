import { BusyIndicator } from './BusyIndicator';
import { Button, type ButtonProps } from './Button';
import { GColors } from '../theme/GColors';

export interface BusyButtonProps extends ButtonProps {
  /** While true the button gives way to a spinning circle. */
  busy: boolean;
  indicatorColor?: string;
  indicatorSize?: number;
  indicatorCycleMs?: number;
}

/** A form's action button that turns into the busy circle while its request runs. */
export function BusyButton({
  busy,
  indicatorColor = GColors.primary,
  indicatorSize = 50,
  indicatorCycleMs,
  ...button
}: BusyButtonProps) {
  if (busy) {
    return <BusyIndicator size={indicatorSize} color={indicatorColor} cycleMs={indicatorCycleMs} />;
  }
  return <Button {...button} />;
}
