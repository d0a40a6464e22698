/*
 * Runs the backend in-process with an enlarged catalogue and with gzip requested, and inspects the
 * answers. The size test makes its own backend, while the two compression tests share one, so its
 * catalogue size and fault rules carry over from one to the next.
 */
import { gunzipSync } from 'node:zlib';

import { createBackend, type Backend } from './app';
import { maxCatalogue } from './routes/admin';

const origin = 'http://localhost:8787';

function call(backend: Backend, method: string, path: string, init: RequestInit = {}) {
  return backend.fetch(new Request(`${origin}${path}`, { method, ...init }));
}

/**
 * The count is typed unknown so that fractions, negatives and texts can be sent as well.
 */
const sizeTo = (backend: Backend, count: unknown) =>
  call(backend, 'POST', '/__admin/catalogue', {
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count }),
  });

describe('a benchmark-sized catalogue', () => {
  it('holds 20,000 open properties and refuses counts past its bound', async () => {
    const backend = createBackend();
    expect((await sizeTo(backend, 20_000)).status).toBe(200);
    const answer = await call(backend, 'GET', '/product/pelmora/properties');
    const list = (await answer.json()) as { _id: string; isFullyFunded: boolean }[];
    expect(list).toHaveLength(20_000);
    expect(new Set(list.map((record) => record._id)).size).toBe(20_000);
    expect(list.every((record) => record.isFullyFunded === false)).toBe(true);
    // 50,001, -1 and 2.5 fail the route's range or whole-number check; 'many' fails earlier, as it
    // is not a number. All four are refused before the catalogue is touched, hence the unchanged
    // 20,000 below.
    for (const count of [maxCatalogue + 1, -1, 2.5, 'many']) {
      expect((await sizeTo(backend, count)).status).toBe(400);
    }
    expect(backend.state.properties).toHaveLength(20_000);
  });
});

describe('compressed answers', () => {
  const backend = createBackend();

  it('gzips a large answer for a caller that accepts it, to the same JSON', async () => {
    await sizeTo(backend, 200);
    const plain = await call(backend, 'GET', '/product/pelmora/properties');
    expect(plain.headers.get('content-encoding')).toBeNull();
    const plainText = await plain.text();

    const zipped = await call(backend, 'GET', '/product/pelmora/properties', {
      headers: { 'accept-encoding': 'gzip, deflate, br' },
    });
    expect(zipped.headers.get('content-encoding')).toBe('gzip');
    expect(zipped.headers.get('vary')).toMatch(/accept-encoding/i);
    // The body arrives still compressed, so its size can be measured, and the test has to unzip it
    // itself.
    const bytes = Buffer.from(await zipped.arrayBuffer());
    expect(bytes.length).toBeLessThan(plainText.length / 5);
    expect(gunzipSync(bytes).toString('utf8')).toBe(plainText);
  });

  it('keeps error answers and injected faults readable under compression', async () => {
    backend.faults.set('/product/pelmora/stakes', {
      status: 503,
      body: { message: 'x'.repeat(4000) },
    });
    const fault = await call(backend, 'GET', '/product/pelmora/stakes', {
      headers: { 'accept-encoding': 'gzip' },
    });
    expect(fault.status).toBe(503);
    const text = gunzipSync(Buffer.from(await fault.arrayBuffer())).toString('utf8');
    expect(JSON.parse(text)).toEqual({ message: 'x'.repeat(4000) });
    // The backend is shared in this block: a rule left in place would answer 503 for stakes in any
    // test added after this one.
    backend.faults.clear();
  });
});
