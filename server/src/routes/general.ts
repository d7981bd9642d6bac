/*
 * Serves a user's notifications page by page and takes in contact messages. Both routes
 * authenticate first, since their queries need request.user. A contact message passes field
 * checks, then two throttles, then is stored, and last is mailed; this order decides what survives
 * a failure at each step.
 */
import type { FastifyInstance } from 'fastify';
import { nowIso } from '../db/index.ts';
import { ok } from '../http/envelope.ts';
import { readForm } from '../http/forms.ts';
import { pageRecord, parsePaging } from '../http/paging.ts';
import { Checker } from '../http/validate.ts';
import { clientKey } from '../http/clients.ts';
import { attemptAll, Throttle, tooManyError } from '../accounts/throttle.ts';

export interface NotificationRecord {
  _id: string;
  title: string;
  message: string;
  created_at: string;
}

export async function generalRoutes(app: FastifyInstance): Promise<void> {
  const { db, config } = app;
  // Each message is a mail to the administrator: a few a minute per user and per client.
  const contactWindowMs = config.contactWindowMinutes * 60_000;
  // The window is in milliseconds: a setting of 5 minutes gives 300000.
  const contactPerUser = new Throttle(db, 'contact-user', config.contactMaxPerUser, contactWindowMs);
  const contactPerClient = new Throttle(db, 'contact-client', config.contactMaxPerClient, contactWindowMs);

  app.get('/AllNotification', { preHandler: app.authenticate }, async (request, reply) => {
    const paging = parsePaging(request.query, config.maxPerPage, 10);
    // Rows with a null user_id belong to everyone. The count and the page both build on this one
    // filter, so the total matches what can be paged through.
    const mine = db
      .selectFrom('notifications')
      .where((eb) => eb.or([eb('user_id', 'is', null), eb('user_id', '=', request.user.id)]));
    // Kysely builders are immutable, so each branch extends the filter without changing the other.
    // Ordering by id after created_at keeps rows with equal times in a fixed order across pages.
    const [{ total }, rows] = await Promise.all([
      mine.select((eb) => eb.fn.countAll<number>().as('total')).executeTakeFirstOrThrow(),
      mine
        .selectAll()
        .orderBy('created_at', 'desc')
        .orderBy('id', 'desc')
        .limit(paging.perPage)
        .offset(paging.offset)
        .execute(),
    ]);
    const data: NotificationRecord[] = rows.map((r) => ({
      _id: String(r.id),
      title: r.title,
      message: r.message,
      created_at: r.created_at,
    }));
    return ok(reply, pageRecord(data, Number(total), paging), 'Notifications fetched successfully.');
  });

  app.post('/Contact_Us', { preHandler: app.authenticate }, async (request, reply) => {
    const form = await readForm(request);
    const check = new Checker(form.fields);
    const email = check.email();
    const name = check.text('name', { max: 100 });
    const phone = check.text('phone', { max: 40 });
    const subject = check.text('subject', { max: 200 });
    const message = check.text('message', { max: 5000 });
    // Placed ahead of attemptAll and the insert, so a form rejected here neither counts as an
    // attempt nor leaves a row.
    check.done();
    const { wait } = await attemptAll(db, [
      [contactPerUser, String(request.user.id)],
      [contactPerClient, clientKey(request.ip)],
    ]);
    // Runs before the insert, so a throttled message is neither stored nor mailed.
    if (wait > 0) throw tooManyError('You have sent several messages in a short time.', wait);
    const row = await db
      .insertInto('contact_messages')
      .values({ user_id: request.user.id, name, email, phone, subject, message, created_at: nowIso() })
      .returning('id')
      .executeTakeFirstOrThrow();
    try {
      await app.mailer.send({
        to: config.adminEmail,
        replyTo: email,
        subject: `Contact form: ${subject}`,
        text: `From: ${name} <${email}>\nPhone: ${phone}\nAccount: ${request.user.email}\n\n${message}\n`,
        kind: 'contact',
      });
    } catch (err) {
      // The message is stored; the administrator can still read it there.
      request.log.error({ err: (err as Error).message }, 'contact mail failed');
    }
    return ok(reply, { _id: String(row.id) }, 'Thank you for contacting us. We will get back to you soon.');
  });
}
