// Builds the icons' line art as filled outline shapes: every stroke is turned into an area here,
// so the drawings carry no stroked lines and scale without the renderer's stroke rules.
// All outlines are wound clockwise (on screen, y pointing down) and holes anticlockwise, so
// the pieces of one path join by the nonzero rule and overlapping strokes never cancel out.

export type Point = readonly [number, number];

const round = (value: number) => {
  const rounded = Math.round(value * 100) / 100;
  return Object.is(rounded, -0) ? 0 : rounded;
};
const num = (value: number) => String(round(value));
const pt = ([x, y]: Point) => `${num(x)} ${num(y)}`;

const signedArea = (points: readonly Point[]) => {
  let area = 0;
  for (let i = 0; i < points.length; i += 1) {
    const [x1, y1] = points[i]!;
    const [x2, y2] = points[(i + 1) % points.length]!;
    area += x1 * y2 - x2 * y1;
  }
  return area / 2;
};

const oriented = (points: readonly Point[], clockwise: boolean) =>
  signedArea(points) >= 0 === clockwise ? [...points] : [...points].reverse();

/** A closed polygon as path data. */
export function polygon(points: readonly Point[], clockwise = true): string {
  const loop = oriented(points, clockwise);
  return `M${loop.map(pt).join('L')}Z`;
}

/** A full disc. */
export function disc(cx: number, cy: number, r: number): string {
  return `M${num(cx - r)} ${num(cy)}A${num(r)} ${num(r)} 0 1 1 ${num(cx + r)} ${num(cy)}A${num(r)} ${num(r)} 0 1 1 ${num(cx - r)} ${num(cy)}Z`;
}

/** A circle of centre-line radius `r` drawn `width` wide, as a filled ring. */
export function ring(cx: number, cy: number, r: number, width: number): string {
  const outer = r + width / 2;
  const inner = r - width / 2;
  const hole =
    `M${num(cx - inner)} ${num(cy)}A${num(inner)} ${num(inner)} 0 1 0 ${num(cx + inner)} ${num(cy)}` +
    `A${num(inner)} ${num(inner)} 0 1 0 ${num(cx - inner)} ${num(cy)}Z`;
  return disc(cx, cy, outer) + hole;
}

const sub = (a: Point, b: Point): Point => [a[0] - b[0], a[1] - b[1]];
const length = ([x, y]: Point) => Math.hypot(x, y);
const unit = (v: Point): Point => {
  const l = length(v) || 1;
  return [v[0] / l, v[1] / l];
};
const normal = (a: Point, b: Point): Point => {
  const [dx, dy] = unit(sub(b, a));
  return [-dy, dx];
};
const along = (p: Point, dir: Point, distance: number): Point => [
  p[0] + dir[0] * distance,
  p[1] + dir[1] * distance,
];

const dedupe = (points: readonly Point[], closed: boolean) => {
  const out: Point[] = [];
  for (const p of points) {
    const last = out[out.length - 1];
    if (!last || length(sub(p, last)) > 1e-6) out.push(p);
  }
  if (closed && out.length > 1 && length(sub(out[0]!, out[out.length - 1]!)) < 1e-6) out.pop();
  return out;
};

const INNER_MITER_LIMIT = 6;

/**
 * The points of one side of a stroke, `offset` to the left of the travel direction.
 * Corners get a miter, or a bevel where the miter would reach past `miterLimit` half-widths.
 */
function offsetSide(points: readonly Point[], offset: number, closed: boolean, miterLimit: number): Point[] {
  const n = points.length;
  const side: Point[] = [];
  for (let i = 0; i < n; i += 1) {
    const p = points[i]!;
    const prev = closed ? points[(i - 1 + n) % n] : points[i - 1];
    const next = closed ? points[(i + 1) % n] : points[i + 1];
    if (!prev || !next) {
      side.push(along(p, prev ? normal(prev, p) : normal(p, next!), offset));
      continue;
    }
    const n1 = normal(prev, p);
    const n2 = normal(p, next);
    const bisector = unit([n1[0] + n2[0], n1[1] + n2[1]]);
    const cos = bisector[0] * n1[0] + bisector[1] * n1[1];
    const turnsAway = (n1[0] * n2[1] - n1[1] * n2[0]) * offset < 0;
    if (cos > 1e-6 && 1 / cos <= miterLimit) {
      side.push(along(p, bisector, offset / cos));
    } else if (turnsAway) {
      side.push(along(p, n1, offset), along(p, n2, offset));
    } else if (cos > 1e-6 && 1 / cos <= INNER_MITER_LIMIT) {
      side.push(along(p, bisector, offset / cos));
    } else {
      // A near-reversal: an inner miter would shoot out of the stroke.
      side.push(p);
    }
  }
  return side;
}

const capPoints = (centre: Point, from: Point, halfWidth: number, steps = 8): Point[] => {
  const start = Math.atan2(from[1] - centre[1], from[0] - centre[0]);
  const out: Point[] = [];
  for (let k = 1; k < steps; k += 1) {
    const angle = start - (Math.PI * k) / steps;
    out.push([centre[0] + Math.cos(angle) * halfWidth, centre[1] + Math.sin(angle) * halfWidth]);
  }
  return out;
};

export interface StrokeOptions {
  closed?: boolean;
  /** Round caps for open strokes, else square-cut ends. */
  cap?: 'round' | 'butt';
  miterLimit?: number;
}

/** The area that a line of `width` drawn along `points` covers. */
export function stroke(points: readonly Point[], width: number, options: StrokeOptions = {}): string {
  const { closed = false, cap = 'round', miterLimit = 2 } = options;
  const path = dedupe(points, closed);
  const half = width / 2;
  if (path.length < 2) return path.length === 1 ? disc(path[0]![0], path[0]![1], half) : '';
  const left = offsetSide(path, half, closed, miterLimit);
  const right = offsetSide(path, -half, closed, miterLimit);
  if (closed) {
    // The larger loop is the outside of the band, the smaller its hole.
    const leftIsOuter = Math.abs(signedArea(left)) >= Math.abs(signedArea(right));
    return polygon(leftIsOuter ? left : right, true) + polygon(leftIsOuter ? right : left, false);
  }
  const first = path[0]!;
  const last = path[path.length - 1]!;
  const outline: Point[] = [...left];
  if (cap === 'round') outline.push(...capPoints(last, left[left.length - 1]!, half));
  outline.push(...right.reverse());
  if (cap === 'round') outline.push(...capPoints(first, right[right.length - 1]!, half));
  return polygon(outline, true);
}

/** Points on an arc of a circle, from angle `a0` to `a1` in radians (0 points right, y down). */
export function arc(cx: number, cy: number, r: number, a0: number, a1: number, steps = 24): Point[] {
  const out: Point[] = [];
  for (let k = 0; k <= steps; k += 1) {
    const angle = a0 + ((a1 - a0) * k) / steps;
    out.push([cx + Math.cos(angle) * r, cy + Math.sin(angle) * r]);
  }
  return out;
}

/** Points on an ellipse, once round, without repeating the first point. */
export function ellipse(cx: number, cy: number, rx: number, ry: number, steps = 40): Point[] {
  const out: Point[] = [];
  for (let k = 0; k < steps; k += 1) {
    const angle = (2 * Math.PI * k) / steps;
    out.push([cx + Math.cos(angle) * rx, cy + Math.sin(angle) * ry]);
  }
  return out;
}

/** Points on a cubic Bezier curve. */
export function cubic(p0: Point, p1: Point, p2: Point, p3: Point, steps = 20): Point[] {
  const out: Point[] = [];
  for (let k = 0; k <= steps; k += 1) {
    const t = k / steps;
    const u = 1 - t;
    const a = u * u * u;
    const b = 3 * u * u * t;
    const c = 3 * u * t * t;
    const d = t * t * t;
    out.push([a * p0[0] + b * p1[0] + c * p2[0] + d * p3[0], a * p0[1] + b * p1[1] + c * p2[1] + d * p3[1]]);
  }
  return out;
}

/** A smooth closed curve through the given points (a Catmull-Rom spline). */
export function smoothLoop(points: readonly Point[], stepsPerSpan = 8): Point[] {
  const n = points.length;
  const out: Point[] = [];
  for (let i = 0; i < n; i += 1) {
    const p0 = points[(i - 1 + n) % n]!;
    const p1 = points[i]!;
    const p2 = points[(i + 1) % n]!;
    const p3 = points[(i + 2) % n]!;
    const c1: Point = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Point = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    out.push(...cubic(p1, c1, c2, p2, stepsPerSpan).slice(0, -1));
  }
  return out;
}

export const translate = (points: readonly Point[], dx: number, dy: number): Point[] =>
  points.map(([x, y]) => [x + dx, y + dy] as const);

/** Rotates by `angle` radians about the origin, then moves by (dx, dy). */
export const place = (points: readonly Point[], angle: number, dx: number, dy: number): Point[] =>
  points.map(
    ([x, y]) =>
      [
        x * Math.cos(angle) - y * Math.sin(angle) + dx,
        x * Math.sin(angle) + y * Math.cos(angle) + dy,
      ] as const,
  );

/** Dashes of `dash` length with `gap` between them along a polyline, each as a stroke. */
export function dashes(points: readonly Point[], width: number, dash: number, gap: number): string {
  const pieces: string[] = [];
  let current: Point[] = [];
  let drawing = true;
  let left = dash;
  for (let i = 0; i < points.length - 1; i += 1) {
    let a = points[i]!;
    const b = points[i + 1]!;
    let segment = length(sub(b, a));
    const dir = unit(sub(b, a));
    if (drawing && current.length === 0) current.push(a);
    while (segment > left) {
      const cut = along(a, dir, left);
      if (drawing) {
        current.push(cut);
        pieces.push(stroke(current, width));
        current = [];
      } else {
        current = [cut];
      }
      segment -= left;
      a = cut;
      drawing = !drawing;
      left = drawing ? dash : gap;
    }
    left -= segment;
    if (drawing) current.push(b);
  }
  if (drawing && current.length > 1) pieces.push(stroke(current, width));
  return pieces.join('');
}
