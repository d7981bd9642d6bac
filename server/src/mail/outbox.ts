import crypto from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';
import type { MailMessage, Mailer } from './types.ts';

export interface OutboxEntry extends MailMessage {
  id: string;
  from: string;
  date: string;
}

export function outboxDir(dataDir: string): string {
  return path.join(dataDir, 'outbox');
}

let sequence = 0;

/**
 * Development mail: one JSON file per message in <dataDir>/outbox, named so that a plain
 * name sort gives sending order ("<UTC time>-<sequence>-<kind>.json").
 */
export class OutboxMailer implements Mailer {
  constructor(
    private readonly dataDir: string,
    private readonly from: string,
    private readonly log: (fields: Record<string, unknown>, msg: string) => void,
  ) {}

  async send(message: MailMessage): Promise<void> {
    const dir = outboxDir(this.dataDir);
    await fs.mkdir(dir, { recursive: true });
    const date = new Date();
    sequence = (sequence + 1) % 1_000_000;
    const id = `${date.toISOString().replace(/[:.]/g, '-')}-${String(sequence).padStart(6, '0')}-${crypto.randomBytes(3).toString('hex')}`;
    const file = path.join(dir, `${id}-${message.kind.replace(/[^a-z0-9_]/gi, '')}.json`);
    const entry: OutboxEntry = { id, from: this.from, date: date.toISOString(), ...message };
    await fs.writeFile(file, JSON.stringify(entry, null, 2) + '\n', { flag: 'wx' });
    // The body may hold a code; the log only says where the message went.
    this.log({ to: message.to, kind: message.kind, file }, 'mail written to outbox');
  }
}

/** Messages in the outbox, oldest first (for tests and the demo). */
export async function readOutbox(dataDir: string): Promise<OutboxEntry[]> {
  const dir = outboxDir(dataDir);
  let names: string[];
  try {
    names = (await fs.readdir(dir)).filter((n) => n.endsWith('.json')).sort();
  } catch {
    return [];
  }
  const entries: OutboxEntry[] = [];
  for (const name of names) entries.push(JSON.parse(await fs.readFile(path.join(dir, name), 'utf8')) as OutboxEntry);
  return entries;
}
