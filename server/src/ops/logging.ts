import { LogController, type FastifyReply, type FastifyRequest, type FastifyServerOptions } from 'fastify';
import type { Config } from '../config.ts';

const LEVEL_NAMES: Record<number, string> = { 10: 'TRACE', 20: 'DEBUG', 30: 'INFO', 40: 'WARN', 50: 'ERROR', 60: 'FATAL' };
// Fields every line carries; the readable form shows them in its own way or leaves them out.
const SHOWN_APART = new Set(['level', 'time', 'pid', 'hostname', 'msg', 'reqId', 'req', 'res', 'responseTime', 'err']);

function clock(time: unknown): string {
  const date = typeof time === 'number' ? new Date(time) : new Date();
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}

function fieldValue(value: unknown): string {
  return typeof value === 'string' && /^[^\s"=]+$/.test(value) ? value : JSON.stringify(value);
}

/**
 * One log event (a JSON line as the logger writes it) as one readable line: time, level, the
 * request (method, address, status, duration) or the message, then the remaining fields as
 * name=value. An error adds its stack, indented, under the line.
 */
export function readableLine(json: string): string {
  let event: Record<string, unknown>;
  try {
    event = JSON.parse(json) as Record<string, unknown>;
  } catch {
    return json.endsWith('\n') ? json : `${json}\n`;
  }
  const parts = [clock(event.time), (LEVEL_NAMES[event.level as number] ?? String(event.level)).padEnd(5)];
  const req = event.req as { method?: string; url?: string } | undefined;
  const res = event.res as { statusCode?: number } | undefined;
  if (req && res && typeof event.responseTime === 'number') {
    parts.push(`${req.method} ${req.url} ${res.statusCode} ${event.responseTime.toFixed(1)} ms`);
  } else {
    if (event.msg !== undefined) parts.push(String(event.msg));
    if (req) parts.push(`${req.method} ${req.url}`);
  }
  for (const [name, value] of Object.entries(event)) {
    if (!SHOWN_APART.has(name) && value !== undefined) parts.push(`${name}=${fieldValue(value)}`);
  }
  if (event.reqId !== undefined) parts.push(`(${event.reqId})`);
  let line = parts.join(' ');
  const err = event.err as { message?: string; stack?: string } | undefined;
  if (err) {
    line += ` error=${fieldValue(err.message ?? '')}`;
    if (err.stack) line += `\n${err.stack.replace(/^/gm, '    ')}`;
  }
  return `${line}\n`;
}

/** The logger's settings: none when silent, otherwise the level, the format and the service's serializers. */
export function loggerOptions(config: Config, serializers: Record<string, (value: any) => unknown>): FastifyServerOptions['logger'] {
  if (config.logLevel === 'silent') return false;
  const options = { level: config.logLevel, serializers };
  if (config.logFormat === 'json') return options;
  return { ...options, stream: { write: (line: string) => process.stdout.write(readableLine(line)) } };
}

/**
 * One line per answered request instead of the framework's two. The service's own calls (/api, the
 * string sheets) are logged at info; pages, static files, pictures and health checks only at debug,
 * so a page load or a load balancer's polling does not flood the log.
 */
export class RequestLogController extends LogController {
  override incomingRequest(): void {}

  override requestCompleted(error: Error | null | undefined, request: FastifyRequest, reply: FastifyReply): void {
    const fields = { req: request, res: reply, responseTime: reply.elapsedTime };
    if (error) {
      reply.log.error({ ...fields, err: error }, 'request');
      return;
    }
    const path = request.url.split('?')[0] ?? '';
    reply.log[/^\/(api|sheets)(\/|$)/.test(path) ? 'info' : 'debug'](fields, 'request');
  }
}
