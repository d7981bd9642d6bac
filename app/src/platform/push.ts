// Push messaging. On a phone this is the messaging service; the web has none, so it reports no
// permission and no token and never delivers a message.

/** A message as the messaging service delivers it; the app passes it on whole. */
export type PushMessage = Record<string, unknown>;

export type PushAuthorization = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export interface PushAdapter {
  /** Asks the messaging service for permission to notify. */
  requestPermission(): Promise<PushAuthorization>;
  /** The platform's own runtime notification permission, where it has one (Android 13+). */
  requestRuntimePermission(): Promise<void>;
  /** The registration token of this installation; empty when the service gives none. */
  getToken(): Promise<string>;
  /** Messages received while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages received in the background or while the app is not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Whether the platform started the app without an interface (to handle a message). */
  isHeadlessStart(initialProps: unknown): boolean;
}

export declare const push: PushAdapter;
