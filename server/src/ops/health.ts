import { sql } from 'kysely';
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../http/envelope.ts';

/**
 * GET /healthz for a load balancer: 200 while the process runs and the database answers a query,
 * 503 otherwise (also while the service is stopping, which the framework answers itself).
 */
export async function healthRoutes(app: FastifyInstance): Promise<void> {
  app.get('/healthz', async (request, reply) => {
    reply.header('Cache-Control', 'no-store');
    try {
      await sql`select 1`.execute(app.db);
    } catch (err) {
      request.log.warn({ err }, 'health check: the database is not answering');
      return fail(reply, 503, 'The database is not answering.');
    }
    return ok(reply, { database: 'up', uptime_seconds: Math.round(process.uptime()) }, 'OK');
  });
}
