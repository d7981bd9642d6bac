import net from 'node:net';
import type { FastifyRequest } from 'fastify';

/** Which peers may speak for the client: none, every one, or these addresses and ranges. */
export type TrustProxy = boolean | string[];

type Family = 'ipv4' | 'ipv6';

/** Names for the ranges a reverse proxy usually sits in. */
const NAMED_RANGES = new Map<string, Array<[string, number, Family]>>([
  ['loopback', [['127.0.0.0', 8, 'ipv4'], ['::1', 128, 'ipv6']]],
  ['linklocal', [['169.254.0.0', 16, 'ipv4'], ['fe80::', 10, 'ipv6']]],
  ['uniquelocal', [['10.0.0.0', 8, 'ipv4'], ['172.16.0.0', 12, 'ipv4'], ['192.168.0.0', 16, 'ipv4'], ['fc00::', 7, 'ipv6']]],
]);

const family = (address: string): Family | null => (net.isIPv4(address) ? 'ipv4' : net.isIPv6(address) ? 'ipv6' : null);

/** "::ffff:10.0.0.1" (an IPv4 peer on a dual-stack socket) as "10.0.0.1"; zone ids dropped. */
function plainAddress(address: string): string {
  const bare = address.replace(/%.*$/, '');
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(bare);
  return mapped ? mapped[1]! : bare;
}

/**
 * TRUST_PROXY: empty or "false" trusts no one; "true" trusts every peer (only when nothing but the
 * proxy can reach the service); otherwise a comma-separated list of addresses, CIDR ranges and the
 * names loopback, linklocal and uniquelocal.
 */
export function parseTrustProxy(text: string | undefined): TrustProxy {
  const value = (text ?? '').trim();
  if (value === '' || /^(false|no|off|0)$/i.test(value)) return false;
  if (/^(true|yes|on)$/i.test(value)) return true;
  const entries = value.split(',').map((e) => e.trim()).filter(Boolean);
  for (const entry of entries) {
    if (NAMED_RANGES.has(entry.toLowerCase())) continue;
    const [address = '', prefix] = entry.split('/');
    const kind = family(address);
    const bits = kind === 'ipv4' ? 32 : 128;
    if (!kind || (prefix !== undefined && !(/^\d{1,3}$/.test(prefix) && Number(prefix) <= bits))) {
      throw new Error(`Setting TRUST_PROXY must list addresses, CIDR ranges, loopback, linklocal or uniquelocal, got "${entry}"`);
    }
  }
  return entries;
}

/** Whether a directly connected peer is a proxy we trust to report the client and the host. */
export function trustFunction(trust: TrustProxy): (address: string | undefined) => boolean {
  if (trust === true) return () => true;
  if (trust === false || trust.length === 0) return () => false;
  const list = new net.BlockList();
  for (const entry of trust) {
    const named = NAMED_RANGES.get(entry.toLowerCase());
    if (named) {
      for (const [address, prefix, kind] of named) list.addSubnet(address, prefix, kind);
      continue;
    }
    const [address = '', prefix] = entry.split('/');
    const kind = family(address)!;
    if (prefix === undefined) list.addAddress(address, kind);
    else list.addSubnet(address, Number(prefix), kind);
  }
  return (address) => {
    if (!address) return false;
    const plain = plainAddress(address);
    const kind = family(plain);
    return kind !== null && list.check(plain, kind);
  };
}

/** The eight 16-bit groups of an IPv6 address, as lower-case hex without leading zeros. */
function ipv6Groups(address: string): string[] {
  const [head = '', tail] = address.toLowerCase().split('::');
  const split = (part: string) =>
    part === ''
      ? []
      : part.split(':').flatMap((g) => {
          // An embedded IPv4 tail ("::ffff:1.2.3.4" was handled earlier; others are rare) fills two groups.
          if (!g.includes('.')) return [g];
          const [a, b, c, d] = g.split('.').map(Number) as [number, number, number, number];
          return [((a << 8) | b).toString(16), ((c << 8) | d).toString(16)];
        });
  const left = split(head);
  const right = tail === undefined ? [] : split(tail);
  const zeros = tail === undefined ? [] : Array<string>(8 - left.length - right.length).fill('0');
  return [...left, ...zeros, ...right].map((g) => g.replace(/^0+(?=.)/, ''));
}

/**
 * The unit per-client limits count by: the address, and for IPv6 its /64, which one household or
 * machine is normally given whole, so stepping through it gives no fresh allowance.
 */
export function clientKey(address: string | undefined): string {
  const plain = plainAddress(address ?? '');
  if (net.isIPv4(plain)) return plain;
  // Whatever else a proxy trusted with "true" passed on shares one allowance.
  if (!net.isIPv6(plain)) return 'unknown';
  return `${ipv6Groups(plain).slice(0, 4).join(':')}::/64`;
}

// A host name or address with an optional port, nothing that could end the origin early.
const HOST = /^(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

export interface OriginSettings {
  /** Fixed origin, when set. */
  publicUrl: string;
  trusts: (address: string | undefined) => boolean;
  /** Where the service listens, for requests that arrive on no real socket (inject). */
  host: string;
  port: number;
}

/**
 * Origin for the absolute picture URLs in answers (phones load them as given). The Host header is
 * the caller's to write, so it is used only when a trusted proxy passed it on; otherwise the origin
 * is the address the connection arrived on, which the caller cannot choose.
 */
export function pictureOrigin(request: FastifyRequest, settings: OriginSettings): string {
  if (settings.publicUrl) return settings.publicUrl;
  const socket = request.raw.socket as (net.Socket & { encrypted?: boolean }) | undefined;
  if (settings.trusts(socket?.remoteAddress)) {
    const protocol = request.protocol;
    if (HOST.test(request.host) && (protocol === 'http' || protocol === 'https')) return `${protocol}://${request.host}`;
  }
  const scheme = socket?.encrypted ? 'https' : 'http';
  const address = plainAddress(socket?.localAddress || settings.host);
  const port = socket?.localPort || settings.port;
  const host = net.isIPv6(address) ? `[${address}]` : address;
  const defaultPort = (scheme === 'http' && port === 80) || (scheme === 'https' && port === 443);
  return `${scheme}://${host}${defaultPort ? '' : `:${port}`}`;
}
