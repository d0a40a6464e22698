/* Run through scripts/measure-explore.mjs: renders Explore with 20 and 2,000 properties. */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Explore } from '../src/features/property/Explore';
import { InvestmentCountdown } from '../src/shared/property/InvestmentCountdown';
import { signedInDemo } from '../src/test/session';
import { navigationRef } from '../src/ui/navigation/navigation';

/**
 * Both tests add their lines here, and afterAll prints them together in the order the tests ran.
 */
const figures: string[] = [];

/**
 * Categories cycle with n % 3, so 20 properties give 7 rental, 7 buynow and 6 construction. The
 * shared end lies five days ahead, so no deadline has passed while measuring.
 */
function catalogue(size: number) {
  const end = new Date(Date.now() + 5 * 86400_000).toISOString();
  return Array.from({ length: size }, (_, n) => ({
    _id: `p${n}`,
    name: `Property ${n}`,
    location: 'Lagos',
    category: ['rental', 'buynow', 'construction'][n % 3],
    isFullyFunded: false,
    amountToInvest: 150000,
    roi: 12,
    image: 'https://img.test/p.jpg',
    fundGotten: 1000,
    totalAmount: 5000,
    timer: end,
    deadline: end,
  }));
}

async function measure(size: number, report = true) {
  const { backend } = await signedInDemo();
  backend.faults.set('*/pelmora/properties', { status: 200, body: catalogue(size) });
  let duration = 0;
  let commits = 0;
  // Adds up React's own render time over all commits under the Profiler, whereas the wall time
  // below also includes waiting for the data.
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actual) => {
    duration += actual;
    commits += 1;
  };
  const started = performance.now();
  const view = render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <Profiler id="explore" onRender={onRender}>
          <Explore />
        </Profiler>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The first price text shows that the catalogue has arrived; the empty act then lets updates
  // still pending finish, so that their commits are counted too.
  await screen.findAllByText(/ per slot$/);
  await act(async () => undefined);
  const wall = performance.now() - started;
  const cards = screen.queryAllByText(/ per slot$/).length;
  const hottest = screen.queryAllByText(' / slot').length;
  if (report)
    figures.push(
      `${size} properties: ${cards} property cards and ${hottest} hottest cards rendered; ` +
        `${commits} commits, ${duration.toFixed(1)} ms rendering, ${wall.toFixed(0)} ms to settle`,
    );
  // Must come before the next measurement, which renders its own container with the same
  // navigationRef and counts cards on the screen.
  view.unmount();
}

test('Explore render cost', async () => {
  // The first render also loads every module; it is not counted.
  await measure(20, false);
  await measure(20);
  await measure(2000);
});

test('timers behind 50 countdowns', () => {
  // Needed before the render: getTimerCount sees only timers set on Jest's fake clock.
  jest.useFakeTimers();
  const end = new Date(Date.now() + 3600_000).toISOString();
  const view = render(
    <>
      {Array.from({ length: 50 }, (_, n) => (
        <InvestmentCountdown key={n} color="black" deadline={end} />
      ))}
    </>,
  );
  figures.push(`50 countdowns on screen: ${jest.getTimerCount()} active timer(s)`);
  view.unmount();
  // Counted after the unmount, so a countdown that kept its timer would show up here as a number
  // above zero.
  figures.push(`after they leave: ${jest.getTimerCount()} active timer(s)`);
  jest.useRealTimers();
});

afterAll(() => {
  console.log(`\nExplore measurements\n${figures.map((line) => `  ${line}`).join('\n')}\n`);
});
