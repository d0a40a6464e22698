import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { registerFrame } from './focusFollowsNavigation';
import { useRouteKeyDown } from './useRouteKeyDown';

/**
 * Holds one screen of a navigator: the element focus follows into when the screen comes on top
 * (`focusFollowsNavigation`). On a pushed page (`escapeGoesBack`) Escape is the system back
 * action, as the back gesture is on a phone, so that no page is a dead end for a keyboard.
 */
export function ScreenFrame({
  routeKey,
  escapeGoesBack,
  children,
}: {
  routeKey: string;
  escapeGoesBack: boolean;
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
    if (!escapeGoesBack || event.key !== 'Escape' || event.defaultPrevented) return;
    if (event.isComposing || !navigation.canGoBack()) return;
    event.preventDefault();
    navigation.goBack();
  });
  return (
    <View ref={frame} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
