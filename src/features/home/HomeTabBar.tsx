import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { FixedTextScale, GText } from '../../ui/text/GText';
import { GColors } from '../../ui/theme/GColors';
import { spacing } from '../../ui/theme/spacing';

const iconSize = 25;
const ripple = { borderless: true };
/**
 * On iOS a label keeps its size and a long press shows it in the system's large content viewer,
 * as in the system's own tab bars: a label grown with the text size would not fit the bar.
 */
const largeContentViewer = Platform.OS === 'ios';

/**
 * The shell's tab bar: each tab its icon over its label, the selected one in the accent colour.
 * Drawn here rather than by the navigator's own bar, which draws every icon twice (to cross-fade
 * them) and lays out for sidebars, badges and landscape labels the shell never shows: this bar is
 * about a quarter of the elements, and the shell's first frame draws it.
 */
export function HomeTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  return (
    <View role="tablist" style={styles.bar}>
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = index === state.index;
        const color = focused ? GColors.accent : GColors.grey;
        const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : route.name;
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) {
            navigation.dispatch({
              ...CommonActions.navigate(route.name, route.params),
              target: state.key,
            });
          }
        };
        return (
          <Pressable
            key={route.key}
            // VoiceOver does not announce a tab role inside a bar as it should.
            role={Platform.OS === 'ios' ? 'button' : 'tab'}
            aria-selected={focused}
            onPress={onPress}
            onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
            android_ripple={ripple}
            accessibilityShowsLargeContentViewer={largeContentViewer}
            accessibilityLargeContentTitle={label}
            style={styles.tab}
          >
            <View style={styles.icon}>
              {options.tabBarIcon?.({ focused, color, size: iconSize })}
            </View>
            <FixedTextScale.Provider value={largeContentViewer}>
              <GText text={label} token="caption" color={color} center numberOfLines={1} />
            </FixedTextScale.Provider>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 80,
    paddingTop: spacing.s,
    paddingBottom: spacing.m,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: `${GColors.grey}4D`,
    backgroundColor: GColors.pureWhite,
  },
  tab: { flex: 1, alignItems: 'center', padding: 5 },
  icon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
});
