/*
 * Checks the one request that makes a referral link: the whole body sent, the link read back, and
 * null or a rejection for an unusable answer.
 */
import { createShortLink } from './shortLink';
import { backendOrigin } from '../test/addresses';
import { describeContract, plainJson, rejected } from '../test/contractCases';

describeContract([
  {
    name: 'createShortLink',
    run: () => createShortLink({ promoCode: 'DEMO01', name: 'Ada Okafor' }),
    // The body is compared as text, so its keys stand in the order createShortLink writes them.
    // DEMO01 ends up in the referral parameter, the name in the social description.
    sent: () => ({
      method: 'POST',
      url: `${backendOrigin}/links/shortLinks`,
      headers: plainJson,
      body: JSON.stringify({
        domainUriPrefix: `${backendOrigin}/links`,
        link: `${backendOrigin}/web/register?referral=DEMO01`,
        androidPackageName: 'com.pelmora.app',
        androidMinimumVersion: 0,
        iosBundleId: 'com.pelmora.app',
        iosMinimumVersion: '0',
        utmCampaign: 'referral-link',
        utmMedium: 'social',
        utmSource: 'pelmoraapp',
        socialTitle: 'Register on Pelmora',
        socialDescription: 'Click this link to join Ada Okafor on Pelmora',
        socialImageLink: `${backendOrigin}/media/social.png`,
        suffix: 'SHORT',
      }),
    }),
    // Allows one segment of word characters after /links/ and leaves its value open.
    seeded: (link) => expect(link).toMatch(new RegExp(`^${backendOrigin}/links/\\w+$`)),
    faultPath: '/links/shortLinks',
    outcomes: [
      ['status 400', { status: 400 }, null],
      ['no "shortLink" text', { body: { shortLink: 5 } }, null],
      ...rejected,
    ],
  },
]);
