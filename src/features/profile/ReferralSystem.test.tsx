/*
 * Runs the referral page against a fake backend and a fake clipboard, from a signed-in demo
 * session. The tests read three places: the requests the backend received, the stored
 * 'referrallink' entry and the text on the clipboard. Together they pin down that a link is
 * requested only while none is stored, and that a failed request leaves nothing behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { invitation, promoShown, shareText } from './referralTexts';
import { Prefs } from '../../core/Prefs';
import { copiedText } from '../../test/fakes/clipboard';
import { renderRoute } from '../../test/renderRoute';
import { requestsTo, settle, signedInDemo } from '../../test/session';
import { Navigate } from '../../ui/navigation/navigation';

const shortLinkRequests = (installed: Awaited<ReturnType<typeof signedInDemo>>) =>
  requestsTo(installed, '/links/shortLinks');

describe('ReferralSystem', () => {
  it('builds the link once per device and reuses it on later visits, whoever signs in', async () => {
    const installed = await signedInDemo();
    renderRoute('profileSettings');
    act(() => Navigate.goTo('ReferralSystem'));
    await settle();
    // The link is read back from storage because its last part is made by the fake backend and
    // cannot be written out here.
    const link = await Prefs.getEntry('referrallink');
    expect(link).toMatch(/\/links\/\w+$/);
    expect(screen.getByText(shareText(link!))).toBeTruthy();
    // The body travels as JSON text, so it is parsed first; toMatchObject leaves its other fields
    // unchecked.
    expect(JSON.parse(shortLinkRequests(installed)[0].body!)).toMatchObject({
      link: expect.stringMatching(/referral=DEMO01$/),
      socialDescription: 'Click this link to join Ada Okafor on Pelmora',
    });

    act(() => Navigate.back());
    // Changing only the stored code stands for another user on the same device: the link must stay
    // while the promo text changes.
    await Prefs.setPromocode('other7');
    act(() => Navigate.goTo('ReferralSystem'));
    await settle();
    // Still the one request of the first visit; a second would mean the stored link was ignored.
    expect(shortLinkRequests(installed)).toHaveLength(1);
    expect(screen.getByText(shareText(link!))).toBeTruthy();
    // The promo code is always the one of the user signed in now.
    expect(screen.getByText(promoShown('other7'))).toBeTruthy();
  });

  it('shows the code in capitals between quotes and copies it as stored, without quotes', async () => {
    await signedInDemo();
    await Prefs.setPromocode('demo01');
    renderRoute('ReferralSystem');
    await settle();
    expect(screen.getByText(invitation)).toBeTruthy();
    // Written out in full rather than built with promoShown, so a change in that helper's wording
    // fails here.
    expect(
      screen.getByText(
        'Hello, Register with the  Promo code let\'s profit together on Pelmora "DEMO01"',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('COPY PROMO CODE'));
    await settle();
    expect(copiedText()).toBe(
      "Hello, Register with the  Promo code let's profit together on Pelmora demo01",
    );
    expect(screen.getByText('Promo Code Copied')).toBeTruthy();
  });

  it('copies an empty text before the link is ready, and the share text once it is', async () => {
    const installed = await signedInDemo();
    // Holds the short link's answer until release is called, which keeps the page in its state
    // without a link.
    const release = installed.hold('/links/shortLinks');
    renderRoute('ReferralSystem');
    await settle();
    fireEvent.press(screen.getByText('COPY LINK'));
    // Lets the clipboard promise finish and the alert appear while the link request is still held.
    await act(async () => undefined);
    expect(copiedText()).toBe('');
    expect(screen.getByText('Link copied')).toBeTruthy();

    await act(release);
    await settle();
    act(() => Navigate.back());
    fireEvent.press(screen.getByText('COPY LINK'));
    await settle();
    expect(copiedText()).toBe(shareText((await Prefs.getEntry('referrallink'))!));
  });

  it.each([
    ['a refusal', { status: 500 }],
    ['no network', { drop: true }],
  ])('stores nothing and says nothing after %s; the next visit tries again', async (_, fault) => {
    const installed = await signedInDemo();
    installed.backend.faults.set('/links/shortLinks', fault);
    renderRoute('profileSettings');
    act(() => Navigate.goTo('ReferralSystem'));
    await settle();
    expect(await Prefs.getEntry('referrallink')).toBeNull();
    expect(screen.queryByText(/Hello, Register with this Link/)).toBeNull();
    expect(screen.queryByText('Link copied')).toBeNull();

    installed.backend.faults.clear();
    act(() => Navigate.back());
    act(() => Navigate.goTo('ReferralSystem'));
    await settle();
    // Failed requests are counted too: one from the faulty visit and one from the retry.
    expect(shortLinkRequests(installed)).toHaveLength(2);
    expect(await Prefs.getEntry('referrallink')).not.toBeNull();
  });
});
