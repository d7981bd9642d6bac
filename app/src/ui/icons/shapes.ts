/** Path of a regular star with `points` tips, the first pointing up. */
export function starPath(cx: number, cy: number, outer: number, inner = outer * 0.382, points = 5): string {
  const corners: string[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / points;
    corners.push(`${(cx + r * Math.cos(angle)).toFixed(2)} ${(cy + r * Math.sin(angle)).toFixed(2)}`);
  }
  return `M${corners.join('L')}Z`;
}

/** Outline of a toothed gear: `teeth` flat-topped teeth between radius `inner` and `outer`. */
export function gearPath(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  const step = (Math.PI * 2) / teeth;
  const at = (r: number, a: number) => `${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`;
  const parts: string[] = [];
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step;
    // Tooth flanks lean in slightly so the teeth read as machined rather than as a star.
    parts.push(at(inner, a), at(outer, a + step * 0.12), at(outer, a + step * 0.38), at(inner, a + step * 0.5));
  }
  return `M${parts.join('L')}Z`;
}
