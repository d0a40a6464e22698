import type { PropertyRecord } from '../../core/records';
import { useCountdown } from './useCountdown';
import { CountdownCells } from './CountdownCells';

/** The sale countdown, running to the property's "timer". */
export function CountDown({ color, property }: { color: string; property: PropertyRecord }) {
  return <CountdownCells color={color} countdown={useCountdown(property.timer)} />;
}
