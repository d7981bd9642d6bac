/*
 * Registers the endpoints through which an account is created, signed in and out, recovered by a
 * mailed code, edited and deleted. Handlers that take input run it through a Checker and close it
 * with done() before the first query. Where a password or code is tested, the attempt is counted
 * first, a positive wait refuses the request, and only a right answer takes the count back.
 * Sign-in, code checks and password changes share one per-client throttle, so failures on one add
 * to the others. Uploaded files are removed only after the database has stopped pointing at them.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { nowIso } from '../db/index.ts';
import { isUniqueViolation } from '../db/dialect.ts';
import { ok, HttpError, validationError } from '../http/envelope.ts';
import { readFields, readForm } from '../http/forms.ts';
import { Checker } from '../http/validate.ts';
import { burnPasswordCheck, hashPassword, verifyPassword } from '../accounts/passwords.ts';
import { issueToken, revokeToken, revokeUserTokens } from '../accounts/tokens.ts';
import { userRecord, type UserRow } from '../accounts/users.ts';
import { attemptAll, forgetEvents, Throttle, tooManyError } from '../accounts/throttle.ts';
import { SignInLimits } from '../accounts/signInLimits.ts';
import { checkResetCode, issueResetCode, type CodeCheck, type CodeLimits } from '../accounts/resetCodes.ts';
import { clientKey } from '../http/clients.ts';
import { detectImage, IMAGE_TYPES_TEXT, removeUploads, storeImage } from '../uploads/images.ts';

/**
 * Given for an unknown address and for a wrong password alike, so the sign-in reply does not tell
 * them apart.
 */
const BAD_CREDENTIALS = 'These credentials do not match our records.';
/**
 * Covers every failed check except an exhausted code, including an address that has no account.
 */
const BAD_CODE = 'The verification code is invalid or has expired.';
const CODE_EXHAUSTED = 'Too many wrong attempts. Please request a new verification code.';
const RESET_SENT = 'If an account exists for this email address, a verification code has been sent to it.';
const SIGN_IN_LIMIT = 'Too many failed sign-in attempts.';
const FAILURE_LIMIT = 'Too many failed attempts.';
/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY_MS = 86_400_000;

/**
 * The same text goes under the form field and into the overall message. The field is a parameter
 * because /verify-code calls the code `token` while /changePassword calls it `validate_token`.
 */
function codeFailure(check: Exclude<CodeCheck, { ok: true }>, field: string): HttpError {
  const message = check.reason === 'exhausted' ? CODE_EXHAUSTED : BAD_CODE;
  return validationError({ [field]: [message] }, message);
}

export async function accountRoutes(app: FastifyInstance): Promise<void> {
  const { db, config } = app;
  // Failed sign-ins, wrong codes and wrong current passwords of one client, counted together.
  const clientFailures = new Throttle(db, 'client', config.clientMaxFailures, config.clientWindowMinutes * 60_000);
  // Takes the same throttle instance that checkCode and /UserChangePassword use, which is what
  // makes the client's failures add up across them.
  const signIn = new SignInLimits(db, config, clientFailures);
  // Each code allows a few tries; this caps how many codes one address can be sent.
  const resetThrottle = new Throttle(db, 'reset', 5, 60 * 60_000);
  // With five-digit codes, nine wrong tries a day leave a guesser under 1 in 10,000 a day.
  const codeLimits: CodeLimits = {
    maxTries: config.resetCodeMaxTries,
    perAccount: new Throttle(db, 'reset-wrong', config.resetMaxWrongPerDay, DAY_MS),
  };
  // Keyed by user id and counted under its own name, though it borrows the sign-in settings.
  // Unlike the other throttles built here, it is also given a lock time.
  const currentPassword = new Throttle(
    db,
    'current-password',
    config.loginMaxFailures,
    config.loginWindowMinutes * 60_000,
    config.loginLockMinutes * 60_000,
  );
  const origin = (request: FastifyRequest) => app.pictureOrigin(request);
  const client = (request: FastifyRequest) => clientKey(request.ip);

  /** Counts a code check against the client before it runs; a right code takes the count back. */
  async function checkCode(request: FastifyRequest, email: string, code: string, consume: boolean, field: string) {
    // Counting comes before the lookup, so requests sent side by side are each recorded before
    // their own check runs, and a refused client uses up none of the code's tries.
    const { wait, events } = await attemptAll(db, [[clientFailures, client(request)]]);
    if (wait > 0) throw tooManyError(FAILURE_LIMIT, wait);
    const user = await findByEmail(email);
    // An unknown address still goes through the check, with an undefined id. `consume` decides
    // whether a right code is used up by this call.
    const result = await checkResetCode(db, user?.id, code, codeLimits, consume);
    // Throwing here leaves the recorded event in place, which is how a wrong code counts against
    // the client. The `!user` part also guarantees callers a real row.
    if (!result.ok || !user) throw codeFailure(result.ok ? { ok: false, reason: 'invalid' } : result, field);
    await forgetEvents(db, events);
    return user;
  }

  // Declared after checkCode but initialised before any request can reach it, since handlers run
  // only once registration is over.
  const findByEmail = (email: string) => db.selectFrom('users').selectAll().where('email', '=', email).executeTakeFirst();
  const findById = (id: number) => db.selectFrom('users').selectAll().where('id', '=', id).executeTakeFirst();
  // Reads the row afresh for each request; a token whose user row is gone gets a 401 instead of a
  // crash further on.
  const currentUser = async (request: FastifyRequest): Promise<UserRow> => {
    const row = await findById(request.user.id);
    if (!row) throw new HttpError(401, 'Your session has expired. Please sign in again.');
    return row;
  };

  app.post('/signup', async (request, reply) => {
    const form = await readForm(request);
    const check = new Checker(form.fields);
    const name = check.text('name', { max: 100 }).trim();
    const email = check.email();
    const password = check.password();
    check.done();
    // Built once because two places throw it: the lookup below and the failed insert.
    const taken = validationError({ email: ['The email has already been taken.'] });
    if (await findByEmail(email)) throw taken;
    const now = nowIso();
    let id: number;
    try {
      const row = await db
        .insertInto('users')
        .values({ name, email, password_hash: await hashPassword(password), created_at: now, updated_at: now })
        .returning('id')
        .executeTakeFirstOrThrow();
      id = row.id;
    } catch (err) {
      // Two sign-ups for one address can both pass the lookup while neither row exists yet. The
      // unique constraint then rejects the later insert, and that caller gets the same answer as
      // if the lookup had found the address.
      if (isUniqueViolation(err)) throw taken;
      throw err;
    }
    // Read back so the record also holds the columns the database filled in itself.
    const user = await findById(id);
    return ok(reply, { user: userRecord(user!, origin(request)) }, 'Your account has been created successfully.', 201);
  });

  app.post('/login', async (request, reply) => {
    const form = await readForm(request);
    const check = new Checker(form.fields);
    const email = check.email();
    const password = check.text('password', { max: 128 });
    const deviceToken = check.text('device_token', { required: false, max: 4096, label: 'device token' });
    const deviceType = check.text('device_type', { required: false, max: 20, label: 'device type' });
    check.done();

    const from = client(request);
    // Counted by address and by client before the password is looked at; `events` is kept so that
    // a success can undo exactly this attempt.
    const { wait, events } = await signIn.attempt(email, from);
    if (wait > 0) throw tooManyError(SIGN_IN_LIMIT, wait);
    const user = await findByEmail(email);
    // Without an account the password still goes through burnPasswordCheck, so an unknown address
    // does not answer sooner than a wrong password. The comma expression then yields false.
    const valid = user ? await verifyPassword(password, user.password_hash) : (await burnPasswordCheck(password), false);
    if (!user || !valid) {
      throw validationError({ email: [BAD_CREDENTIALS] }, BAD_CREDENTIALS);
    }
    // Runs before the status test, so a blocked user with the right password does not pile up
    // failed attempts.
    await signIn.succeeded(email, from, events);

    // Tested only after the password has proved right, so the block is revealed only to someone
    // who knows the password. Any status other than 1 is refused.
    if (user.status !== 1) {
      // The app opens its blocked-account popup from detail.user.status; no session is created.
      // HTTP 200 so the answer reaches the app's sign-in operation; `status` false says it is no sign-in.
      return reply.code(200).send({
        status: false,
        message: `Your login ID has been blocked by the admin. Please contact ${config.adminEmail} for further assistance.`,
        detail: { user: userRecord(user, origin(request)) },
      });
    }
    // Overwritten at every sign-in, so the row describes one device: the last that signed in.
    await db
      .updateTable('users')
      .set({ device_token: deviceToken, device_type: deviceType })
      .where('id', '=', user.id)
      .execute();
    const token = await issueToken(db, user.id);
    return ok(reply, { token, user: userRecord(user, origin(request)) }, 'Login successful.');
  });

  app.get('/logout', { preHandler: app.authenticate }, async (request, reply) => {
    // Ends just the session this request came with; the user's other tokens stay valid.
    await revokeToken(db, request.user.tokenId);
    return ok(reply, null, 'You have been logged out successfully.');
  });

  app.post('/forgot_password', async (request, reply) => {
    const check = new Checker(await readFields(request));
    const email = check.email();
    check.done();
    // Counted by the address as given, before anything looks for an account, so reaching the limit
    // reveals nothing about whether one exists.
    const wait = await resetThrottle.attempt(email);
    if (wait > 0) throw tooManyError('Too many verification codes requested.', wait);
    // Whether the address has an account is looked at only once the answer is out, so the answer
    // takes as long, and says the same, either way.
    app.afterReply.run(reply, 'reset code mail', async () => {
      const user = await findByEmail(email);
      // The reply only promised a code if an account exists, so an unknown address ends here
      // silently.
      if (!user) return;
      // The mail quotes the same resetCodeMinutes that is passed here; keep the two together so
      // the stated expiry matches the real one.
      const code = await issueResetCode(db, user.id, config.resetCodeMinutes);
      await app.mailer.send({
        to: user.email,
        subject: 'Your Narvolt verification code',
        text:
          `Hello ${user.name},\n\nYour verification code is ${code}.\n` +
          `It expires in ${config.resetCodeMinutes} minutes and can be used once.\n\n` +
          'If you did not ask to reset your password, you can ignore this message.\n',
        kind: 'reset_code',
        data: { code },
      });
    });
    return ok(reply, null, RESET_SENT);
  });

  app.post('/verify-code', async (request, reply) => {
    const check = new Checker(await readFields(request));
    const email = check.email();
    const code = check.text('token', { max: 20, label: 'verification code' });
    check.done();
    // `false` leaves the code usable, because the client has to send it again to /changePassword.
    await checkCode(request, email, code, false, 'token');
    return ok(reply, null, 'Verification code has been verified successfully.');
  });

  app.post('/changePassword', async (request, reply) => {
    const check = new Checker(await readFields(request));
    const email = check.email();
    const password = check.password();
    const code = check.text('validate_token', { max: 20, label: 'verification code' });
    check.done();
    // Does not rely on an earlier /verify-code call: the code is checked again here, and this time
    // used up.
    const user = await checkCode(request, email, code, true, 'validate_token');
    // The new hash and the end of all sessions commit together, so the password cannot change
    // while old tokens live on. No token is spared, as this caller proved a code, not a session.
    await db.transaction().execute(async (trx) => {
      await trx
        .updateTable('users')
        .set({ password_hash: await hashPassword(password), updated_at: nowIso() })
        .where('id', '=', user.id)
        .execute();
      await revokeUserTokens(trx, user.id);
    });
    // Waits for the commit, so a failed transaction leaves the sign-in limits as they were.
    await signIn.passwordReset(email);
    return ok(reply, null, 'Your password has been reset successfully.');
  });

  app.post('/UserChangePassword', { preHandler: app.authenticate }, async (request, reply) => {
    const check = new Checker(await readFields(request));
    const current = check.text('current_password', { max: 128, label: 'current password' });
    const password = check.password('password');
    check.done();
    const user = await currentUser(request);
    // A stolen session must not become a way to guess the password: counted like sign-ins, per
    // account and per client, before the check; the right password takes the counts back.
    const { wait, events } = await attemptAll(db, [
      [clientFailures, client(request)],
      [currentPassword, String(user.id)],
    ]);
    if (wait > 0) throw tooManyError(FAILURE_LIMIT, wait);
    // A wrong password throws with both events still recorded, one for the client and one for the
    // account.
    if (!(await verifyPassword(current, user.password_hash))) {
      throw validationError({ current_password: ['The current password is incorrect.'] }, 'The current password is incorrect.');
    }
    // Takes back only this attempt. The client's earlier failures stay, since they may concern
    // other accounts, while the next line clears the whole count of this account.
    await forgetEvents(db, events);
    await currentPassword.clear(String(user.id));
    await db.transaction().execute(async (trx) => {
      await trx
        .updateTable('users')
        .set({ password_hash: await hashPassword(password), updated_at: nowIso() })
        .where('id', '=', user.id)
        .execute();
      // Every other session ends; the one that proved the current password stays signed in.
      await revokeUserTokens(trx, user.id, request.user.tokenId);
    });
    return ok(reply, null, 'Your password has been changed successfully.');
  });

  app.get('/get_profile', { preHandler: app.authenticate }, async (request, reply) => {
    const user = await currentUser(request);
    return ok(reply, { user: userRecord(user, origin(request)) }, 'Profile fetched successfully.');
  });

  app.post('/update', { preHandler: app.authenticate }, async (request, reply) => {
    const form = await readForm(request);
    const check = new Checker(form.fields);
    const id = check.text('id', { max: 40 }).trim();
    // The id is only compared; the row to update comes from the session. User 7 sending " 7 "
    // passes after trimming, while "8" gets a 403.
    if (id && id !== String(request.user.id)) {
      throw new HttpError(403, 'You can only update your own profile.');
    }
    const name = check.text('name', { max: 100 }).trim();
    // A missing phone gives undefined and leaves the column alone, an empty one is stored as null,
    // and " 555 " is stored as "555".
    const phone = form.fields.phone === undefined ? undefined : check.text('phone', { required: false, max: 40 }).trim();
    const picture = form.files.find((f) => f.field === 'user_image');
    // The type is judged from the file's data, not from its name or the type the client declared.
    const kind = picture ? detectImage(picture.data) : null;
    if (picture && !kind) check.fail('user_image', `The user image must be ${IMAGE_TYPES_TEXT}.`);
    check.done();

    const before = await currentUser(request);
    // The order matters: store the new file, point the row at it, then remove the old one. The row
    // therefore never names a picture that is already deleted.
    const stored = picture && kind ? await storeImage(config.uploadsDir, picture.data, kind) : undefined;
    try {
      await db
        .updateTable('users')
        .set({
          name,
          updated_at: nowIso(),
          ...(stored ? { image: stored } : {}),
          ...(phone !== undefined ? { phone: phone || null } : {}),
        })
        .where('id', '=', before.id)
        .execute();
    } catch (err) {
      // The row still names the old picture, so the new file would be left with no owner.
      if (stored) await removeUploads(config.uploadsDir, [stored]);
      throw err;
    }
    // Needs the row as it was before the update, because that is the only place the old file name
    // is still held.
    if (stored && before.image) await removeUploads(config.uploadsDir, [before.image]);
    const after = await currentUser(request);
    return ok(reply, userRecord(after, origin(request)), 'Your profile has been updated successfully.');
  });

  app.delete('/account/delete', { preHandler: app.authenticate }, async (request, reply) => {
    const user = await currentUser(request);
    const files = await db.transaction().execute(async (trx) => {
      const names: string[] = [];
      // The cleanups must run before the delete: once the user row goes, the cascade takes the
      // owned rows from which file names could be read. One that throws rolls back the whole
      // deletion.
      for (const cleanup of app.accountCleanup) names.push(...(await cleanup(trx, user.id)));
      // Tokens, codes, notifications and owned rows go with the user (ON DELETE CASCADE).
      await trx.deleteFrom('users').where('id', '=', user.id).execute();
      return names;
    });
    // Files cannot be rolled back, so they go only after the commit.
    await removeUploads(config.uploadsDir, [user.image, ...files]);
    return ok(reply, null, 'Your account has been deleted successfully.');
  });
}
