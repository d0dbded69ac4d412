import { execFileSync } from 'node:child_process';
import { createServer } from 'node:http';
import { createSecureServer } from 'node:http2';
import { test as base, devices, expect } from '@playwright/test';
import { AuthEmulator } from '../../dev/auth-emulator.ts';
import { listen } from '../../dev/listen.ts';
import { SAMPLE_MEMBER } from '../../dev/sample-studio.ts';
import { serveApi } from '../../dev/serve-api.ts';
import { stringifyJson } from '../../src/app/platform/json.ts';
import { environment } from '../../src/environments/environment.ts';
import { openssl } from '../../src/testing/openssl.ts';
import { App } from './app.ts';
import { type Os, Phone } from './phone.ts';
import { EMULATOR_HOST, SERVER_HOST, serveSite } from './site.ts';
import { TestServer } from './test-server.ts';

export { expect };

interface Backend {
  accounts: AuthEmulator;
  /** Replaced for each journey. */
  server: TestServer;
  serverPort: number;
  siteUrl: string;
}

interface Fixtures {
  /** Runs the app as installed on that system; by default it runs in a desktop browser. */
  os: Os | null;
  /** Who is signed in when the app starts: the sample member, with or without the studio, or nobody. */
  visitor: 'customer' | 'newcomer' | 'signed out';
  server: TestServer;
  phone: Phone;
  app: App;
}

const USER_AGENTS = { android: devices['Pixel 7'].userAgent, ios: devices['iPhone 15'].userAgent };

/** A token (Base64 of JSON), a query, or the member's password or details. */
const SECRETS = /eyJ|\?\w+=|pilates123|example\.com|Mia|9007199254741001/;

export const test = base.extend<Fixtures, { backend: Backend }>({
  backend: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
    async ({}, use) => {
      const accounts = await AuthEmulator.start(0);
      const site = await listen(createServer(serveSite), 0);
      // HTTP/2, so that the browser's six connections to a host do not put requests in a queue.
      const api = await listen(
        createSecureServer(
          selfSignedCertificate(),
          serveApi((request) => backend.server.handle(request)),
        ),
        0,
      );
      const backend: Backend = {
        accounts,
        server: new TestServer(accounts),
        serverPort: api.port,
        siteUrl: site.url,
      };
      await use(backend);
      [accounts.server, site, api].forEach((server) => server.close());
    },
    { scope: 'worker' },
  ],

  launchOptions: [
    async ({ backend }, use) => {
      const hosts = `MAP ${SERVER_HOST} 127.0.0.1:${backend.serverPort}, MAP ${EMULATOR_HOST} 127.0.0.1:${backend.accounts.server.port}`;
      await use({
        executablePath: process.env['CHROME_BIN'],
        args: [
          `--host-resolver-rules=${hosts}, MAP * ~NOTFOUND, EXCLUDE 127.0.0.1`,
          '--no-proxy-server',
          '--ignore-certificate-errors',
          // Or the browser would take an edge swipe for its own Back.
          '--disable-features=OverscrollHistoryNavigation',
        ],
      });
    },
    { scope: 'worker' },
  ],

  os: [null, { option: true }],
  visitor: ['customer', { option: true }],
  baseURL: ({ backend }, use) => use(backend.siteUrl),
  hasTouch: ({ os }, use) => use(os === 'ios'),
  userAgent: ({ os }, use) => use(os ? USER_AGENTS[os] : undefined),

  server: async ({ backend }, use) => {
    await backend.accounts.reset();
    backend.server = new TestServer(backend.accounts);
    await use(backend.server);
  },

  phone: async ({ page, os }, use) => {
    const phone = new Phone(page);
    if (os) {
      await phone.install(os);
    }
    await use(phone);
  },

  /** Besides its own expectations, every journey must end without a stray alert, overlay, error or secret. */
  app: async ({ page, os, phone, visitor, server, backend }, use) => {
    const faults: string[] = [];
    page.on('pageerror', (error) => faults.push(String(error)));
    page.on('console', (message) => {
      const text = message.text();
      const isOurError = message.type() === 'error' && !text.startsWith('Failed to load resource');
      // We log one text at a time; a further argument could be a record in full.
      const holdsObject = message.args().length > 1;
      if (isOurError || holdsObject || text.includes('TypeError') || SECRETS.test(text)) {
        faults.push(text);
      }
    });

    const app = new App(page, os && phone);
    if (visitor !== 'signed out') {
      const { user } = server.scheduler.sampleMember;
      user.customer = visitor === 'customer' ? user.customer : null;
      const record = { ...user, refreshToken: await sampleRefreshToken(backend.accounts) };
      await app.store('user', openssl.encrypt(environment.encryptKey, stringifyJson(record)));
    }

    await use(app);

    await expect(app.overlay).toHaveCount(0);
    expect(app.alerts, 'unexpected alerts').toEqual([]);
    expect(faults, 'errors or secrets on the console').toEqual([]);
  },
});

async function sampleRefreshToken(accounts: AuthEmulator): Promise<string> {
  const { refreshToken } = await accounts.call<{ refreshToken: string }>(
    'POST',
    `/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=${environment.firebase.apiKey}`,
    { email: SAMPLE_MEMBER.emailAddress, password: SAMPLE_MEMBER.password },
  );
  return refreshToken;
}

function selfSignedCertificate() {
  const request = [
    'req',
    '-x509',
    '-newkey',
    'rsa:2048',
    '-nodes',
    '-keyout',
    '-',
    '-subj',
    `/CN=${SERVER_HOST}`,
  ];
  const pem = execFileSync('openssl', request, { stdio: 'pipe' });
  return { key: pem, cert: pem };
}
