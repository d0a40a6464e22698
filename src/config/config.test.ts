/*
 * Holds the loaded configuration to the shapes the request code relies on, then drives checkConfig
 * with copies of it in which one address is replaced. Since checkConfig takes the release flag as
 * an argument, both kinds of build are tried without touching the real build setting.
 */
import { checkConfig, config } from './config';

describe('configuration', () => {
  it('gives hosts in the forms the requests join them with', () => {
    expect(config.apiHost.endsWith('/')).toBe(true);
    expect(config.liveHost.endsWith('/')).toBe(true);
    expect(config.defaultBaseUrl.endsWith('/')).toBe(true);
    expect(config.balanceHost.endsWith('/')).toBe(true);
    // Callers append a path that brings its own slash, as in "/pelmora/transactions", whereas
    // apiHost is followed by "service/market/NGN" and must end in one.
    expect(config.transactionsHost.endsWith('/')).toBe(false);
    expect(config.broadcastHost.endsWith('/')).toBe(false);
    expect(config.clientCode).toHaveLength(96);
    expect(config.broadcastToken).toHaveLength(27);
  });

  it.each([
    ['https://api.example.com/', true, true],
    ['http://api.example.com/', true, false],
    ['http://api.example.com/', false, true],
    ['http://localhost:8787/api/', true, true],
    ['http://127.0.0.1:8787/api/', true, true],
    ['http://localhost.example.com/', true, false],
  ])('host %s in a release build %s is accepted: %s', (host, release, accepted) => {
    // The last row shows that loopback is matched as a whole host: after "localhost" the pattern
    // wants a port, a slash or the end, so "localhost.example.com" is refused.
    const run = () => checkConfig({ ...config, apiHost: host }, release);
    if (accepted) expect(run).not.toThrow();
    else expect(run).toThrow(/HTTPS/);
  });

  it.each([
    'helpCentreUrl',
    'avatarServiceUrl',
    'defaultProfileImageUrl',
    'referralSocialImageUrl',
    'referralLinkBase',
    'telegramUrl',
    'linkedInUrl',
    'facebookUrl',
    'twitterUrl',
  ] as const)('holds the web address %s to the same rule', (key) => {
    expect(() => checkConfig({ ...config, [key]: 'http://pages.example.com/' }, true)).toThrow(
      new RegExp(`${key} must be an HTTPS address`),
    );
    expect(() =>
      checkConfig({ ...config, [key]: 'https://pages.example.com/' }, true),
    ).not.toThrow();
  });
});
