import { loadConfig } from './config.ts';
import { createService } from './bootstrap.ts';

async function main(): Promise<void> {
  const config = loadConfig();
  const { app, seeded, database } = await createService(config);
  app.log.info({ database: database.where }, 'database ready');
  if (seeded) app.log.info({ email: config.demoUser.email }, 'empty database: demo accounts and catalogue seeded');
  await app.listen({ port: config.port, host: config.host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : config.port;
  const host = config.host.includes(':') ? `[${config.host}]` : config.host;
  console.log(`Narvolt service listening on http://${host}:${port}`);

  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    app.log.info({ signal }, 'shutting down');
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((err: unknown) => {
  console.error('Narvolt service failed to start:', err instanceof Error ? err.message : err);
  process.exit(1);
});
