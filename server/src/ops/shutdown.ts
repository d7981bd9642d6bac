import type { FastifyInstance } from 'fastify';

/**
 * SIGTERM and SIGINT stop the service gracefully: it stops accepting connections, lets the requests
 * in flight finish, closes the database and exits 0. Requests still open after the grace period
 * have their connections closed; if even that does not end the stop, the process exits 1 a few
 * seconds later. A repeated signal changes nothing (`npm start` passes a terminal's Ctrl-C on
 * while the terminal sends it too). Returns a function that stops listening for the signals.
 */
export function stopOnSignals(app: FastifyInstance, graceSeconds: number, exit: (code: number) => void = process.exit): () => void {
  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    app.log.info({ signal }, 'stopping: finishing the requests in flight');
    // A keep-alive connection whose request was in flight stays open once its answer has gone out;
    // the stop closes connections only while they are idle, so look again until it is done.
    const reap = setInterval(() => app.server.closeIdleConnections(), 100);
    reap.unref();
    const grace = setTimeout(() => {
      app.log.warn({ graceSeconds }, 'requests still open after the grace period: closing their connections');
      app.server.closeAllConnections();
      setTimeout(() => {
        app.log.error('the service did not stop: exiting');
        exit(1);
      }, 3_000).unref();
    }, graceSeconds * 1000);
    grace.unref();
    app.close().then(
      () => {
        clearTimeout(grace);
        clearInterval(reap);
        app.log.info('stopped');
        exit(0);
      },
      (err: unknown) => {
        app.log.error({ err }, 'stopping failed');
        exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  return () => {
    process.off('SIGINT', stop);
    process.off('SIGTERM', stop);
  };
}
