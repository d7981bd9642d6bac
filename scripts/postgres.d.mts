// Types of postgres.mjs for the service's TypeScript tests.
export const PG_ROLE: string;

export interface PostgresServer {
  url: string;
  port: number;
  /** Stops the server (fast shutdown), leaving its data in place. */
  halt(): Promise<void>;
  /** Starts it again on the same port and data. */
  start(): Promise<void>;
  /** Stops it and removes its folder. */
  stop(): Promise<void>;
}

export function findPostgresBin(): string | null;
export function startPostgres(options?: { durable?: boolean }): Promise<PostgresServer | null>;
