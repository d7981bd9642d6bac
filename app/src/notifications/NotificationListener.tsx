import { useEffect, useRef } from 'react';

import { logger } from '../core/logger';
import { alert } from '../platform/alert';
import { push, type PushMessage } from '../platform/push';

export interface NotificationListenerProps {
  handleNotification: (message: PushMessage) => void;
}

/** Shows each message received in the foreground in a system alert, then hands it on. */
export function NotificationListener({ handleNotification }: NotificationListenerProps) {
  // The latest handler, without re-subscribing each time the owner renders.
  const handler = useRef(handleNotification);
  useEffect(() => {
    handler.current = handleNotification;
  }, [handleNotification]);

  useEffect(() => {
    let unsubscribe = () => {};
    try {
      unsubscribe = push.onMessage((message) => {
        alert.show('MESSAGE', JSON.stringify(message));
        handler.current(message);
      });
    } catch (error) {
      logger.debug('push listener failed', error);
    }
    return () => unsubscribe();
  }, []);

  return null;
}
