/*
 * Shows the signed-in user's picture, name and phone above a menu, with the logout entry last. The
 * user comes from `DashProvider` and the labels mostly from the translations, so a change in
 * either redraws the page. Menu entries push a route, open the help centre outside the app or show
 * the socials dialog; logging out is left entirely to `logoutDialog`.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logoutDialog } from './logoutDialog';
import { RingedPicture } from './RingedPicture';
import { showSocialsDialog } from './socialsDialog';
import { config } from '../../config/config';
import { useModel } from '../../core/modelRegistry';
import { useTranslations } from '../../core/Translations';
import { urlLauncher } from '../../platform/urlLauncher';
import { Icon } from '../../ui/controls/Icon';
import { PageBand } from '../../ui/layout/PageBand';
import { Navigate } from '../../ui/navigation/navigation';
import { GText } from '../../ui/text/GText';
import { GColors } from '../../ui/theme/GColors';
import { spacing } from '../../ui/theme/spacing';

/** The name the avatar and the heading use when the record has none. */
export const fallbackName = 'VRXA';

/** The avatar service draws initials from the name given as the last path segment. */
export const avatarUrl = (name: string): string =>
  `${config.avatarServiceUrl}${encodeURIComponent(name)}`;

/** The Profile tab: who is signed in, and the way to everything about the account. */
export function Profile() {
  const t = useTranslations();
  const { user } = useModel('DashProvider');
  const { width, height } = useWindowDimensions();
  // The page draws under the status bar, so the top inset is added both to the band's height and
  // to the padding of the content over it.
  const insets = useSafeAreaInsets();
  // `||` and not `??`, so that an empty name also gets the fallback. The same value feeds the
  // heading, the picture's label and its address, where "Ada Okafor" becomes `Ada%20Okafor`.
  const name = user.name || fallbackName;

  // Labels double as React keys below, so in every language they must differ from one another.
  // `void` marks the launcher's result as deliberately not awaited.
  const menu = [
    { label: t.text('investment'), onPress: () => Navigate.goTo('Investments') },
    { label: t.text('saved_property'), onPress: () => Navigate.goTo('savedProperties') },
    { label: t.text('profile_settings'), onPress: () => Navigate.goTo('profileSettings') },
    { label: t.text('app_settings'), onPress: () => Navigate.goTo('appSettings') },
    { label: t.text('complaint'), onPress: () => void urlLauncher.open(config.helpCentreUrl) },
    { label: 'Socials', onPress: showSocialsDialog },
  ];

  // Sizes follow the window: at 400 by 800 with a top inset of 40, the band is 800 × 0.2 + 40 =
  // 200 high and each menu row is 400 × 0.89 = 356 wide.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <PageBand height={height * 0.2 + insets.top} cornerRadius={30} />
      <View style={[styles.top, { paddingTop: insets.top + spacing.l }]}>
        <GText text={t.text('profile')} token="title" bold color={GColors.pureWhite} heading />
        <View style={styles.avatar}>
          <RingedPicture uri={avatarUrl(name)} label={name} />
        </View>
        <GText text={name} token="heading" bold />
        <GText text={user.phone ?? ''} color={GColors.grey} />
      </View>
      {menu.map((entry) => (
        <Pressable
          key={entry.label}
          role="button"
          aria-label={entry.label}
          onPress={entry.onPress}
          style={({ pressed }) => [
            styles.entry,
            { width: width * 0.89 },
            pressed && styles.pressed,
          ]}
        >
          <GText text={entry.label} token="lead" />
          <Icon name="arrow-forward-ios" size={14} color={GColors.grey} />
        </Pressable>
      ))}
      <Pressable role="button" onPress={logoutDialog} style={styles.logout}>
        <GText text={t.text('logout')} token="lead" bold color={GColors.accent} />
      </Pressable>
    </ScrollView>
  );
}

/**
 * Rows have a fixed height and a width set at render time; `alignItems` on the content centres
 * them, leaving 22 on either side of a 356 wide row in a 400 wide window.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GColors.bg },
  content: { alignItems: 'center', paddingBottom: spacing.xxxl },
  top: { alignItems: 'center', gap: spacing.xs, marginBottom: spacing.l },
  avatar: { marginTop: spacing.m },
  entry: {
    height: 50,
    marginBottom: spacing.m,
    paddingHorizontal: spacing.l,
    borderRadius: 10,
    backgroundColor: GColors.pureWhite,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.7 },
  logout: { paddingVertical: spacing.l, paddingHorizontal: spacing.xxl },
});
