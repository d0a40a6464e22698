import { useCountdown } from './useCountdown';
import { CountdownCells } from './CountdownCells';

/** The holding countdown, running to a deadline (ISO-8601 date-time text). */
export function InvestmentCountdown({ color, deadline }: { color: string; deadline: unknown }) {
  return <CountdownCells color={color} countdown={useCountdown(deadline)} />;
}
