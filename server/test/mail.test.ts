/*
 * Tests two ways of sending mail: one that writes messages to files and one that speaks SMTP. The
 * file mailer works in a temporary directory, which is read back both as raw file names and
 * through the outbox reader. The SMTP mailer talks to a small server in this process that records
 * commands and messages separately, so the tests can inspect exactly what went over the wire.
 * Refused recipients and a dead port must surface as rejected promises.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { OutboxMailer, readOutbox } from '../src/mail/outbox.ts';
import { SmtpMailer } from '../src/mail/smtp.ts';

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'narvolt-mail-'));
after(() => fs.rmSync(dataDir, { recursive: true, force: true }));

describe('outbox', () => {
  it('writes one JSON file per message, in sending order, and logs no code', async () => {
    const logged: unknown[] = [];
    // The log callback collects both fields and text, so the last assertion can search everything
    // that was logged for the code.
    const mailer = new OutboxMailer(dataDir, 'Narvolt <no-reply@narvolt.app>', (fields, msg) => logged.push(fields, msg));
    await mailer.send({ to: 'a@example.com', subject: 'Code', text: 'Your code is 04711.', kind: 'reset_code', data: { code: '04711' } });
    await mailer.send({ to: 'a@example.com', subject: 'Second', text: 'Hi', kind: 'contact' });
    const files = fs.readdirSync(path.join(dataDir, 'outbox')).sort();
    assert.equal(files.length, 2);
    // File names begin with a timestamp, so a plain sort has to give the sending order, and the
    // first file must be the reset_code message. The time part uses hyphens and no colons.
    assert.match(files[0]!, /^\d{4}-\d\d-\d\dT[\d-]+Z-\d{6}-[0-9a-f]{6}-reset_code\.json$/);
    const [first, second] = await readOutbox(dataDir);
    assert.equal(first!.data!.code, '04711');
    assert.equal(first!.from, 'Narvolt <no-reply@narvolt.app>');
    assert.equal(second!.subject, 'Second');
    assert.ok(!JSON.stringify(logged).includes('04711'));
  });
});

/** A small SMTP peer on loopback that records what it is sent. */
function fakeSmtp(reject?: string): Promise<{ port: number; received: string[]; commands: string[]; close(): void }> {
  const received: string[] = [];
  const commands: string[] = [];
  const server = net.createServer((socket) => {
    // TCP chunks do not follow line ends, so an unfinished line waits here. If "MAIL FR" arrives
    // first and "OM:<a>" with its CRLF later, the loop handles one whole command.
    let buffer = '';
    let inData = false;
    let data = '';
    socket.write('220 fake ESMTP\r\n');
    socket.on('data', (chunk) => {
      buffer += chunk.toString('utf8');
      let i: number;
      while ((i = buffer.indexOf('\r\n')) >= 0) {
        const line = buffer.slice(0, i);
        buffer = buffer.slice(i + 2);
        if (inData) {
          // A line holding a single dot ends the message in SMTP. Other lines are stored as
          // received, without undoing any dot doubling.
          if (line === '.') {
            inData = false;
            received.push(data);
            data = '';
            socket.write('250 queued\r\n');
          } else data += line + '\r\n';
          // Skips the command handling, so message text never lands in commands.
          continue;
        }
        commands.push(line);
        const verb = line.split(' ')[0]!.toUpperCase();
        // The refusal is tested first and by prefix, so "RCPT" turns down every recipient. In the
        // EHLO reply, "250-" marks a line with more to follow and "250 " the last one.
        if (reject && line.startsWith(reject)) socket.write('550 no such user\r\n');
        else if (verb === 'EHLO') socket.write('250-fake\r\n250 8BITMIME\r\n');
        else if (verb === 'DATA') {
          inData = true;
          socket.write('354 go ahead\r\n');
        } else if (verb === 'QUIT') {
          socket.write('221 bye\r\n');
          socket.end();
        } else socket.write('250 ok\r\n');
      }
    });
  });
  // Port 0 lets the system choose a free port, which is known only once listening has begun; hence
  // the promise resolves in that callback.
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ port: (server.address() as net.AddressInfo).port, received, commands, close: () => server.close() }),
    ),
  );
}

describe('SMTP', () => {
  let smtp: Awaited<ReturnType<typeof fakeSmtp>>;
  before(async () => {
    smtp = await fakeSmtp();
  });
  after(() => smtp.close());

  it('delivers a UTF-8 message with dot lines intact', async () => {
    const mailer = new SmtpMailer({ host: '127.0.0.1', port: smtp.port, secure: false, user: '', pass: '' }, 'Narvolt <no-reply@narvolt.app>', () => {});
    await mailer.send({ to: 'Zoë <zoe@example.com>', subject: 'Código 12345', text: 'Line\n.\n..dots\nÜnïcode', kind: 'reset_code' });
    assert.deepEqual(smtp.commands.slice(1, 3), ['MAIL FROM:<no-reply@narvolt.app>', 'RCPT TO:<zoe@example.com>']);
    const message = smtp.received[0]!;
    const [head, body] = message.split('\r\n\r\n');
    assert.match(head!, /^Subject: =\?UTF-8\?B\?/m);
    // The line breaks of the base64 body are removed before decoding. Base64 has no dot in its
    // alphabet, so the text line "." cannot end the transfer early. Each \n of the input arrives
    // as \r\n.
    assert.equal(Buffer.from(body!.replace(/\r\n/g, ''), 'base64').toString('utf8'), 'Line\r\n.\r\n..dots\r\nÜnïcode');
  });

  it('fails the send when the server refuses a recipient', async () => {
    // Needs its own peer because the shared one accepts every recipient. The finally block closes
    // it even when the assertion fails, since an open listener would keep the process running.
    const refusing = await fakeSmtp('RCPT');
    try {
      const mailer = new SmtpMailer({ host: '127.0.0.1', port: refusing.port, secure: false, user: '', pass: '' }, 'no-reply@narvolt.app', () => {});
      await assert.rejects(mailer.send({ to: 'x@example.com', subject: 's', text: 't', kind: 'contact' }), /550/);
    } finally {
      refusing.close();
    }
  });

  it('fails when nothing listens', async () => {
    // Relies on nothing listening on port 1 of loopback, so the connection attempt fails.
    const mailer = new SmtpMailer({ host: '127.0.0.1', port: 1, secure: false, user: '', pass: '' }, 'no-reply@narvolt.app', () => {});
    await assert.rejects(mailer.send({ to: 'x@example.com', subject: 's', text: 't', kind: 'contact' }));
  });
});
