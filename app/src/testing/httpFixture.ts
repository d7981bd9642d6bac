// A tiny HTTP peer on 127.0.0.1 for request tests: records what it received and answers with
// whatever the test scripts, including answers no well-behaved service would give.
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  method: string;
  /** Path and query exactly as they arrived on the wire (not decoded). */
  url: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
  text: string;
  /** Parses a multipart body into its parts, in order. */
  form(): Promise<[string, FormPart][]>;
}

/** A text part, or a file part with its name, type and bytes. */
export type FormPart = string | { name: string; type: string; text(): Promise<string>; arrayBuffer(): Promise<ArrayBuffer> };

interface NodeFormData {
  forEach(callback: (value: FormPart, name: string) => void): void;
}

export interface Reply {
  status?: number;
  /** A value to send as JSON, or a text sent as it stands (for broken answers). */
  json?: unknown;
  raw?: string;
  contentType?: string;
}

type Responder = (req: ReceivedRequest) => Reply | Promise<Reply>;

export interface HttpFixture {
  url: string;
  requests: ReceivedRequest[];
  /** Replaces how the fixture answers; the default is 200 with `{status:true, detail:{}}`. */
  reply(responder: Responder | Reply): void;
  last(): ReceivedRequest;
  close(): Promise<void>;
}

function send(res: ServerResponse, reply: Reply): void {
  const status = reply.status ?? 200;
  if (reply.raw !== undefined) {
    res.writeHead(status, { 'Content-Type': reply.contentType ?? 'text/html' });
    res.end(reply.raw);
    return;
  }
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(reply.json ?? { status: true, detail: {} }));
}

export async function startHttpFixture(): Promise<HttpFixture> {
  const requests: ReceivedRequest[] = [];
  let responder: Responder = () => ({});

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks);
      const received: ReceivedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body,
        text: body.toString('utf8'),
        async form() {
          // Node's own multipart parser (the runtime FormData, not the app's typing of it).
          const parsed = (await new Response(body, {
            headers: { 'Content-Type': String(req.headers['content-type']) },
          }).formData()) as unknown as NodeFormData;
          const parts: [string, FormPart][] = [];
          parsed.forEach((value, name) => parts.push([name, value]));
          return parts;
        },
      };
      requests.push(received);
      Promise.resolve(responder(received)).then(
        (reply) => send(res, reply),
        (error: unknown) => send(res, { status: 599, raw: String(error) }),
      );
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    reply(next) {
      responder = typeof next === 'function' ? next : () => next;
    },
    last() {
      const request = requests[requests.length - 1];
      if (!request) throw new Error('no request received');
      return request;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
