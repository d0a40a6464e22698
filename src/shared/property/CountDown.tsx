import { CountdownCells } from './CountdownCells';
import { useCountdown } from './useCountdown';
import type { PropertyRecord } from '../../core/records';

/** The sale countdown, running to the property's "timer". */
export function CountDown({ color, property }: { color: string; property: PropertyRecord }) {
  return <CountdownCells color={color} countdown={useCountdown(property.timer)} />;
}
