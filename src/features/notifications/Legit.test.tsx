import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { backendOrigin } from '../../test/addresses';
import { renderRoute } from '../../test/renderRoute';
import { freshInstall } from '../../test/session';

describe('UniqueNotification and Legit', () => {
  it('shows the message text as the title and the fixed text under it', async () => {
    const installed = await freshInstall();
    renderRoute('UniqueNotification', { senderId: 'launch-2026' });
    expect(screen.getByText('Our Latest Update')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(
      await screen.findByText('Palm Court is now open for investment. Slots start at NGN 150000.'),
    ).toBeTruthy();
    const band = StyleSheet.flatten(screen.getByTestId('fixed-band').props.style);
    expect(band).toMatchObject({ width: Dimensions.get('window').width });
    expect(installed.lastRequest()).toMatchObject({
      method: 'GET',
      url: `${backendOrigin}/broadcast/api/v1/auth/utilities/getfullnotification/launch-2026`,
      headers: {
        'content-type': 'application/json',
        Authorization: 'Bearer dev-broadcast-token-0000001',
      },
    });
  });

  it.each([
    ['an empty message object', 'empty-2026', undefined],
    ['an empty message text', 'launch-2026', { message: '' }],
  ])('says there is nothing for %s', async (_, senderId, body) => {
    const installed = await freshInstall();
    if (body) installed.backend.faults.set('/broadcast/*', { status: 200, body });
    renderRoute('UniqueNotification', { senderId });
    expect(await screen.findByText('Error Fetching Data at the moment')).toBeTruthy();
    expect(screen.queryByText('5566777')).toBeNull();
  });

  it.each([
    ['a 500 answer', { status: 500, body: { message: 'down' } }],
    ['a network failure', { drop: true }],
    ['a body that is not JSON', { status: 200, notJson: true }],
  ])('keeps the progress indicator on %s', async (_, rule) => {
    const installed = await freshInstall();
    installed.backend.faults.set('/broadcast/*', rule);
    renderRoute('UniqueNotification', { senderId: 'launch-2026' });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(installed.requests).toHaveLength(1);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Error Fetching Data at the moment')).toBeNull();
  });
});
