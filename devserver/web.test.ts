/*
 * Checks how the service delivers an exported web app next to its API, which policy headers the
 * pages carry, and that the server starts and stops on a real port. The first two groups write a
 * tiny export into a temporary folder, pass it as `webRoot` and send requests in process;
 * `afterAll` closes the service and removes the folder. The last group goes through the network
 * with `fetch`.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { defaultPagePolicy, withPolicy } from './contentSecurityPolicy';
import { startServer } from './server';
import { testService } from './testing';

describe('serving the web app beside the API', () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'crewvane-web-'));
  fs.mkdirSync(path.join(root, '_expo', 'static', 'js'), { recursive: true });
  fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>Crewvane</title>');
  fs.writeFileSync(path.join(root, '_expo', 'static', 'js', 'app-1.js'), 'console.log(1)');
  // This file lies just outside `root`, where `../` from the root would reach it. It has to exist,
  // or the 404 in the table below would prove nothing.
  fs.writeFileSync(path.join(os.tmpdir(), 'crewvane-secret.txt'), 'outside');
  const s = testService({ webRoot: root });
  afterAll(() => {
    s.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  // A path without a file behind it gets the app's page if it looks like a route (`/Login`), but a
  // 404 if it names a file (`/missing.js`) or lies under `/api`. The slash in `..%2F` is encoded
  // so that URL parsing does not fold the `..` away before the service sees it.
  it.each([
    ['/', 200, 'text/html', 'Crewvane'],
    ['/_expo/static/js/app-1.js', 200, 'text/javascript', 'console.log(1)'],
    ['/Login', 200, 'text/html', 'Crewvane'], // an app route
    ['/missing.js', 404, 'application/json', 'Not found'],
    ['/..%2Fcrewvane-secret.txt', 404, 'application/json', 'Not found'],
    ['/api/no/such/path', 404, 'application/json', 'Not found'],
    ['/site/terms', 200, 'text/html', 'Services Agreement'],
  ])('GET %s → %i', async (address, status, type, text) => {
    const res = await s.app.request(address);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toContain(type);
    expect(await res.text()).toContain(text);
  });
});

describe("the app page's Content-Security-Policy header", () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'crewvane-web-policy-'));
  // Differs from the default policy on purpose, so the cases below can tell which of the two was
  // sent.
  const stamped = "default-src 'none'; script-src 'self'; connect-src 'self' https://api.crewvane.example";
  fs.writeFileSync(path.join(root, 'index.html'), withPolicy('<html><head></head></html>', stamped));
  fs.writeFileSync(path.join(root, 'plain.html'), '<html><head></head></html>');
  fs.writeFileSync(path.join(root, 'app.js'), '1');
  const s = testService({ webRoot: root });
  afterAll(() => {
    s.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  it.each([
    ['the page at /', '/', stamped],
    ['an app route', '/Login', stamped],
    ['a page exported without a policy of its own', '/plain.html', defaultPagePolicy()],
  ])('%s: the policy the export wrote for its settings, and no framing', async (_name, address, policy) => {
    // HEAD must announce the same headers as GET, though it has no body to take a policy from.
    for (const method of ['GET', 'HEAD']) {
      const res = await s.app.request(address, { method });
      // Browsers honour `frame-ancestors` only in a header, not in a policy written into the page,
      // so it is expected after either policy.
      expect(res.headers.get('content-security-policy')).toBe(`${policy}; frame-ancestors 'none'`);
      expect(res.headers.get('x-frame-options')).toBe('DENY');
    }
  });

  it('is a page rule: scripts and the service answer without it', async () => {
    for (const address of ['/app.js', '/api/no/such/path'])
      expect((await s.app.request(address)).headers.get('content-security-policy')).toBeNull();
  });
});

describe('startServer', () => {
  it('listens on a free loopback port and stops cleanly', async () => {
    // Port 0 lets the system pick a free port, which `server.url` then reports; `:memory:` leaves
    // no database file behind.
    const server = await startServer({ port: 0, db: ':memory:', dev: true, seed: true });
    try {
      expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      expect(server.seeded?.open_shifts).toBeGreaterThan(0);
      const res = await fetch(`${server.url}/api/users/authenticate`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: 'business@crewvane.test', password: 'Business!2026' }),
      });
      expect((await res.json()).business_id).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, so no listener is left open.
      await server.close();
    }
  });
});
