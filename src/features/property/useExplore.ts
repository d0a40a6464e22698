import { useMemo, useState } from 'react';

import { propertiesOfTab, type ExploreTab } from './catalogue';
import { showUpdateDialog } from './showUpdateDialog';
import { editName } from '../../api/account';
import { checkAppVersion } from '../../api/properties';
import { getModel } from '../../core/modelRegistry';
import { useLoad } from '../../core/useLoad';
import { appVersion } from '../../platform/appVersion';
import { takeCatalogueLoads } from '../../shared/property/catalogueAtStart';
import { usePropertyCatalogue } from '../../shared/property/usePropertyCatalogue';
import { signOutToLogin } from '../../shared/signOutToLogin';

/**
 * Explore's state: the catalogue, the selected tab and the positions of its records in the
 * catalogue, currency and rate.
 */
export function useExplore() {
  const [tab, setTab] = useState<ExploreTab>(0);
  // The first Explore of a signed-in start finds its loads begun by the entry.
  const [early] = useState(takeCatalogueLoads);
  const { properties, currency, rate, loaded } = usePropertyCatalogue(early);
  const version = appVersion.versionName();

  useLoad(() => checkAppVersion(version ?? ''), [version], {
    when: version !== null,
    onAnswer: ({ message }) => message !== null && showUpdateDialog(message),
  });

  // The session check: any answer but 200 means the session is over.
  useLoad(
    () => {
      const { user } = getModel('DashProvider');
      return editName(String(user.name), String(user.email));
    },
    [],
    {
      when: loaded,
      onAnswer: (status) =>
        status !== null &&
        status !== 200 &&
        signOutToLogin({ message: 'Session Expired Please Login.' }),
    },
  );

  const records = useMemo(() => propertiesOfTab(properties, tab), [properties, tab]);
  return { tab, setTab, properties, records, currency, rate };
}
