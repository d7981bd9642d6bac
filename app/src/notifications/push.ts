import { logger } from '../core/logger';
import { push } from '../platform/push';

/**
 * Asks to notify (and, on Android 13+, for the runtime permission too). Resolves with the
 * registration token when notifications are allowed, otherwise with nothing.
 */
export async function requestUserPermission(): Promise<string | undefined> {
  try {
    const status = await push.requestPermission();
    // Only asked for its side effect: a refusal or failure here must not cost the token.
    await push.requestRuntimePermission().catch((error: unknown) => {
      logger.debug('runtime notification permission failed', error);
    });
    if (status === 'authorized' || status === 'provisional') return await getFcmToken();
  } catch (error) {
    logger.debug('notification permission failed', error);
  }
  return undefined;
}

/** The device's registration token, or nothing when the messaging service has none to give. */
export async function getFcmToken(): Promise<string | undefined> {
  try {
    const token = await push.getToken();
    return token ? token : undefined;
  } catch (error) {
    logger.debug('reading the push token failed', error);
    return undefined;
  }
}
