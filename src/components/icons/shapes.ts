// Path builders for the icon artwork. Every picture of the set is filled outlines, so strokes
// are drawn as bands: closed shapes whose outer contours run clockwise and whose holes run
// anticlockwise, which reads the same under the nonzero and the even-odd rule.
type Point = readonly [number, number];

const f = (n: number) => String(Math.round(n * 1000) / 1000);
const pt = ([x, y]: Point) => `${f(x)} ${f(y)}`;

/** A full circle; `hole` winds it the other way so that it cuts out of what surrounds it. */
export function circle(cx: number, cy: number, r: number, hole = false): string {
  const s = hole ? 0 : 1;
  return `M${f(cx + r)} ${f(cy)}A${f(r)} ${f(r)} 0 1 ${s} ${f(cx - r)} ${f(cy)}A${f(r)} ${f(r)} 0 1 ${s} ${f(cx + r)} ${f(cy)}Z`;
}

/** A ring of width `w` centred on radius `r`. */
export const ring = (cx: number, cy: number, r: number, w: number) => circle(cx, cy, r + w / 2) + circle(cx, cy, r - w / 2, true);

/** A rectangle with rounded corners. */
export function rect(x: number, y: number, w: number, h: number, rx = 0, hole = false): string {
  const r = Math.min(rx, w / 2, h / 2);
  const pts: string[] = [];
  if (!hole) {
    pts.push(`M${f(x + r)} ${f(y)}H${f(x + w - r)}`);
    if (r) pts.push(`A${f(r)} ${f(r)} 0 0 1 ${f(x + w)} ${f(y + r)}`);
    pts.push(`V${f(y + h - r)}`);
    if (r) pts.push(`A${f(r)} ${f(r)} 0 0 1 ${f(x + w - r)} ${f(y + h)}`);
    pts.push(`H${f(x + r)}`);
    if (r) pts.push(`A${f(r)} ${f(r)} 0 0 1 ${f(x)} ${f(y + h - r)}`);
    pts.push(`V${f(y + r)}`);
    if (r) pts.push(`A${f(r)} ${f(r)} 0 0 1 ${f(x + r)} ${f(y)}`);
  } else {
    pts.push(`M${f(x + r)} ${f(y)}`);
    if (r) pts.push(`A${f(r)} ${f(r)} 0 0 0 ${f(x)} ${f(y + r)}`);
    pts.push(`V${f(y + h - r)}`);
    if (r) pts.push(`A${f(r)} ${f(r)} 0 0 0 ${f(x + r)} ${f(y + h)}`);
    pts.push(`H${f(x + w - r)}`);
    if (r) pts.push(`A${f(r)} ${f(r)} 0 0 0 ${f(x + w)} ${f(y + h - r)}`);
    pts.push(`V${f(y + r)}`);
    if (r) pts.push(`A${f(r)} ${f(r)} 0 0 0 ${f(x + w - r)} ${f(y)}`);
  }
  return `${pts.join('')}Z`;
}

/** The outline of a rounded rectangle drawn as a band of width `w` (centred on the edge). */
export const frame = (x: number, y: number, w: number, h: number, rx: number, bw: number) =>
  rect(x - bw / 2, y - bw / 2, w + bw, h + bw, rx + bw / 2) + rect(x + bw / 2, y + bw / 2, w - bw, h - bw, Math.max(0, rx - bw / 2), true);

/** A closed polygon. */
export const polygon = (points: readonly Point[], hole = false) => {
  const list = hole ? [...points].reverse() : points;
  return `M${list.map(pt).join('L')}Z`;
};

function offsets(points: readonly Point[], r: number, closed: boolean): { left: Point[]; right: Point[] } {
  const n = points.length;
  const left: Point[] = [];
  const right: Point[] = [];
  const normal = (a: Point, b: Point): Point => {
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const l = Math.hypot(dx, dy) || 1;
    return [-dy / l, dx / l];
  };
  for (let i = 0; i < n; i++) {
    const p = points[i]!;
    const prev = closed ? points[(i - 1 + n) % n]! : points[i - 1];
    const next = closed ? points[(i + 1) % n]! : points[i + 1];
    const n1 = prev ? normal(prev, p) : undefined;
    const n2 = next ? normal(p, next) : undefined;
    let nx: number;
    let ny: number;
    if (n1 && n2) {
      const sx = n1[0] + n2[0];
      const sy = n1[1] + n2[1];
      const l = Math.hypot(sx, sy) || 1;
      const cos = (sx / l) * n1[0] + (sy / l) * n1[1];
      const k = r / Math.max(cos, 0.3);
      nx = (sx / l) * k;
      ny = (sy / l) * k;
    } else {
      const m = (n1 ?? n2)!;
      nx = m[0] * r;
      ny = m[1] * r;
    }
    left.push([p[0] + nx, p[1] + ny]);
    right.push([p[0] - nx, p[1] - ny]);
  }
  return { left, right };
}

/** An open stroke through `points`, `w` wide, with mitred corners and round ends. */
export function line(points: readonly Point[], w: number): string {
  const r = w / 2;
  const { left, right } = offsets(points, r, false);
  const back = [...left].reverse();
  const arc = (to: Point) => `A${f(r)} ${f(r)} 0 0 1 ${pt(to)}`;
  return `M${pt(right[0]!)}L${right.slice(1).map(pt).join('L')}${arc(back[0]!)}L${back.slice(1).map(pt).join('L')}${arc(right[0]!)}Z`;
}

/** A closed outline through `points` drawn as a band `w` wide. Points run clockwise. */
export function loop(points: readonly Point[], w: number): string {
  const { left, right } = offsets(points, w / 2, true);
  // With clockwise points on a y-down canvas the left offsets lie inside.
  return polygon(right) + polygon(left, true);
}

/** A band along a circular arc from angle a0 to a1 (degrees, clockwise from 3 o'clock), round ends. */
export function arc(cx: number, cy: number, r: number, w: number, a0: number, a1: number): string {
  const at = (rad: number, a: number): Point => [cx + rad * Math.cos((a * Math.PI) / 180), cy + rad * Math.sin((a * Math.PI) / 180)];
  const ro = r + w / 2;
  const ri = r - w / 2;
  const large = Math.abs(a1 - a0) > 180 ? 1 : 0;
  const c = w / 2;
  return (
    `M${pt(at(ro, a0))}A${f(ro)} ${f(ro)} 0 ${large} 1 ${pt(at(ro, a1))}` +
    `A${f(c)} ${f(c)} 0 0 1 ${pt(at(ri, a1))}A${f(ri)} ${f(ri)} 0 ${large} 0 ${pt(at(ri, a0))}` +
    `A${f(c)} ${f(c)} 0 0 1 ${pt(at(ro, a0))}Z`
  );
}

/** Points of a regular star or polygon about (cx, cy), starting at the top. */
export function star(cx: number, cy: number, outer: number, inner: number, points: number): Point[] {
  const out: Point[] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 ? inner : outer;
    const a = (Math.PI * i) / points - Math.PI / 2;
    out.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return out;
}

/** Moves and scales path points: a tiny helper for reusing a drawing at another place. */
export const mapPoints = (points: readonly Point[], dx: number, dy: number, k = 1): Point[] =>
  points.map(([x, y]) => [x * k + dx, y * k + dy] as const);

/** An X of two crossing bars `w` wide with round ends, as one outline (no overlap to cancel). */
export function cross(cx: number, cy: number, reach: number, w: number, hole = false): string {
  const h = w / 2;
  const d = h * Math.SQRT2;
  const s = Math.SQRT1_2;
  let arms: Point[] = [
    [s, -s],
    [s, s],
    [-s, s],
    [-s, -s],
  ];
  if (hole) arms = [arms[0]!, arms[3]!, arms[2]!, arms[1]!];
  const parts: string[] = [];
  arms.forEach(([vx, vy], i) => {
    const prev = arms[(i + 3) % 4]!;
    const bx = prev[0] + vx;
    const by = prev[1] + vy;
    const bl = Math.hypot(bx, by);
    const inner: Point = [cx + (d * bx) / bl, cy + (d * by) / bl];
    const tip: Point = [cx + vx * reach, cy + vy * reach];
    const sideA: Point = hole ? [-vy, vx] : [vy, -vx];
    const sideB: Point = hole ? [vy, -vx] : [-vy, vx];
    parts.push(`${i === 0 ? 'M' : 'L'}${pt(inner)}`);
    parts.push(`L${pt([tip[0] + sideA[0] * h, tip[1] + sideA[1] * h])}`);
    parts.push(`A${f(h)} ${f(h)} 0 0 ${hole ? 0 : 1} ${pt([tip[0] + sideB[0] * h, tip[1] + sideB[1] * h])}`);
  });
  return `${parts.join('')}Z`;
}

/** A polygon whose corners are rounded off by `k`, a share of each side (0 to 0.5). */
export function roundedPolygon(points: readonly Point[], k: number, hole = false): string {
  const list = hole ? [...points].reverse() : points;
  const n = list.length;
  const mix = (a: Point, b: Point, t: number): Point => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
  const parts: string[] = [];
  list.forEach((p, i) => {
    const a = list[(i - 1 + n) % n]!;
    const b = list[(i + 1) % n]!;
    parts.push(`${i === 0 ? 'M' : 'L'}${pt(mix(p, a, k))}Q${pt(p)} ${pt(mix(p, b, k))}`);
  });
  return `${parts.join('')}Z`;
}

/** Turns points by `deg` degrees (clockwise on screen) about the origin. */
export const rotatePoints = (points: readonly Point[], deg: number): Point[] => {
  const a = (deg * Math.PI) / 180;
  return points.map(([x, y]) => [x * Math.cos(a) - y * Math.sin(a), x * Math.sin(a) + y * Math.cos(a)] as const);
};

/** Scales points uniformly into the box (x, y, w, h), centred. */
export function fit(points: readonly Point[], x: number, y: number, w: number, h: number): Point[] {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const minX = Math.min(...xs);
  const minY = Math.min(...ys);
  const bw = Math.max(...xs) - minX || 1;
  const bh = Math.max(...ys) - minY || 1;
  const k = Math.min(w / bw, h / bh);
  const ox = x + (w - bw * k) / 2;
  const oy = y + (h - bh * k) / 2;
  return points.map(([px, py]) => [ox + (px - minX) * k, oy + (py - minY) * k] as const);
}

/** A telephone handset silhouette (clockwise), in a 24-unit box. */
export const HANDSET: readonly Point[] = [
  [3.6, 4.2],
  [7.4, 3],
  [9.6, 8.1],
  [7.8, 10.1],
  [13.9, 16.2],
  [15.9, 14.4],
  [21, 16.6],
  [19.8, 20.4],
  [16.8, 21],
  [10.4, 18],
  [6, 13.6],
  [3, 7.2],
];

/** An airliner seen from above, nose up (clockwise), about 20 × 20 units about the origin. */
export const PLANE_TOP: readonly Point[] = [
  [0, -10],
  [1.3, -8.2],
  [1.3, -2.6],
  [9, 2.2],
  [9, 4],
  [1.3, 1.8],
  [1.3, 6.4],
  [4, 8.6],
  [4, 10],
  [0, 8.9],
  [-4, 10],
  [-4, 8.6],
  [-1.3, 6.4],
  [-1.3, 1.8],
  [-9, 4],
  [-9, 2.2],
  [-1.3, -2.6],
  [-1.3, -8.2],
];

/** An airliner in side view facing right (clockwise), about 24 × 10 units. */
export const PLANE_SIDE: readonly Point[] = [
  [0, 3.2],
  [1.6, 3.2],
  [4, 5.4],
  [10, 5.4],
  [7.4, 0],
  [9.6, 0],
  [15, 5.4],
  [21.4, 5.4],
  [23.6, 6.4],
  [24, 7.4],
  [21.4, 8.6],
  [15, 8.6],
  [9.6, 13.4],
  [7.4, 13.4],
  [10, 8.6],
  [3.4, 8.6],
  [1, 7.4],
];
