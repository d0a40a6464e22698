import { useState } from 'react';

import { fetchStakes, fetchUserStakes } from '../../api/properties';
import { getModel, useModel } from '../../core/modelRegistry';
import type { StakeRecord } from '../../core/records';
import { useLoad } from '../../core/useLoad';
import { useMounted } from '../../core/useMounted';
import { useCurrencyAndRate } from '../../shared/property/useCurrencyAndRate';
import { signOutToLogin } from '../../shared/signOutToLogin';
import { useStoredBaseUrl } from '../../shared/useStoredBaseUrl';
import { investedTotal, listedTotal } from './stakes';

/**
 * The user's stakes and the two totals. The totals start at 0 with the screen and are only ever
 * added to: each comes from its own request, in whichever order they answer.
 */
export function useInvestments() {
  const isMounted = useMounted();
  // The screen follows the current user, as its e-mail decides what is "own".
  useModel('DashProvider');
  const [own, setOwn] = useState<StakeRecord[]>([]);
  const [invested, setInvested] = useState(0);
  const [listed, setListed] = useState(0);
  const { baseUrl, loaded } = useStoredBaseUrl();
  const { currency, rate } = useCurrencyAndRate();

  useLoad(() => fetchUserStakes(baseUrl), [baseUrl], {
    when: loaded,
    onAnswer: async ({ status, list }) => {
      if (list !== null) {
        setInvested((total) => total + investedTotal(list));
        setOwn(list);
      } else if (status === 401) {
        await signOutToLogin({ stillOpen: isMounted });
      }
    },
  });
  useLoad(() => fetchStakes(baseUrl), [baseUrl], {
    when: loaded,
    onAnswer: (list) => {
      if (list === null) return;
      const email = getModel('DashProvider').user.email;
      setListed((total) => total + listedTotal(list, email));
    },
  });

  return { own, invested, listed, baseUrl, currency, rate };
}
