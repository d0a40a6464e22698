import { describeContract, plainJson, rejected } from '../test/contractCases';
import { createShortLink } from './shortLink';

describeContract([
  {
    name: 'createShortLink',
    run: () => createShortLink({ promoCode: 'DEMO01', name: 'Ada Okafor' }),
    sent: () => ({
      method: 'POST',
      url: 'http://localhost:8787/links/shortLinks',
      headers: plainJson,
      body: JSON.stringify({
        domainUriPrefix: 'http://localhost:8787/links',
        link: 'http://localhost:8787/web/register?referral=DEMO01',
        androidPackageName: 'com.pelmora.app',
        androidMinimumVersion: 0,
        iosBundleId: 'com.pelmora.app',
        iosMinimumVersion: '0',
        utmCampaign: 'referral-link',
        utmMedium: 'social',
        utmSource: 'pelmoraapp',
        socialTitle: 'Register on Pelmora',
        socialDescription: 'Click this link to join Ada Okafor on Pelmora',
        socialImageLink: 'http://localhost:8787/media/social.png',
        suffix: 'SHORT',
      }),
    }),
    seeded: (link) => expect(link).toMatch(/^http:\/\/localhost:8787\/links\/\w+$/),
    faultPath: '/links/shortLinks',
    outcomes: [
      ['status 400', { status: 400 }, null],
      ['no "shortLink" text', { body: { shortLink: 5 } }, null],
      ...rejected,
    ],
  },
]);
