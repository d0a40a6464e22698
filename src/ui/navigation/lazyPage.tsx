import { useState, type ComponentType, type FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLoad } from '../../core/useLoad';
import { BusyIndicator } from '../controls/BusyIndicator';
import { GColors } from '../theme/GColors';

type Loaded<P> = { page: ComponentType<P> } | { error: unknown };

/** A page loaded on demand; `preload` begins fetching it ahead of its first showing. */
export type LazyPage<P> = FunctionComponent<P> & { preload: () => void };

/** Every lazy page's loader, so that a test can have them all in place before it renders. */
const loaders = new Set<() => Promise<unknown>>();

/**
 * A page whose code is fetched the first time it is shown (its own chunk on the web; on devices
 * its modules run only then). While it loads, the busy circle stands in its place. A load that
 * fails is thrown at render, so the route's error boundary shows its page with a retry; the retry
 * mounts the page afresh and fetches again.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: Loaded<P> | undefined;
  let loading: Promise<Loaded<P>> | undefined;
  const fetchPage = () =>
    (loading ??= load().then(
      (page) => (loaded = { page }),
      (error: unknown) => {
        loading = undefined;
        return { error };
      },
    ));
  loaders.add(fetchPage);

  function LazyPage(props: P) {
    const [state, setState] = useState<Loaded<P> | undefined>(loaded);
    useLoad(fetchPage, [], { when: !state, onAnswer: setState });

    if (!state)
      return (
        <View style={styles.busy}>
          <BusyIndicator />
        </View>
      );
    if ('error' in state) throw state.error;
    const Page = state.page;
    return <Page {...props} />;
  }
  // A page that is in when it is first shown renders at once, without the busy circle.
  return Object.assign(LazyPage, { preload: () => void fetchPage() });
}

/** Fetches every lazy page, for tests that expect a page to be there at the first render. */
export async function loadAllPages(): Promise<void> {
  // A page's code may hold lazy pages of its own (the shell's tabs): load until none is new.
  let known: number;
  do {
    known = loaders.size;
    await Promise.all([...loaders].map((load) => load()));
  } while (loaders.size > known);
}

const styles = StyleSheet.create({
  busy: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GColors.pureWhite,
  },
});
