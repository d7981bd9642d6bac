import { logger } from '../core/logger';
import { push } from '../platform/push';

/**
 * Registered at entry, before the root mounts. Background messages are left to the system's own
 * notification; the handler only has to exist so the messaging service can wake the app.
 */
export function registerBackgroundHandler(): void {
  try {
    push.setBackgroundMessageHandler(async () => {});
  } catch (error) {
    // A build without the messaging set up still has to start.
    logger.debug('background push handler not registered', error);
  }
}
