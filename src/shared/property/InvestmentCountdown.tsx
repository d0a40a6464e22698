import { CountdownCells } from './CountdownCells';
import { useCountdown } from './useCountdown';

/** The holding countdown, running to a deadline (ISO-8601 date-time text). */
export function InvestmentCountdown({ color, deadline }: { color: string; deadline: unknown }) {
  return <CountdownCells color={color} countdown={useCountdown(deadline)} />;
}
