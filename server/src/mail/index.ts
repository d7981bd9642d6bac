/*
 * Chooses how mail leaves the app: over SMTP when the transport is 'smtp', otherwise as files in
 * an outbox under the data directory.
 */
import type { Config } from '../config.ts';
import { OutboxMailer } from './outbox.ts';
import { SmtpMailer } from './smtp.ts';
import type { Mailer } from './types.ts';

export type { MailMessage, Mailer } from './types.ts';

export function createMailer(config: Config, log: (fields: Record<string, unknown>, msg: string) => void): Mailer {
  if (config.mail.transport === 'smtp') return new SmtpMailer(config.mail.smtp, config.mail.from, log);
  return new OutboxMailer(config.dataDir, config.mail.from, log);
}
