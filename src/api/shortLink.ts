import { decodeJson, headerSets, membersOf, request } from './http';
import { config } from '../config/config';

export interface ShortLinkParams {
  /** Carried by the deep link as its "referral" parameter. */
  promoCode: string;
  /** The inviting user's name, for the link preview. */
  name: string;
}

/**
 * Builds the short referral link. Null for a status other than 200 or an answer without a
 * "shortLink" text; a network failure or a body that is not JSON rejects. Either way nothing
 * is stored and the next visit tries again.
 */
export async function createShortLink({
  promoCode,
  name,
}: ShortLinkParams): Promise<string | null> {
  const answer = await request(
    'POST',
    `${config.dynamicLinkPrefix}/shortLinks`,
    headerSets.plainJson(),
    {
      domainUriPrefix: config.dynamicLinkPrefix,
      link: config.referralLinkBase + promoCode,
      androidPackageName: config.androidAppId,
      androidMinimumVersion: 0,
      iosBundleId: config.androidAppId,
      iosMinimumVersion: '0',
      utmCampaign: 'referral-link',
      utmMedium: 'social',
      utmSource: 'pelmoraapp',
      socialTitle: 'Register on Pelmora',
      socialDescription: `Click this link to join ${name} on Pelmora`,
      socialImageLink: config.referralSocialImageUrl,
      suffix: 'SHORT',
    },
  );
  if (answer.status !== 200) return null;
  const { shortLink } = membersOf(decodeJson(answer.text));
  return typeof shortLink === 'string' ? shortLink : null;
}
