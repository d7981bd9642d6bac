/*
 * Checks how `loadConfig` turns environment variables into settings: the defaults, the values it
 * derives and the input it refuses. The environment is passed in as an object, so the cases
 * neither read nor change the real one and need no server.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import { loadConfig, REPO_ROOT } from '../src/config.ts';

describe('settings', () => {
  it('work with no environment at all', () => {
    const c = loadConfig({});
    assert.equal(c.port, 8080);
    assert.equal(c.host, '127.0.0.1');
    assert.equal(c.dataDir, path.join(REPO_ROOT, 'data'));
    assert.equal(c.appDist, path.join(REPO_ROOT, 'app', 'dist'));
    assert.equal(c.sheetsFile, path.join(REPO_ROOT, 'server', 'seed', 'sheets.json'));
    assert.equal(c.mail.transport, 'outbox');
    assert.equal(c.demoUser.email, 'demo@narvolt.app');
    assert.equal(c.databaseUrl, '', 'SQLite unless told otherwise');
    assert.equal(c.uploadsDir, path.join(REPO_ROOT, 'data', 'uploads'));
  });

  it('log readable lines on a terminal and JSON elsewhere unless LOG_FORMAT says', () => {
    assert.equal(loadConfig({}, true).logFormat, 'pretty');
    assert.equal(loadConfig({}, false).logFormat, 'json');
    // An explicit LOG_FORMAT beats the terminal flag given as second argument, and its letter case
    // does not matter.
    assert.equal(loadConfig({ LOG_FORMAT: 'JSON' }, true).logFormat, 'json');
    assert.equal(loadConfig({ LOG_LEVEL: 'Debug' }).logLevel, 'debug');
  });

  it('read the environment', () => {
    // Port 0 is valid and lets the system pick a free port. Setting SMTP_HOST is enough to switch
    // mail from `outbox` to `smtp`, and port 465 turns `secure` on.
    const c = loadConfig({ PORT: '0', DATA_DIR: 'rel/dir', SMTP_HOST: 'mail.example.com', SMTP_PORT: '465', ADMIN_EMAIL: 'ops@example.com' });
    assert.equal(c.port, 0);
    // A relative DATA_DIR is resolved against the working directory, unlike the default, which
    // hangs off REPO_ROOT.
    assert.equal(c.dataDir, path.resolve('rel/dir'));
    assert.equal(c.mail.transport, 'smtp');
    assert.equal(c.mail.smtp.secure, true);
    assert.equal(c.adminEmail, 'ops@example.com');
    const shared = loadConfig({ DATA_DIR: 'one', UPLOADS_DIR: '/mnt/pictures', DATABASE_URL: 'postgresql://u:p@db/narvolt', DATABASE_POOL_SIZE: '20' });
    assert.deepEqual([shared.uploadsDir, shared.databaseUrl, shared.databasePoolSize], ['/mnt/pictures', 'postgresql://u:p@db/narvolt', 20]);
  });

  it('refuse a DATABASE_URL that is not PostgreSQL without repeating it (it may hold a password)', () => {
    // The predicate must return true for the assertion to pass, so it checks both that the setting
    // is named and that the password is absent.
    assert.throws(
      () => loadConfig({ DATABASE_URL: 'mysql://admin:hunter2@db/narvolt' }),
      (err: Error) => /DATABASE_URL/.test(err.message) && !err.message.includes('hunter2'),
    );
  });

  // Each pair is an environment and the name its error must contain. For `MAIL_TRANSPORT: 'smtp'`
  // that is SMTP_HOST, the setting that is missing. Zero is refused as a pool size although it is
  // accepted as a port.
  for (const [env, pattern] of [
    [{ PORT: 'eighty' }, /PORT/],
    [{ MAX_PER_PAGE: '-5' }, /MAX_PER_PAGE/],
    [{ DATABASE_POOL_SIZE: '0' }, /DATABASE_POOL_SIZE/],
    [{ MAIL_TRANSPORT: 'smtp' }, /SMTP_HOST/],
    [{ MAIL_TRANSPORT: 'pigeon' }, /MAIL_TRANSPORT/],
    [{ CLIENT_MAX_FAILURES: 'many' }, /CLIENT_MAX_FAILURES/],
    [{ TRUST_PROXY: 'proxy.example' }, /TRUST_PROXY/],
    [{ LOG_LEVEL: 'loud' }, /LOG_LEVEL/],
    [{ LOG_FORMAT: 'xml' }, /LOG_FORMAT/],
    [{ SHUTDOWN_GRACE_SECONDS: 'soon' }, /SHUTDOWN_GRACE_SECONDS/],
  ] as const) {
    // Registering one test per pair lets the remaining pairs run when one fails.
    it(`refuse ${JSON.stringify(env)} with a message naming the setting`, () => {
      assert.throws(() => loadConfig({ ...env }), pattern);
    });
  }
});
