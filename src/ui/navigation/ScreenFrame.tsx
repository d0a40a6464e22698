import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { registerFrame } from './focusFollowsNavigation';
import { useRouteKeyDown } from './useRouteKeyDown';

/**
 * Holds one screen of a navigator: the element focus follows into when the screen comes on top
 * (`focusFollowsNavigation`). A page of the root stack (`page`) is the document's main landmark,
 * and Escape is its back action, as the back gesture is on a phone, so that no page is a dead
 * end for a keyboard.
 */
export function ScreenFrame({
  routeKey,
  page,
  children,
}: {
  routeKey: string;
  page: boolean;
  children: ReactNode;
}) {
  const frame = useRef<View>(null);
  const navigation = useNavigation();
  useEffect(() => {
    // On web a View's ref is its element.
    const element = frame.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !element) return undefined;
    return registerFrame(routeKey, element);
  }, [routeKey]);
  useRouteKeyDown((event) => {
    if (!page || event.key !== 'Escape' || event.defaultPrevented) return;
    if (event.isComposing || !navigation.canGoBack()) return;
    event.preventDefault();
    navigation.goBack();
  });
  return (
    <View ref={frame} role={page ? 'main' : undefined} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
