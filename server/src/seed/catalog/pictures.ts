// Tile artwork for categories, nouns and modifiers: a rounded square in a colour
// picked from the key, with a drawn glyph for a few well-known families and the
// title's initials otherwise. Same key, same picture.

export type PictureKind = 'category' | 'noun' | 'modifier';

// Deep, saturated pairs (top, bottom of the gradient) that carry white artwork well.
const palette: ReadonlyArray<readonly [string, string]> = [
  ['#2f6fde', '#1d4fa8'],
  ['#0f9d8a', '#0a6f62'],
  ['#e0633a', '#b2452a'],
  ['#7b4fd6', '#5834a8'],
  ['#d9475f', '#a8304a'],
  ['#2d8f4e', '#1f6a39'],
  ['#c98a12', '#9a6608'],
  ['#3b5a7a', '#263d57'],
  ['#1497c9', '#0b6f97'],
  ['#a4459c', '#7a2f74'],
  ['#5a6b1f', '#414e14'],
  ['#c2543b', '#8f3826'],
];

/** FNV-1a, 32 bit: small, stable across runs and platforms. */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h >>> 0;
}

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c]!);
}

export function initialsOf(title: string): string {
  const words = title.split(/[^\p{L}\p{N}]+/u).filter(Boolean);
  const letters = words.slice(0, 2).map((w) => Array.from(w)[0]!.toLocaleUpperCase());
  return letters.join('') || '?';
}

const W = 'fill="none" stroke="#fff" stroke-linecap="round" stroke-linejoin="round"';

const glyphs: Record<string, string> = {
  bearing: [
    `<circle cx="128" cy="128" r="72" ${W} stroke-width="14"/>`,
    `<circle cx="128" cy="128" r="32" ${W} stroke-width="12"/>`,
    ...Array.from({ length: 8 }, (_, i) => {
      const a = (i * Math.PI) / 4;
      const x = (128 + 52 * Math.cos(a)).toFixed(1);
      const y = (128 + 52 * Math.sin(a)).toFixed(1);
      return `<circle cx="${x}" cy="${y}" r="9" fill="#fff"/>`;
    }),
  ].join(''),
  bolt: [
    `<path d="M92 52h72l14 24-14 24H92L78 76z" ${W} stroke-width="12"/>`,
    `<path d="M108 100v100h40V100" ${W} stroke-width="12"/>`,
    `<path d="M108 128l40-10M108 152l40-10M108 176l40-10" ${W} stroke-width="8"/>`,
  ].join(''),
  valve: [
    `<path d="M60 100v64l68-32zM196 100v64l-68-32z" ${W} stroke-width="12"/>`,
    `<path d="M36 132h24M196 132h24M128 132V76" ${W} stroke-width="12"/>`,
    `<path d="M92 68h72" ${W} stroke-width="14"/>`,
  ].join(''),
  motor: [
    `<rect x="40" y="84" width="120" height="88" rx="16" ${W} stroke-width="12"/>`,
    `<path d="M72 100v56M96 100v56M120 100v56M160 128h44M64 196h96M80 172v24M144 172v24" ${W} stroke-width="10"/>`,
  ].join(''),
  pipe: [
    `<path d="M52 88h76a48 48 0 0 1 48 48v68" ${W} stroke-width="30"/>`,
    `<path d="M52 64v48M152 204h48" ${W} stroke-width="12"/>`,
  ].join(''),
};

function glyphFor(key: string): string | undefined {
  if (/bearing/.test(key)) return glyphs.bearing;
  if (/(bolt|screw|fastener|threaded|anchor)/.test(key)) return glyphs.bolt;
  if (/(valve|steam_trap)/.test(key)) return glyphs.valve;
  if (/(motor|drive)/.test(key)) return glyphs.motor;
  if (/(pipe|tube|hose|elbow|fitting)/.test(key)) return glyphs.pipe;
  return undefined;
}

/** `title` supplies the initials and the SVG title; without it they come from the key. */
export function pictureFor(kind: PictureKind, key: string, title: string = key.replace(/_/g, ' ').toUpperCase()): { fileName: string; svg: string } {
  const h = hash(`${kind}:${key}`);
  const [top, bottom] = palette[h % palette.length]!;
  const gradientId = `g${h.toString(36)}`;
  const glyph = glyphFor(key);
  let art: string;
  if (glyph) {
    art = glyph;
  } else {
    const initials = escapeXml(initialsOf(title));
    const size = initials.length > 1 ? 96 : 120;
    art =
      `<text x="128" y="128" dy="0.35em" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" ` +
      `font-weight="700" font-size="${size}" fill="#fff" letter-spacing="2">${initials}</text>`;
  }
  // A soft ring in the corner keeps the tiles from looking flat without competing with the art.
  const accent = `<g clip-path="url(#c${gradientId})"><circle cx="${200 + (h % 24)}" cy="${40 + ((h >>> 5) % 24)}" r="${56 + ((h >>> 10) % 20)}" fill="#fff" fill-opacity="0.08"/></g>`;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">` +
    `<title>${escapeXml(title)}</title>` +
    `<defs><linearGradient id="${gradientId}" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>` +
    `<clipPath id="c${gradientId}"><rect width="256" height="256" rx="48"/></clipPath></defs>` +
    `<rect width="256" height="256" rx="48" fill="url(#${gradientId})"/>` +
    accent +
    art +
    `</svg>`;
  return { fileName: `${kind}-${key}.svg`, svg };
}
