import { STATUS_CODES } from 'node:http';
import type { Duplex } from 'node:stream';
import type { FailureBody } from './envelope.ts';

// The parser's bytes arrive as a Buffer, whatever the framework's typings say.
type ClientError = Error & { code?: string; rawPacket?: unknown };

function answerFor(code: string | undefined): [number, string] {
  if (code === 'HPE_HEADER_OVERFLOW') return [431, 'The request headers are too large.'];
  if (code === 'ERR_HTTP_REQUEST_TIMEOUT') return [408, 'The request took too long to arrive.'];
  return [400, 'The request could not be read.'];
}

/**
 * Answers a request the HTTP parser refused (bad syntax, headers too large, too slow) with the same
 * failure envelope as every other answer, then closes the connection, whose stream can no longer be
 * trusted. A HEAD request gets the head alone; only the bytes that failed to parse are known, so a
 * HEAD is recognised when they start with its request line.
 */
export function answerClientError(err: ClientError, socket: Duplex): void {
  // A reset connection has nobody left to answer.
  if (err.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, message] = answerFor(err.code);
  const body: FailureBody = { status: false, message };
  const text = JSON.stringify(body);
  const head = Buffer.isBuffer(err.rawPacket) && err.rawPacket.subarray(0, 5).toString('latin1') === 'HEAD ';
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n` +
        'Content-Type: application/json; charset=utf-8\r\n' +
        `Content-Length: ${Buffer.byteLength(text)}\r\n` +
        'Access-Control-Allow-Origin: *\r\n' +
        'Connection: close\r\n\r\n' +
        (head ? '' : text),
    );
  }
  socket.destroy(err);
}
