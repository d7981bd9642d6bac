import fs from 'node:fs';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import type { Config } from './config.ts';
import { openMigrated, nowIso, type DB, type OpenedDatabase } from './db/index.ts';
import { isDatabaseUnavailable } from './db/dialect.ts';
import { addFieldError, fail, HttpError, type FieldErrors } from './http/envelope.ts';
import { AfterReply } from './http/afterReply.ts';
import { answerClientError } from './http/clientErrors.ts';
import { pictureOrigin, trustFunction } from './http/clients.ts';
import { depthLimitedJsonParser } from './http/json.ts';
import { requestLogFields } from './http/logging.ts';
import { sha256 } from './accounts/tokens.ts';
import type { AuthUser } from './accounts/users.ts';
import { createMailer, type Mailer } from './mail/index.ts';
import { SERVED_NAME } from './uploads/images.ts';
import { accountRoutes } from './routes/accounts.ts';
import { generalRoutes } from './routes/general.ts';
import { sheetsRoutes } from './sheets/routes.ts';
import { healthRoutes } from './ops/health.ts';
import { loggerOptions, RequestLogController } from './ops/logging.ts';
import { serveAppFiles, isExportFilePath } from './web/appFiles.ts';
import { compressJson } from './web/compression.ts';
// ---- registration point: catalogue and item routes ----
import { catalogRoutes } from './routes/catalog.ts';
import { itemRoutes } from './routes/items.ts';

/** Runs inside the account-deletion transaction; returns upload names to remove once it commits. */
export type AccountCleanup = (trx: DB, userId: number) => Promise<string[]>;

declare module 'fastify' {
  interface FastifyInstance {
    db: DB;
    config: Config;
    mailer: Mailer;
    /** preHandler: 401 envelope unless the bearer token belongs to an active user. */
    authenticate: (request: FastifyRequest, reply: FastifyReply) => Promise<void>;
    accountCleanup: AccountCleanup[];
    /** Work started once an answer has gone out. */
    afterReply: AfterReply;
    /** Origin of the absolute picture URLs in answers to this request. */
    pictureOrigin: (request: FastifyRequest) => string;
  }
  interface FastifyRequest {
    user: AuthUser;
  }
}

export interface BuildOptions {
  /** An already opened database; when absent buildApp opens the configured one and closes it with the app. */
  database?: OpenedDatabase;
  mailer?: Mailer;
}

const SERVER_ERROR = 'Something went wrong on our side. Please try again later.';
const UNAVAILABLE = 'The service is briefly unavailable. Please try again in a moment.';

const FRAMEWORK_MESSAGES: Record<string, string> = {
  FST_ERR_CTP_BODY_TOO_LARGE: 'The request body is too large.',
  FST_ERR_CTP_INVALID_JSON_BODY: 'The request body is not valid JSON.',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'The request body is empty.',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'The request body has an unsupported content type.',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'The request body length does not match its Content-Length.',
  FST_INVALID_MULTIPART_CONTENT_TYPE: 'The request must be sent as a multipart form.',
  FST_REQ_FILE_TOO_LARGE: 'The uploaded file is too large.',
  FST_PROTO_VIOLATION: 'The form holds a field name that is not allowed.',
};

function schemaErrors(err: FastifyError): FieldErrors {
  const errors: FieldErrors = {};
  for (const v of err.validation ?? []) {
    const missing = (v.params as { missingProperty?: string } | undefined)?.missingProperty;
    const field = missing ?? (v.instancePath.replace(/^\//, '').replace(/\//g, '.') || 'body');
    addFieldError(errors, field, missing ? `The ${field} field is required.` : `The ${field} ${v.message ?? 'is invalid'}.`);
  }
  return errors;
}

export async function buildApp(config: Config, options: BuildOptions = {}): Promise<FastifyInstance> {
  const trustsPeer = trustFunction(config.trustProxy);
  const app = Fastify({
    logger: loggerOptions(config, {
      // Query strings may carry the sheets key; it stays out of the log.
      req: requestLogFields,
    }),
    logController: new RequestLogController(),
    bodyLimit: config.maxBodyBytes,
    // The client address (per-client limits) and the host (picture URLs) come from forwarded
    // headers only when the peer that sent them is a proxy we were told to trust.
    trustProxy: config.trustProxy === false ? false : (address: string) => trustsPeer(address),
    clientErrorHandler: answerClientError,
    // Raised before routing (a path with a broken %-escape): answered like every other failure.
    frameworkErrors: (err, _request, reply) => {
      fail(reply, 400, err.code === 'FST_ERR_BAD_URL' ? 'The address is not a valid URL.' : 'The request could not be handled.');
    },
  });

  compressJson(app);

  const database = options.database ?? (await openMigrated(config));
  if (!options.database) app.addHook('onClose', async () => database.close());
  fs.mkdirSync(config.uploadsDir, { recursive: true });

  app.decorate('db', database.db);
  app.decorate('config', config);
  app.decorate('mailer', options.mailer ?? createMailer(config, (fields, msg) => app.log.info(fields, msg)));
  app.decorate('accountCleanup', [] as AccountCleanup[]);
  app.decorate('afterReply', new AfterReply((err, what) => app.log.error({ err }, `${what} failed`)));
  // Work begun after an answer still needs the database, which closes with the app.
  app.addHook('preClose', async () => {
    await app.afterReply.settled();
  });
  const originSettings = { publicUrl: config.publicUrl, trusts: trustsPeer, host: config.host, port: config.port };
  app.decorate('pictureOrigin', (request: FastifyRequest) => pictureOrigin(request, originSettings));
  app.decorateRequest('user', null as unknown as AuthUser);

  app.decorate('authenticate', async function authenticate(request: FastifyRequest): Promise<void> {
    const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '');
    if (!match) throw new HttpError(401, 'Please sign in to continue.');
    const row = await database.db
      .selectFrom('auth_tokens')
      .innerJoin('users', 'users.id', 'auth_tokens.user_id')
      .select([
        'auth_tokens.id as token_id',
        'auth_tokens.last_used_at',
        'users.id',
        'users.name',
        'users.email',
        'users.image',
        'users.phone',
        'users.status',
      ])
      .where('auth_tokens.token_hash', '=', sha256(match[1]!))
      .executeTakeFirst();
    if (!row) throw new HttpError(401, 'Your session has expired. Please sign in again.');
    if (row.status !== 1) throw new HttpError(401, 'Your account has been blocked. Please contact the administrator.');
    request.user = {
      id: row.id,
      name: row.name,
      email: row.email,
      image: row.image,
      phone: row.phone,
      status: row.status,
      tokenId: row.token_id,
    };
    // Coarse last-use stamp: one write per token per minute at most.
    if (Date.now() - Date.parse(row.last_used_at) > 60_000) {
      await database.db.updateTable('auth_tokens').set({ last_used_at: nowIso() }).where('id', '=', row.token_id).execute();
    }
  });

  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, depthLimitedJsonParser(app));
  // Plain url-encoded forms, for scripts and curl; the app itself sends multipart or JSON.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(body as string)));
  });

  await app.register(multipart, {
    limits: {
      fileSize: config.maxUploadBytes,
      files: config.maxFilesPerRequest,
      fields: 500,
      fieldSize: 100 * 1024,
      parts: 600,
      headerPairs: 100,
    },
  });

  // The web build may be served from elsewhere during development; tokens travel in headers, not cookies.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    if (request.method === 'OPTIONS') {
      reply
        .header('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS')
        .header('Access-Control-Allow-Headers', 'Authorization,Content-Type,Accept,X-Requested-With,redirect')
        .header('Access-Control-Max-Age', '600')
        .code(204)
        .send();
    }
  });

  app.setErrorHandler((err: FastifyError | HttpError, request, reply) => {
    // A download may fail before its first byte, with its CSV headers already set on the reply.
    reply.removeHeader('content-disposition');
    reply.type('application/json; charset=utf-8');
    if (err instanceof HttpError) {
      for (const [name, value] of Object.entries(err.headers)) reply.header(name, value);
      return fail(reply, err.statusCode, err.message, err.errors);
    }
    if ((err as FastifyError).validation) {
      return fail(reply, 422, 'The given data was invalid.', schemaErrors(err as FastifyError));
    }
    if (isDatabaseUnavailable(err)) {
      // The database is restarting or unreachable: a passing state, so the client is told to retry
      // rather than that something broke.
      request.log.warn({ err: err.message }, 'database unavailable');
      reply.header('Retry-After', '5');
      return fail(reply, 503, UNAVAILABLE);
    }
    const status = err.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      const message = FRAMEWORK_MESSAGES[err.code ?? ''] ?? (err.message || 'The request could not be handled.');
      return fail(reply, status, message);
    }
    request.log.error({ err }, 'request failed');
    return fail(reply, 500, SERVER_ERROR);
  });

  // Stored pictures. Only names the service generates are served, with no sniffing or scripting.
  await app.register(fastifyStatic, {
    root: config.uploadsDir,
    prefix: '/uploads/',
    decorateReply: false,
    index: false,
    list: false,
    dotfiles: 'deny',
    allowedPath: (pathName) => SERVED_NAME.test(pathName.replace(/^\/+/, '')),
    setHeaders: (res) => {
      res.header('X-Content-Type-Options', 'nosniff');
      res.header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'; sandbox");
      res.header('Cache-Control', 'public, max-age=86400');
    },
  });

  const sendAppPage = await serveAppFiles(app, config);

  app.setNotFoundHandler((request, reply) => {
    const url = request.url.split('?')[0] ?? '/';
    const isPage =
      (request.method === 'GET' || request.method === 'HEAD') &&
      !/^\/(api|uploads|sheets)(\/|$)/.test(url) &&
      !isExportFilePath(url);
    if (isPage) {
      if (sendAppPage) return sendAppPage(reply.type('text/html; charset=utf-8'));
      return reply
        .type('text/plain; charset=utf-8')
        .send('Narvolt service is running, but the web app has not been built. Build it with "npm run build" (or run "npm start") and reload this page.\n');
    }
    return fail(reply, 404, 'Not found.');
  });

  await app.register(healthRoutes);
  await app.register(sheetsRoutes);

  await app.register(
    async (api) => {
      api.get('/health', async () => ({ status: true, message: 'OK', detail: { time: nowIso() } }));
      await api.register(accountRoutes);
      await api.register(generalRoutes);
      // ---- registration point: catalogue and item routes ----
      await api.register(catalogRoutes);
      await api.register(itemRoutes);
    },
    { prefix: '/api' },
  );

  return app;
}
