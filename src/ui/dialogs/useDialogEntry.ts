import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { dialogRegistry, type DialogEntry } from './dialogRegistry';
import type { RootStackParamList } from '../navigation/routes';

type EntryOf<K extends DialogEntry['kind']> = Extract<DialogEntry, { kind: K }>;

/**
 * The entry of a dialog or sheet route, read once and forgotten when the route goes away. An id
 * with no entry of the expected kind (a route restored after a reload) closes its route rather
 * than leave an empty overlay.
 */
export function useDialogEntry<K extends DialogEntry['kind']>(
  kinds: readonly K[],
): EntryOf<K> | undefined {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Dialog' | 'Sheet'>>();
  const navigation = useNavigation();
  const [entry] = useState(() => {
    const found = dialogRegistry.get(params.id);
    return found && (kinds as readonly string[]).includes(found.kind)
      ? (found as EntryOf<K>)
      : undefined;
  });
  useEffect(() => {
    if (!entry) navigation.goBack();
    return () => dialogRegistry.remove(params.id);
  }, [entry, navigation, params.id]);
  return entry;
}
