import { useEffect, useState } from 'react';

import { createShortLink } from '../../api/shortLink';
import { getModel } from '../../core/modelRegistry';
import { Prefs } from '../../core/Prefs';
import { useMounted } from '../../core/useMounted';
import { shareText } from './referralTexts';

/**
 * The referral screen's state: the user's promo code (read on each visit) and the share text
 * with the short link. The link is built once per device and kept under "referrallink" for
 * every later visit, whoever is signed in; a link that cannot be built is not stored.
 */
export function useReferral(): { promoCode: string | null; share: string | null } {
  const isMounted = useMounted();
  const [promoCode, setPromoCode] = useState<string | null>(null);
  const [share, setShare] = useState<string | null>(null);

  useEffect(() => {
    const getUserDetails = async () => {
      const { name } = getModel('DashProvider').user;
      const code = await Prefs.getPromocode();
      if (!isMounted()) return;
      setPromoCode(code);
      await createDynamicLink(name, code);
    };
    const createDynamicLink = async (name: string, code: string) => {
      const stored = await Prefs.getEntry('referrallink');
      let link = stored;
      if (link === null || link === '') {
        link = await createShortLink({ promoCode: code, name });
        if (link === null) return;
        void Prefs.setEntry('referrallink', link);
      }
      if (isMounted()) setShare(shareText(link));
    };
    // No network or a refused link: the box stays empty and the next visit tries again.
    getUserDetails().catch(() => undefined);
  }, [isMounted]);

  return { promoCode, share };
}
