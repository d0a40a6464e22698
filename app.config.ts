/*
 * Builds the Expo app configuration from environment variables, with a development fallback for
 * each setting. The settings are gathered once in pelmoraConfig; the default export takes the
 * application ids from it and places the whole object under extra.pelmora, while PelmoraConfig
 * gives its readers the matching type.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Every host, address, identifier and fixed credential of the app comes from an EXPO_PUBLIC_*
 * variable. The defaults point at the development backend (`npm run backend`), which serves all
 * hosts from one port with a path prefix per host.
 */
const backend = process.env.EXPO_PUBLIC_BACKEND_ORIGIN ?? 'http://localhost:8787';

/**
 * Falls back only when the variable is unset: ?? keeps an empty string, so a variable set to
 * nothing blanks the setting. The lookup by computed name needs a real process.env, since Expo
 * inlines only reads written out as process.env.EXPO_PUBLIC_NAME in bundled code.
 */
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

export const pelmoraConfig = {
  apiHost: env('EXPO_PUBLIC_API_HOST', `${backend}/api/`),
  liveHost: env('EXPO_PUBLIC_LIVE_HOST', `${backend}/live/`),
  defaultBaseUrl: env('EXPO_PUBLIC_DEFAULT_BASE_URL', `${backend}/product/`),
  balanceHost: env('EXPO_PUBLIC_BALANCE_HOST', `${backend}/balance-service/`),
  transactionsHost: env('EXPO_PUBLIC_TRANSACTIONS_HOST', `${backend}/transactions`),
  broadcastHost: env('EXPO_PUBLIC_BROADCAST_HOST', `${backend}/broadcast`),
  broadcastToken: env('EXPO_PUBLIC_BROADCAST_TOKEN', 'dev-broadcast-token-0000001'),
  clientCode: env(
    'EXPO_PUBLIC_CLIENT_CODE',
    'pelmora-dev-client-code-000000000000000000000000000000000000000000000000000000000000000000000000',
  ),
  referralLinkBase: env('EXPO_PUBLIC_REFERRAL_LINK_BASE', `${backend}/web/register?referral=`),
  dynamicLinkPrefix: env('EXPO_PUBLIC_DYNAMIC_LINK_PREFIX', `${backend}/links`),
  helpCentreUrl: env('EXPO_PUBLIC_HELP_CENTRE_URL', `${backend}/web/help`),
  avatarServiceUrl: env('EXPO_PUBLIC_AVATAR_SERVICE_URL', `${backend}/avatars/`),
  defaultProfileImageUrl: env(
    'EXPO_PUBLIC_DEFAULT_PROFILE_IMAGE_URL',
    `${backend}/media/profile.png`,
  ),
  referralSocialImageUrl: env(
    'EXPO_PUBLIC_REFERRAL_SOCIAL_IMAGE_URL',
    `${backend}/media/social.png`,
  ),
  telegramUrl: env('EXPO_PUBLIC_TELEGRAM_URL', `${backend}/web/telegram`),
  linkedInUrl: env('EXPO_PUBLIC_LINKEDIN_URL', `${backend}/web/linkedin`),
  facebookUrl: env('EXPO_PUBLIC_FACEBOOK_URL', `${backend}/web/facebook`),
  twitterUrl: env('EXPO_PUBLIC_TWITTER_URL', `${backend}/web/twitter`),
  makerWebsite: env('EXPO_PUBLIC_MAKER_WEBSITE', 'www.verixcoin.example'),
  androidAppId: env('EXPO_PUBLIC_ANDROID_APP_ID', 'com.pelmora.app'),
  iosAppStoreId: env('EXPO_PUBLIC_IOS_APP_STORE_ID', '0000000000'),
};

/**
 * Derived from the object, so a setting added above reaches the type without a second edit.
 */
export type PelmoraConfig = typeof pelmoraConfig;

/** The text fonts, built into the Android and iOS apps so that no start waits for them. */
const textFonts = [
  ...[
    'lato/400Regular/Lato_400Regular.ttf',
    'lato/700Bold/Lato_700Bold.ttf',
    'lato/900Black/Lato_900Black.ttf',
    'oswald/400Regular/Oswald_400Regular.ttf',
  ].map((file) => `./node_modules/@expo-google-fonts/${file}`),
  './assets/fonts/PelmoraText_500Medium.ttf',
];

/**
 * The incoming config is spread first, so the fields below win. Plugins and extra are replaced
 * whole, not merged with what came in.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Pelmora',
  slug: 'pelmora',
  version: '1.0.0',
  scheme: 'pelmora',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: pelmoraConfig.androidAppId },
  android: { package: pelmoraConfig.androidAppId, predictiveBackGestureEnabled: false },
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  plugins: [
    ['expo-font', { fonts: textFonts }],
    'expo-secure-store',
    'expo-notifications',
    'expo-local-authentication',
    './plugins/withSendOnceHttpClient',
  ],
  extra: { pelmora: pelmoraConfig },
});
