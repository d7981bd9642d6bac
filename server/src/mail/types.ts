export interface MailMessage {
  to: string;
  subject: string;
  text: string;
  /** What the message is for, e.g. "reset_code" or "contact". */
  kind: string;
  /** Machine-readable extras kept with the message in the outbox (e.g. the reset code). */
  data?: Record<string, string>;
  replyTo?: string;
}

export interface Mailer {
  send(message: MailMessage): Promise<void>;
}
