/*
 * Checks that secrets are masked before anything reaches the console, and that the console stays
 * quiet outside development. `redact` is tested directly on nested values, texts, cycles and
 * errors; the logger is then tested through console spies while the global development flag is
 * switched.
 */
import { logger, redact } from './logger';

describe('redact', () => {
  it('masks secrets under sensitive keys at any depth, and bearer credentials in texts', () => {
    const logged = redact({
      email: 'ada@example.com',
      password: 'secret1',
      current_password: 'old',
      validate_token: '4821',
      code: '4821',
      nested: { token: 'tok-1', Authorization: 'Bearer tok-1', device_token: 'fcm-1', name: 'Ada' },
      list: [{ password: 'x' }, 'Bearer abc.def-ghi'],
      url: 'http://h/api/items?page=1',
    });
    expect(logged).toEqual({
      email: 'ada@example.com',
      password: '[redacted]',
      current_password: '[redacted]',
      validate_token: '[redacted]',
      code: '[redacted]',
      nested: { token: '[redacted]', Authorization: '[redacted]', device_token: '[redacted]', name: 'Ada' },
      list: [{ password: '[redacted]' }, 'Bearer [redacted]'],
      url: 'http://h/api/items?page=1',
    });
    // In plain text only the credential after "Bearer" is replaced; the quotes and braces around
    // it must survive.
    expect(redact('headers: {"Authorization":"Bearer tok-1"}')).toBe('headers: {"Authorization":"Bearer [redacted]"}');
  });

  it('copes with cycles and errors, and leaves the logged value untouched', () => {
    const record: Record<string, unknown> = { token: 't' };
    // A record that contains itself would recurse forever if followed; the inner reference becomes
    // a marker instead.
    record.self = record;
    expect(redact(record)).toEqual({ token: '[redacted]', self: '[circular]' });
    // Masking has to work on a copy, because the caller goes on using the real token.
    expect(record.token).toBe('t');
    expect(redact(new Error('sent Bearer t0k'))).toEqual({ name: 'Error', message: 'sent Bearer [redacted]' });
  });
});

describe('logger', () => {
  // Installed once for the whole group, so the hook below clears the recorded calls but leaves the
  // spies in place.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
  afterEach(() => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    log.mockClear();
    warn.mockClear();
  });

  it('writes redacted output in development', () => {
    logger.debug('login', { email: 'a@b.co', password: 'secret1' });
    logger.warn('failed', { token: 'tok' });
    expect(log).toHaveBeenCalledWith('login', { email: 'a@b.co', password: '[redacted]' });
    expect(warn).toHaveBeenCalledWith('failed', { token: '[redacted]' });
  });

  it('is silent in release builds', () => {
    // The logger was imported long before this switch, so it has to read the flag at each call.
    // The hook above restores the saved value.
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    logger.debug('x');
    logger.warn('y');
    expect(log).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });
});
