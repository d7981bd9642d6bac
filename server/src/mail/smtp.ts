/*
 * Sends each message over its own SMTP connection as base64 plain text. The mailer opens a socket,
 * wraps it in a session and goes through greeting, EHLO, an optional TLS upgrade, optional login,
 * envelope and data, waiting for the expected code at each step. The session gathers incoming text
 * into whole replies and hands each to the single waiting command, so commands must run strictly
 * one after another. A refusal or socket failure before QUIT destroys the connection and reaches
 * the caller.
 */
import crypto from 'node:crypto';
import net from 'node:net';
import tls from 'node:tls';
import type { SmtpSettings } from '../config.ts';
import type { MailMessage, Mailer } from './types.ts';

/**
 * Limits silence on the socket, not the length of the whole conversation.
 */
const TIMEOUT_MS = 15_000;

/** Header values never carry line breaks (no header injection from form fields). */
function headerValue(text: string): string {
  // A run of line breaks becomes one space, so a subject of two lines stays one header.
  const flat = text.replace(/[\r\n]+/g, ' ').trim();
  // Text beyond printable ASCII is sent as a MIME encoded word: "é" becomes =?UTF-8?B?w6k=?=.
  return /^[\x20-\x7e]*$/.test(flat) ? flat : `=?UTF-8?B?${Buffer.from(flat, 'utf8').toString('base64')}?=`;
}

/**
 * Takes the part in angle brackets, or the whole text without them: "Name <box>" gives "box".
 * Blanks and brackets in the result are refused because it is placed inside an SMTP command line.
 */
export function addressOf(text: string): string {
  const m = /<([^<>\s]+)>/.exec(text);
  const addr = (m ? m[1] : text).trim();
  if (!addr || /[\r\n<>\s]/.test(addr)) throw new Error(`Unusable mail address: ${JSON.stringify(text)}`);
  return addr;
}

export function formatMessage(from: string, message: MailMessage, date = new Date()): string {
  const domain = addressOf(from).split('@')[1] ?? 'localhost';
  const lines = [
    `From: ${headerValue(from)}`,
    `To: ${headerValue(message.to)}`,
    `Subject: ${headerValue(message.subject)}`,
    `Date: ${date.toUTCString()}`,
    `Message-ID: <${crypto.randomUUID()}@${domain}>`,
  ];
  if (message.replyTo) lines.push(`Reply-To: ${headerValue(message.replyTo)}`);
  // The empty last entry is the blank line that separates headers from body.
  lines.push('MIME-Version: 1.0', 'Content-Type: text/plain; charset=utf-8', 'Content-Transfer-Encoding: base64', '');
  const body = Buffer.from(message.text.replace(/\r?\n/g, '\r\n'), 'utf8').toString('base64');
  // MIME allows at most 76 characters per base64 line; 200 characters make lines of 76, 76 and 48.
  for (let i = 0; i < body.length; i += 76) lines.push(body.slice(i, i + 76));
  return lines.join('\r\n');
}

/** One SMTP conversation: reads replies line by line and answers commands in turn. */
class Session {
  /**
   * Text after the last line break, kept until the rest of its line arrives.
   */
  private buffer = '';
  /**
   * The one command awaiting a reply; a second call to reply would replace it.
   */
  private waiting: { resolve: (r: { code: number; lines: string[] }) => void; reject: (e: Error) => void } | null = null;
  private pending: string[] = [];
  /**
   * The first failure, kept so that later commands reject at once instead of waiting on a dead
   * socket.
   */
  private failure: Error | null = null;

  constructor(private socket: net.Socket) {
    this.attach(socket);
  }

  private attach(socket: net.Socket): void {
    socket.setEncoding('utf8');
    socket.setTimeout(TIMEOUT_MS, () => this.fail(new Error('SMTP server timed out')));
    socket.on('data', (chunk: string) => {
      this.buffer += chunk;
      let index: number;
      while ((index = this.buffer.indexOf('\n')) >= 0) {
        const line = this.buffer.slice(0, index).replace(/\r$/, '');
        this.buffer = this.buffer.slice(index + 1);
        this.pending.push(line);
        // In "250-SIZE" the hyphen says more lines follow; "250 OK" ends the reply.
        if (/^\d{3}(?: |$)/.test(line)) this.complete();
      }
    });
    socket.on('error', (err) => this.fail(err));
    socket.on('close', () => this.fail(new Error('SMTP connection closed')));
  }

  /**
   * Those two lines resolve as code 250 with the texts "SIZE" and "OK".
   */
  private complete(): void {
    const lines = this.pending;
    this.pending = [];
    const code = Number(lines[lines.length - 1]!.slice(0, 3));
    const waiter = this.waiting;
    this.waiting = null;
    waiter?.resolve({ code, lines: lines.map((l) => l.slice(4)) });
  }

  private fail(err: Error): void {
    // Keeps the original cause, so a close that follows a time-out does not hide it.
    this.failure ??= err;
    const waiter = this.waiting;
    this.waiting = null;
    waiter?.reject(err);
  }

  reply(): Promise<{ code: number; lines: string[] }> {
    if (this.failure) return Promise.reject(this.failure);
    return new Promise((resolve, reject) => {
      this.waiting = { resolve, reject };
    });
  }

  async command(line: string | null, expect: number[], what = line ?? 'greeting'): Promise<string[]> {
    // The waiter is registered before the line is written, so it is in place when the answer
    // comes. A null line sends nothing and just awaits the greeting.
    const answer = this.reply();
    if (line !== null) this.socket.write(line + '\r\n');
    const { code, lines } = await answer;
    // Only the first word of what is shown, and AUTH and DATA pass their own label, which keeps
    // credentials and message text out of the error.
    if (!expect.includes(code)) throw new Error(`SMTP ${what.split(' ')[0]} refused: ${code} ${lines.join(' ')}`);
    return lines;
  }

  async upgrade(servername: string): Promise<void> {
    // The TLS layer now reads the raw socket; the old data listener would take encrypted bytes for
    // reply lines.
    this.socket.removeAllListeners('data');
    this.socket.removeAllListeners('close');
    this.socket.removeAllListeners('error');
    const secure = tls.connect({ socket: this.socket, servername });
    await new Promise<void>((resolve, reject) => {
      secure.once('secureConnect', resolve);
      secure.once('error', reject);
    });
    this.socket = secure;
    this.attach(secure);
  }

  get encrypted(): boolean {
    return this.socket instanceof tls.TLSSocket;
  }

  /**
   * The close that follows is expected, so its listener goes first and no failure is recorded.
   */
  end(): void {
    this.socket.removeAllListeners('close');
    this.socket.end();
  }

  destroy(): void {
    this.socket.removeAllListeners('close');
    this.socket.destroy();
  }
}

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || host.startsWith('127.');
}

/** Production mail over SMTP (implicit TLS or STARTTLS, AUTH PLAIN). */
export class SmtpMailer implements Mailer {
  constructor(
    private readonly settings: SmtpSettings,
    private readonly from: string,
    private readonly log: (fields: Record<string, unknown>, msg: string) => void,
  ) {}

  async send(message: MailMessage): Promise<void> {
    const { host, port, secure, user, pass } = this.settings;
    const socket = secure ? tls.connect({ host, port, servername: host }) : net.connect({ host, port });
    const session = new Session(socket);
    try {
      await session.command(null, [220]);
      let features = await session.command('EHLO narvolt.local', [250], 'EHLO');
      if (!session.encrypted && features.some((f) => /^STARTTLS\b/i.test(f))) {
        await session.command('STARTTLS', [220]);
        await session.upgrade(host);
        // Features announced before TLS no longer count, so the server is asked again over the
        // encrypted channel.
        features = await session.command('EHLO narvolt.local', [250], 'EHLO');
      }
      if (user) {
        // Credentials never cross the network in clear text.
        if (!session.encrypted && !isLoopback(host)) throw new Error('SMTP server offers no TLS; refusing to send credentials');
        // AUTH PLAIN separates its three parts with NUL; the first, the identity to act as, is
        // left empty.
        const plain = Buffer.from(`\0${user}\0${pass}`, 'utf8').toString('base64');
        await session.command(`AUTH PLAIN ${plain}`, [235], 'AUTH');
      }
      await session.command(`MAIL FROM:<${addressOf(this.from)}>`, [250]);
      // 251 also means accepted: the server will forward the message.
      await session.command(`RCPT TO:<${addressOf(message.to)}>`, [250, 251]);
      await session.command('DATA', [354]);
      // A line holding only a dot ends the data, so a leading dot is doubled and the server strips
      // it again.
      const data = formatMessage(this.from, message)
        .split('\r\n')
        .map((l) => (l.startsWith('.') ? '.' + l : l))
        .join('\r\n');
      await session.command(`${data}\r\n.`, [250], 'DATA');
      // The message was accepted with the 250 above, so a failed goodbye must not be reported as a
      // failed send.
      await session.command('QUIT', [221]).catch(() => undefined);
      session.end();
      this.log({ to: message.to, kind: message.kind }, 'mail sent over SMTP');
    } catch (err) {
      session.destroy();
      throw err;
    }
  }
}
