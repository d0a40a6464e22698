import { fireEvent, screen } from '@testing-library/react-native';

import type { StakeRecord } from '../../core/records';
import { renderRoute } from '../../test/renderRoute';
import { settle, signedInDemo } from '../../test/session';
import { navigationRef } from '../../ui/navigation/navigation';

const property = {
  _id: 'p1',
  name: 'Palm Court',
  description: 'Twelve terraces around a courtyard.',
  image: 'http://localhost/p.png',
  moreImages: { images: ['http://localhost/1.png', 'http://localhost/2.png'] },
};
const stake: StakeRecord = {
  _id: 's1',
  investedAmount: 150000,
  profit: 15000,
  numberOfSlots: 3,
  property,
};
const amount = { value: 401.95, integer: false };

async function openDetails(record: StakeRecord) {
  await signedInDemo();
  renderRoute('MarketDetails', { property, stake: record, currency: 'USD', amount });
  await settle();
}

describe('MarketDetails', () => {
  it('shows the description and the photos, and hands checkout exactly what it needs', async () => {
    await openDetails(stake);
    expect(screen.getByText('Twelve terraces around a courtyard.')).toBeTruthy();
    expect(screen.getByText('Photos and Videos')).toBeTruthy();
    expect(screen.getAllByLabelText(/^Photo \d$/)).toHaveLength(2);
    fireEvent.press(screen.getByText('Invest Now'));
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('WalletPayment');
    expect(route?.params).toEqual({
      property,
      numberOfSlots: 3,
      amount,
      isMarket: true,
      stake,
      currency: 'USD',
    });
  });

  it('pays 0 for a stake without "investedAmount"', async () => {
    const { investedAmount: _, ...legacy } = stake;
    await openDetails(legacy);
    fireEvent.press(screen.getByText('Invest Now'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      amount: { value: 0, integer: true },
    });
  });
});
