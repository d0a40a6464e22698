import { useState } from 'react';

import { shareText } from './referralTexts';
import { createShortLink } from '../../api/shortLink';
import { getModel } from '../../core/modelRegistry';
import { Prefs } from '../../core/Prefs';
import { useLoad } from '../../core/useLoad';

/**
 * The device's referral link: the one stored under "referrallink" (whoever built it), else a new
 * short link, stored without waiting. Null when it cannot be built: nothing is stored then, and
 * the next visit tries again.
 */
async function createDynamicLink(name: string, promoCode: string): Promise<string | null> {
  const stored = await Prefs.getEntry('referrallink');
  if (stored !== null && stored !== '') return stored;
  const link = await createShortLink({ promoCode, name });
  if (link !== null) void Prefs.setEntry('referrallink', link);
  return link;
}

/**
 * The referral screen's state: the promo code of the user signed in now (read on each visit),
 * then the share text with the device's link. A link that cannot be built leaves the text empty
 * and shows no message.
 */
export function useReferral(): { promoCode: string | null; share: string | null } {
  const [promoCode, setPromoCode] = useState<string | null>(null);
  const [share, setShare] = useState<string | null>(null);

  useLoad(() => Prefs.getPromocode(), [], { onAnswer: setPromoCode });
  useLoad(
    () => createDynamicLink(getModel('DashProvider').user.name, promoCode ?? ''),
    [promoCode],
    { when: promoCode !== null, onAnswer: (link) => link && setShare(shareText(link)) },
  );

  return { promoCode, share };
}
