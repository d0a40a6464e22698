import { useEffect, useState } from 'react';

import { editName } from '../../api/account';
import { checkAppVersion, fetchProperties } from '../../api/properties';
import { getModel } from '../../core/modelRegistry';
import type { PropertyRecord } from '../../core/records';
import { useStoredBaseUrl } from '../../shared/useStoredBaseUrl';
import { appVersion } from '../../platform/appVersion';
import { showAlert } from '../../ui/dialogs';
import { Navigate } from '../../ui/navigation';
import { useMounted } from '../../core/useMounted';
import { propertiesOfTab, type ExploreTab } from './catalogue';
import { showUpdateDialog } from './showUpdateDialog';
import { useCurrencyAndRate } from '../../shared/property/useCurrencyAndRate';

/** Explore's state: the catalogue, the selected tab and its records, currency and rate. */
export function useExplore() {
  const isMounted = useMounted();
  const [tab, setTab] = useState<ExploreTab>(0);
  const [properties, setProperties] = useState<PropertyRecord[]>([]);
  const { baseUrl, loaded } = useStoredBaseUrl();
  const { currency, rate } = useCurrencyAndRate(loaded);

  useEffect(() => {
    const version = appVersion.versionName();
    if (version === null) return;
    checkAppVersion(version)
      .then(({ message }) => {
        if (isMounted() && message !== null) showUpdateDialog(message);
      })
      .catch(() => undefined);
  }, [isMounted]);

  useEffect(() => {
    if (!loaded) return;
    fetchProperties(baseUrl)
      .then((list) => {
        if (isMounted() && list !== null) setProperties(list);
      })
      .catch(() => undefined);
    editName()
      .then(async (status) => {
        if (status === null || status === 200 || !isMounted()) return;
        await getModel('UserProvider').logOut();
        Navigate.goToReplace('Login');
        showAlert('Session Expired Please Login.');
      })
      .catch(() => undefined);
  }, [loaded, baseUrl, isMounted]);

  return { tab, setTab, records: propertiesOfTab(properties, tab), currency, rate };
}
