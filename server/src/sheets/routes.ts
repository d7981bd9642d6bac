/*
 * Registers one GET route that serves a string sheet as JSON. The handler checks the key, then the
 * spreadsheet id, then the sheet name, and answers the first failure in a Google-style error body.
 * Only then does it read the store, trim the rows and work out the range they cover.
 */
import crypto from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { columnLetters, SHEET_NAMES, SheetsStore, trimRows, type SheetName } from './store.ts';

function googleError(reply: FastifyReply, code: number, status: string, message: string): FastifyReply {
  return reply.code(code).send({ error: { code, message, status } });
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  // timingSafeEqual throws on buffers of unequal length, so the length test must come first. It
  // compares bytes, not characters.
  return x.length === y.length && crypto.timingSafeEqual(x, y);
}

/**
 * Read-only string sheets in the shape of the spreadsheet values API:
 * GET /sheets/v4/spreadsheets/:id/values/:range?key=... -> { range, majorDimension, values }.
 */
export async function sheetsRoutes(app: FastifyInstance): Promise<void> {
  const { config } = app;
  const store = new SheetsStore(config.sheetsFile, (msg) => app.log.warn(msg));

  app.get<{ Params: { id: string; range: string }; Querystring: { key?: string } }>(
    '/sheets/v4/spreadsheets/:id/values/:range',
    async (request, reply) => {
      const key = typeof request.query.key === 'string' ? request.query.key : '';
      if (!key) {
        return googleError(reply, 403, 'PERMISSION_DENIED', 'The request is missing a valid API key.');
      }
      if (!sameText(key, config.sheetsKey)) {
        return googleError(reply, 400, 'INVALID_ARGUMENT', 'API key not valid. Please pass a valid API key.');
      }
      if (request.params.id !== config.sheetsId) {
        return googleError(reply, 404, 'NOT_FOUND', 'Requested entity was not found.');
      }
      // "labels" or "labels!A1:G10": the whole sheet is served either way.
      const range = request.params.range;
      const sheet = range.split('!')[0]!.replace(/^'(.*)'$/, '$1');
      if (!(SHEET_NAMES as readonly string[]).includes(sheet)) {
        return googleError(reply, 400, 'INVALID_ARGUMENT', `Unable to parse range: ${range}`);
      }
      const values = trimRows((await store.read())[sheet as SheetName]);
      // Starts at 1 so that an empty sheet still gets a valid range, A1:A1. Three rows with seven
      // cells in the widest give A1:G3.
      const width = values.reduce((w, row) => Math.max(w, row.length), 1);
      return reply.send({
        range: `${sheet}!A1:${columnLetters(width)}${Math.max(1, values.length)}`,
        majorDimension: 'ROWS',
        values,
      });
    },
  );
}
