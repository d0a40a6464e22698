import { Platform, View } from 'react-native';

import { config } from '../../config/config';
import { inAppReview } from '../../platform/inAppReview';
import { urlLauncher } from '../../platform/urlLauncher';
import { Icon } from '../../ui/controls/Icon';
import type { IconName } from '../../ui/controls/icons';
import { closeTopRoute, showDialog } from '../../ui/dialogs/dialogs';
import { GText } from '../../ui/text/GText';
import { CustomListStyle } from '../../ui/theme/customListStyle';
import { GColors } from '../../ui/theme/GColors';

/** The first entry names the store of the platform the app runs on; the trailing blank is part of it. */
export const ratingText = (os: typeof Platform.OS): string =>
  `Rate us on ${os === 'android' ? 'Play Store' : 'App Store'} `;

/** Asks for the platform's rating sheet, only when the review service says it can show one. */
export async function rateApp(): Promise<void> {
  try {
    if (await inAppReview.isAvailable()) await inAppReview.requestReview();
  } catch {
    // No review service on this device: nothing to show.
  }
}

const icon = (name: IconName) => <Icon name={name} size={24} color={GColors.primary} />;

/** The maker's channels and the store rating; "Cancel" and "OK" only close it. */
export function showSocialsDialog(): void {
  const open = (url: string) => () => void urlLauncher.open(url);
  const entries = [
    {
      title: ratingText(Platform.OS),
      icon: icon('star-border'),
      action: () => void rateApp(),
    },
    { title: 'Follow us on Facebook ', icon: icon('facebook'), action: open(config.facebookUrl) },
    { title: 'Follow us on LinkedIn', icon: icon('face'), action: open(config.linkedInUrl) },
    {
      title: 'Join us on Telegram',
      icon: <Icon name="album" size={24} color={GColors.primary} />,
      action: open(config.telegramUrl),
    },
    {
      title: 'Follow us on Twitter',
      icon: icon('mobile-screen-share'),
      action: open(config.twitterUrl),
    },
  ];
  showDialog({
    render: () => (
      <View>
        <GText text="Socials" token="heading" bold />
        {entries.map((entry) => (
          <CustomListStyle key={entry.title} {...entry} />
        ))}
      </View>
    ),
    actions: [
      { label: 'Cancel', onPress: closeTopRoute },
      { label: 'OK', onPress: closeTopRoute },
    ],
    dismissible: true,
  });
}
