import { useCallback, useState } from 'react';

import { investedTotal, listedTotal } from './stakes';
import { fetchStakes, fetchUserStakes } from '../../api/properties';
import { getModel, useModel } from '../../core/modelRegistry';
import type { StakeRecord } from '../../core/records';
import { useLoad } from '../../core/useLoad';
import { useMounted } from '../../core/useMounted';
import { useCurrencyAndRate } from '../../shared/property/useCurrencyAndRate';
import { signOutToLogin } from '../../shared/signOutToLogin';
import { useStoredBaseUrl } from '../../shared/useStoredBaseUrl';

/**
 * The user's stakes and the two totals. Each total comes from its own request, in whichever
 * order they answer. `reloadStakes()` loads both lists again (after a toggle whose outcome is
 * not known), and the totals are those of the fresh lists.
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

  const ownLoad = useLoad(() => fetchUserStakes(baseUrl), [baseUrl], {
    when: loaded,
    onAnswer: async ({ status, list }) => {
      if (list !== null) {
        setInvested(investedTotal(list));
        setOwn(list);
      } else if (status === 401) {
        await signOutToLogin({ stillOpen: isMounted });
      }
    },
  });
  const allLoad = useLoad(() => fetchStakes(baseUrl), [baseUrl], {
    when: loaded,
    onAnswer: (list) => {
      if (list === null) return;
      setListed(listedTotal(list, getModel('DashProvider').user.email));
    },
  });
  const reloadOwn = ownLoad.reload;
  const reloadAll = allLoad.reload;
  const reloadStakes = useCallback(() => {
    reloadOwn();
    reloadAll();
  }, [reloadOwn, reloadAll]);

  return { own, invested, listed, baseUrl, currency, rate, reloadStakes };
}
