/*
 * Checks the admin routes: who may call them, what the state shows, the reset and the catalogue
 * size. Each test has its own backend and also reads its state directly, to compare it with the
 * answers.
 */
import { createBackend } from '../app';
import { demoAccount } from '../seed';
import { body, call, signIn } from '../testClient';

describe('admin', () => {
  it('refuses admin routes to a caller not on this machine', async () => {
    const backend = createBackend();
    // The third argument of app.request becomes the environment, which stands in for a socket
    // here. Without it a request counts as local.
    const remote = { incoming: { socket: { remoteAddress: '203.0.113.7' } } };
    const response = await backend.app.request('/__admin/state', {}, remote as never);
    expect(response.status).toBe(403);
    const local = { incoming: { socket: { remoteAddress: '::ffff:127.0.0.1' } } };
    expect((await backend.app.request('/__admin/state', {}, local as never)).status).toBe(200);
  });

  it('shows state without secrets and resets the world', async () => {
    const backend = createBackend();
    // Puts a token in the world, so that the state has one to leave out and the reset one to
    // remove.
    await signIn(backend, demoAccount.email);
    backend.state.accounts[0].balances.VRX = 1;
    const state = JSON.stringify(await body(await call(backend, 'GET', '/__admin/state')));
    // Searches names and values alike, so even a seeded property called "Pine" would fail this.
    expect(state).not.toMatch(/password|token|pin/i);
    await call(backend, 'POST', '/__admin/reset');
    expect(backend.state.accounts[0].balances.VRX).toBe(3000);
    expect(backend.state.productTokens.size).toBe(0);
  });

  it('sizes the catalogue with open properties for the benchmark, and refuses a bad count', async () => {
    const backend = createBackend();
    expect(
      (await call(backend, 'POST', '/__admin/catalogue', { body: { count: 250 } })).status,
    ).toBe(200);
    const listed = backend.state.properties;
    expect(listed).toHaveLength(250);
    expect(new Set(listed.map((p) => p._id)).size).toBe(250);
    // Open means not fully funded and with a timer still in the future.
    expect(listed.every((p) => !p.isFullyFunded && Date.parse(p.timer) > Date.now())).toBe(true);
    for (const count of [-1, 2.5, 'many']) {
      expect((await call(backend, 'POST', '/__admin/catalogue', { body: { count } })).status).toBe(
        400,
      );
    }
  });
});
