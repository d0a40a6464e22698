import { useState } from 'react';

import { createShortLink } from '../../api/shortLink';
import { getModel } from '../../core/modelRegistry';
import { Prefs } from '../../core/Prefs';
import { useLoad } from '../../core/useLoad';
import { shareText } from './referralTexts';

/** The stored short link, or one built and stored now; null when none could be built. */
async function referralLink(name: string, promoCode: string): Promise<string | null> {
  const stored = await Prefs.getEntry('referrallink');
  if (stored !== null && stored !== '') return stored;
  const link = await createShortLink({ promoCode, name });
  if (link !== null) void Prefs.setEntry('referrallink', link);
  return link;
}

/**
 * The referral screen's state: the user's promo code (read on each visit) and the share text
 * with the short link. The link is built once per device and kept under "referrallink" for
 * every later visit, whoever is signed in; a link that cannot be built is not stored.
 */
export function useReferral(): { promoCode: string | null; share: string | null } {
  const [promoCode, setPromoCode] = useState<string | null>(null);
  const [share, setShare] = useState<string | null>(null);

  useLoad(() => Prefs.getPromocode(), [], { onAnswer: setPromoCode });
  // No network or a refused link: the box stays empty and the next visit tries again.
  useLoad(() => referralLink(getModel('DashProvider').user.name, promoCode ?? ''), [promoCode], {
    when: promoCode !== null,
    onAnswer: (link) => link !== null && setShare(shareText(link)),
  });

  return { promoCode, share };
}
