/*
 * Renders both countdowns on a fake clock that starts at a fixed instant, and reads the digits,
 * labels and timers they leave. Deadlines are written as seconds from that instant, so the
 * expected numbers follow by plain division. Advancing the clock moves the date and fires the
 * shared interval together. The last group also compares host elements before and after a tick, to
 * show that the numbers change without the elements around them rendering again.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CountDown } from './CountDown';
import { InvestmentCountdown } from './InvestmentCountdown';

const start = new Date('2026-01-01T00:00:00Z');
const inSeconds = (seconds: number) => new Date(start.getTime() + seconds * 1000).toISOString();
/**
 * Finds the label elements, not the numbers; an entry is null once its cell shows the expired text
 * instead.
 */
const values = () => ['Days', 'Hours', 'Mins', 'Seconds'].map((label) => screen.queryByText(label));

/** What these tests read of a rendered element. */
interface Rendered {
  /**
   * A string for a host element such as "Text", otherwise the component itself.
   */
  type: unknown;
  props: object;
  children: (Rendered | string)[];
}

/** The text in an element, nested components' included. */
const textOf = (node: Rendered): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/** Every host element with its props: a render of it gives it a new props object. */
const hostProps = () => {
  const hosts: Rendered[] = screen.root.findAll((node: Rendered) => typeof node.type === 'string');
  return new Map(hosts.map((node) => [node, node.props]));
};

/**
 * Only texts made wholly of digits match, so the colons and labels drop out and days, hours,
 * minutes and seconds remain, in that order.
 */
const numbers = () => screen.getAllByText(/^\d+$/).map(textOf);

/** What rendered again since `before`: a text by its content, anything else by its type. */
const renderedAgain = (before: Map<Rendered, object>) =>
  [...before]
    .filter(([node, props]) => node.props !== props)
    .map(([node]) => (node.type === 'Text' ? textOf(node) : node.type));

beforeEach(() => {
  jest.useFakeTimers({ now: start });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('countdowns', () => {
  it('shows each unit over its label and ticks once a second', () => {
    // One day, two hours, three minutes and four seconds.
    render(<CountDown color="black" property={{ timer: inSeconds(86400 + 7200 + 180 + 4) }} />);
    expect(numbers()).toEqual(['1', '2', '3', '4']);
    expect(values().every((label) => label !== null)).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(numbers()).toEqual(['1', '2', '3', '3']);
  });

  it('shows absent units as 0 with 59 seconds left', () => {
    render(<InvestmentCountdown color="white" deadline={inSeconds(59)} />);
    expect(numbers()).toEqual(['0', '0', '0', '59']);
  });

  it('says it has expired in every cell once the end passes, and lets the clock go', () => {
    render(<CountDown color="black" property={{ timer: inSeconds(2) }} />);
    // The pending timer is counted first, so that the zero below shows it was cleared rather than
    // never set.
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getAllByText('The current time has expired')).toHaveLength(4);
    expect(screen.queryByText('Seconds')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('drives many countdowns from one interval, stopped when the last one leaves', () => {
    const view = render(
      <>
        {Array.from({ length: 5 }, (_, i) => (
          <InvestmentCountdown key={i} color="black" deadline={inSeconds(100 + i)} />
        ))}
      </>,
    );
    // Five different deadlines, yet one timer: the interval belongs to the clock they share, not
    // to a countdown.
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each(['20260501T120000Z', '2026-05-01T12Z', '+002026-05-01T12:00:00Z'])(
    'counts down to %s, an ISO-8601 form other than the usual one',
    (deadline) => {
      render(<InvestmentCountdown color="black" deadline={deadline} />);
      // From 1 January to 1 May 2026 is 31 + 28 + 31 + 30 = 120 days, and noon adds 12 hours.
      expect(numbers()).toEqual(['120', '12', '0', '0']);
    },
  );

  it('counts a countdown that appears between ticks from then, and ticks with the others', () => {
    render(<InvestmentCountdown color="black" deadline={inSeconds(100)} />);
    act(() => jest.advanceTimersByTime(1500));
    // From here screen reads this second render; the first stays mounted and keeps the interval
    // going.
    render(<InvestmentCountdown color="black" deadline={inSeconds(10)} />);
    // 8.5 s are left, not the 9 s of the tick at 1 s.
    expect(numbers()).toEqual(['0', '0', '0', '8']);
    // Now at 2.9 s. The tick at 2 s left exactly 8 s, so the number has not moved.
    act(() => jest.advanceTimersByTime(1400));
    expect(numbers()).toEqual(['0', '0', '0', '8']);
    // Reaches the tick at 3 s, where 7 s are left. An interval started by the second countdown
    // would have ticked at 2.5 s instead.
    act(() => jest.advanceTimersByTime(100));
    expect(numbers()).toEqual(['0', '0', '0', '7']);
    expect(jest.getTimerCount()).toBe(1);
  });

  it.each([
    ['no date', undefined],
    ['a word', 'someday'],
    ['text after the zone', '2026-05-01T12:00:00Zjunk'],
    ['an offset of 25 hours', '2026-05-01T12:00:00+25:00'],
    ['an offset of one digit', '2026-05-01T12:00:00+1'],
    ['two zones', '2026-05-01T12:00:00Z+01:00'],
  ])('treats %s as an unreadable date: ended, without a timer', (_case, deadline) => {
    render(<InvestmentCountdown color="black" deadline={deadline} />);
    expect(screen.getAllByText('The current time has expired')).toHaveLength(4);
    // An unreadable date counts as ended from the first render, so the clock is never started for
    // it.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a countdown tick', () => {
  // Each row gives the seconds left at the start and the four numbers one second later: 86400 +
  // 180 is 1 day and 3 minutes, which becomes 1, 0, 2, 59.
  it.each([
    ['the seconds alone', 86400 + 7200 + 180 + 4, ['1', '2', '3', '3']],
    ['minutes and seconds as a minute ends', 86400 + 180, ['1', '0', '2', '59']],
    ['every number as a day ends', 86400, ['0', '23', '59', '59']],
  ])('changes %s and renders no element again', (_, seconds, after) => {
    render(<CountDown color="black" property={{ timer: inSeconds(seconds) }} />);
    const before = hostProps();
    act(() => jest.advanceTimersByTime(1000));
    expect(numbers()).toEqual(after);
    // The digits did change, but a component nested in a Text can change its string while the Text
    // keeps its props object, so no host element counts as rendered again.
    expect(renderedAgain(before)).toEqual([]);
  });
});
