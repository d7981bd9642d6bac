import type { FastifyReply } from 'fastify';

/**
 * Work a request starts but its answer must not wait for: the answer then takes as long whatever
 * the work turns out to be (a mail to a known address, nothing for an unknown one). Pending work is
 * tracked so the service can finish it before closing the database.
 */
export class AfterReply {
  private readonly pending = new Set<Promise<void>>();

  constructor(private readonly onError: (err: unknown, what: string) => void) {}

  /** Starts `task` once `reply` has been sent (or its connection has gone). */
  run(reply: FastifyReply, what: string, task: () => Promise<void>): void {
    const sent = new Promise<void>((resolve) => {
      reply.raw.once('finish', resolve);
      reply.raw.once('close', resolve);
    });
    const job: Promise<void> = sent
      .then(task)
      .catch((err: unknown) => this.onError(err, what))
      .finally(() => this.pending.delete(job));
    this.pending.add(job);
  }

  /** Resolves when no work is pending, including work started by work that was. */
  async settled(): Promise<void> {
    while (this.pending.size > 0) await Promise.all([...this.pending]);
  }
}
