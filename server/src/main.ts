/*
 * Brings the service up in order: configuration, app and database, signal handlers, then the port.
 * A rejection from any awaited step ends the process with code 1.
 */
import { loadConfig } from './config.ts';
import { createService } from './bootstrap.ts';
import { stopOnSignals } from './ops/shutdown.ts';

async function main(): Promise<void> {
  const config = loadConfig();
  const { app, seeded, database } = await createService(config);
  app.log.info({ database: database.where }, 'database ready');
  if (seeded) app.log.info({ email: config.demoUser.email }, 'empty database: demo accounts and catalogue seeded');
  stopOnSignals(app, config.shutdownGraceSeconds);
  await app.listen({ port: config.port, host: config.host });
  const address = app.server.address();
  // The bound port is read back because a configured port 0 lets the system pick one.
  const port = typeof address === 'object' && address ? address.port : config.port;
  // An IPv6 host needs brackets in a URL: `::1` becomes `[::1]`.
  const host = config.host.includes(':') ? `[${config.host}]` : config.host;
  console.log(`Narvolt service listening on http://${host}:${port}`);
}

main().catch((err: unknown) => {
  console.error('Narvolt service failed to start:', err instanceof Error ? err.message : err);
  process.exit(1);
});
