import type { Context, Hono } from 'hono';

import type { AppEnv, BackendContext } from '../context';
import { routePath } from '../faults';
import { badRequest, HttpError, notFound, optionalText, origin, readBody, text } from '../http';
import { avatarSvg, escapeMarkup, profilePng, propertySvg, socialPng } from '../media';
import { sameText, shortCode } from '../secrets';
import { broadcasts, extraPictures, propertyPictureCount } from '../seed';

const linkTexts = [
  'androidPackageName',
  'iosBundleId',
  'iosMinimumVersion',
  'utmCampaign',
  'utmMedium',
  'utmSource',
  'socialTitle',
  'socialDescription',
  'socialImageLink',
  'suffix',
];

const svg = { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' };
const pngHeaders = { 'content-type': 'image/png', 'cache-control': 'public, max-age=3600' };

/** The link shortener, the broadcast-message service and the pictures. */
export function extraRoutes(app: Hono<AppEnv>, ctx: BackendContext): void {
  // Short links lead only to the registration page, never to an address given to us: the page
  // of the configured referral address, or this backend's own (which serves it under /web/).
  const referralPage = new URL(ctx.config.referralLinkBase);
  const isReferralPage = (target: URL, c: Context) =>
    target.pathname === referralPage.pathname &&
    (target.origin === referralPage.origin || target.origin === origin(c));

  app.post('/links/shortLinks', async (c) => {
    const body = await readBody(c);
    text(body, 'domainUriPrefix');
    const link = text(body, 'link').trim();
    for (const key of linkTexts) optionalText(body, key);
    const minimum = body.androidMinimumVersion;
    if (minimum !== undefined && typeof minimum !== 'number' && typeof minimum !== 'string') {
      throw badRequest('"androidMinimumVersion" must be a number or a text.');
    }
    let target: URL;
    try {
      target = new URL(link);
    } catch {
      throw badRequest('"link" must be an absolute web address.');
    }
    if (!isReferralPage(target, c)) {
      throw badRequest('"link" must be an address of the registration page.');
    }
    let code = shortCode(7);
    while (ctx.world.shortLinks.has(code)) code = shortCode(7);
    ctx.world.shortLinks.set(code, target.href);
    return c.json({ shortLink: `${origin(c)}/links/${code}` });
  });

  app.get('/links/:code', (c) => {
    const target = ctx.world.shortLinks.get(c.req.param('code'));
    // Checked again on the way out: a stored link never sends a visitor to another site.
    if (!target || !isReferralPage(new URL(target), c)) {
      throw notFound('This link does not exist.');
    }
    return c.redirect(target, 302);
  });

  app.get('/broadcast/api/v1/auth/utilities/getfullnotification/:senderId', (c) => {
    const header = c.req.header('authorization') ?? '';
    if (!sameText(header, `Bearer ${ctx.config.broadcastToken}`)) {
      throw new HttpError(401, 'Invalid broadcast token.');
    }
    const message = broadcasts.get(c.req.param('senderId'));
    if (!message) throw notFound('No broadcast message with this id.');
    return c.json({ message });
  });

  app.get('/media/:file', (c) => {
    const file = c.req.param('file');
    if (file === 'profile.png') return c.body(new Uint8Array(profilePng()), 200, pngHeaders);
    if (file === 'social.png') return c.body(new Uint8Array(socialPng()), 200, pngHeaders);
    const match = /^property-(\d+)(?:-(\d+))?\.svg$/.exec(file);
    const n = match ? Number(match[1]) : 0;
    const view = match?.[2] ? Number(match[2]) : 0;
    if (n < 1 || n > propertyPictureCount || view > extraPictures)
      throw notFound('No such picture.');
    return c.body(propertySvg(n, view), 200, svg);
  });

  // Stand-ins for the web pages the app opens in the browser (registration, help, social pages).
  app.get('/web/*', (c) => {
    const page = routePath(new URL(c.req.url).pathname).slice('/web/'.length) || 'home';
    const referral = c.req.query('referral');
    // A phone with the app installed opens it from here, with the code as the referrer.
    const appLink = referral ? `pelmora://register?referral=${encodeURIComponent(referral)}` : '';
    const note = referral
      ? `<p>Referral code: <strong>${escapeMarkup(referral)}</strong></p>` +
        `<p><a href="${escapeMarkup(appLink)}">Open in the Pelmora app</a></p>`
      : '';
    return c.html(
      `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Pelmora</title></head>` +
        `<body style="font-family:sans-serif;padding:2rem"><h1>Pelmora</h1><p>Development page: ${escapeMarkup(page)}</p>${note}</body></html>`,
    );
  });

  app.get('/avatars/:name', (c) => c.body(avatarSvg(c.req.param('name')), 200, svg));
}
