// A tiny builder of JSON vector animations: shapes in absolute canvas coordinates, layers that move,
// turn, scale and fade about a pivot, and keyframes given as [frame, value] pairs.

export type Vec = readonly [number, number];
export type Value = number | readonly number[];
export interface Keyframes {
  readonly kf: readonly (readonly [number, Value])[];
  readonly linear?: boolean;
}
export type Animatable<T extends Value> = T | Keyframes;

/** Keyframes from [frame, value] pairs. */
export const K = (...kf: (readonly [number, Value])[]): Keyframes => ({ kf });
/** Keyframes at an even pace, for turns and flows that must not slow at each loop. */
export const KL = (...kf: (readonly [number, Value])[]): Keyframes => ({ kf, linear: true });

const round = (n: number) => Math.round(n * 100) / 100;
const roundValue = (v: Value): number[] => (typeof v === 'number' ? [round(v)] : v.map(round));

export function hexToRgb(hex: string): number[] {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) throw new Error(`not a colour: ${hex}`);
  return [m[1], m[2], m[3]].map((p) => Math.round((parseInt(p ?? '0', 16) / 255) * 1000) / 1000).concat(1);
}

function prop(value: Animatable<Value>, spatial = false, map: (v: Value) => Value = (v) => v): object {
  if (typeof value === 'number' || Array.isArray(value)) {
    const v = map(value as Value);
    return { a: 0, k: typeof v === 'number' ? round(v) : roundValue(v) };
  }
  const frames = (value as Keyframes).kf;
  const [inX, inY, outX, outY] = (value as Keyframes).linear ? [1, 1, 0, 0] : [0.6, 1, 0.4, 0];
  return {
    a: 1,
    k: frames.map(([t, v], index) => {
      const s = roundValue(map(v));
      if (index === frames.length - 1) return { t, s };
      const dims = spatial ? 1 : s.length;
      const ease = (n: number) => (spatial ? n : new Array(dims).fill(n));
      return { t, s, i: { x: ease(inX), y: ease(inY) }, o: { x: ease(outX), y: ease(outY) } };
    }),
  };
}

// ---- geometry -------------------------------------------------------------------------------------------

export type Geometry = object;

export const ellipse = (cx: number, cy: number, rx: number, ry = rx, size?: Keyframes): Geometry => ({
  ty: 'el',
  d: 1,
  p: prop([cx, cy]),
  s: size ? prop(size) : prop([rx * 2, ry * 2]),
});

export const rect = (x: number, y: number, w: number, h: number, r = 0, size?: Keyframes): Geometry => ({
  ty: 'rc',
  d: 1,
  p: prop([x + w / 2, y + h / 2]),
  s: size ? prop(size) : prop([w, h]),
  r: prop(r),
});

/** A straight-edged outline through the points. */
export const poly = (points: readonly Vec[], closed = false): Geometry => ({
  ty: 'sh',
  ks: {
    a: 0,
    k: {
      c: closed,
      v: points.map(([x, y]) => [round(x), round(y)]),
      i: points.map(() => [0, 0]),
      o: points.map(() => [0, 0]),
    },
  },
});

/** A smooth outline: each point with its incoming and outgoing handle, relative to the point. */
export const curve = (points: readonly (readonly [Vec, Vec, Vec])[], closed = true): Geometry => ({
  ty: 'sh',
  ks: {
    a: 0,
    k: {
      c: closed,
      v: points.map(([p]) => [round(p[0]), round(p[1])]),
      i: points.map(([, i]) => [round(i[0]), round(i[1])]),
      o: points.map(([, , o]) => [round(o[0]), round(o[1])]),
    },
  },
});

/** A regular star or toothed wheel: points alternate between the outer and inner radius. */
export function star(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  tips: number,
  turn = -90,
): Geometry {
  const points: Vec[] = [];
  for (let i = 0; i < tips * 2; i += 1) {
    const angle = ((turn + (i * 180) / tips) * Math.PI) / 180;
    const radius = i % 2 === 0 ? outer : inner;
    points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return poly(points, true);
}

/** A gear: square teeth round a wheel. */
export function gear(cx: number, cy: number, outer: number, inner: number, teeth: number): Geometry {
  const points: Vec[] = [];
  const step = 360 / teeth;
  for (let i = 0; i < teeth; i += 1) {
    for (const [offset, radius] of [
      [0, inner],
      [step * 0.15, outer],
      [step * 0.5, outer],
      [step * 0.65, inner],
    ] as const) {
      const angle = ((i * step + offset) * Math.PI) / 180;
      points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
    }
  }
  return poly(points, true);
}

export const heartPath = (cx: number, cy: number, size: number): Geometry => {
  const s = size / 100;
  const p = (x: number, y: number): Vec => [cx + x * s, cy + y * s];
  const h = (x: number, y: number): Vec => [x * s, y * s];
  return curve([
    [p(0, -22), h(-8, -30), h(8, -30)],
    [p(48, -20), h(0, -30), h(0, 24)],
    [p(0, 45), h(24, -20), h(-24, -20)],
    [p(-48, -20), h(0, 24), h(0, -30)],
  ]);
};

// ---- paint and groups -----------------------------------------------------------------------------------

export interface Paint {
  fill?: string;
  stroke?: string;
  width?: number;
  /** Line ends: round unless a flat end is asked for (pie slices drawn as thick arcs need flat ones). */
  cap?: 'round' | 'butt';
  opacity?: Animatable<number>;
  /** Draws the outline progressively: start and end in percent of its length. */
  trim?: { start?: Animatable<number>; end?: Animatable<number>; offset?: Animatable<number> };
  /** A movement of this group alone, relative to where it is drawn. */
  move?: Animatable<Vec>;
}

export function group(geometry: Geometry | Geometry[], paint: Paint, name?: string): object {
  const items: object[] = Array.isArray(geometry) ? [...geometry] : [geometry];
  if (paint.trim) {
    items.push({
      ty: 'tm',
      s: prop(paint.trim.start ?? 0),
      e: prop(paint.trim.end ?? 100),
      o: prop(paint.trim.offset ?? 0),
      m: 1,
    });
  }
  if (paint.stroke) {
    items.push({
      ty: 'st',
      c: prop(hexToRgb(paint.stroke)),
      o: prop(paint.opacity ?? 100),
      w: prop(paint.width ?? 4),
      lc: paint.cap === 'butt' ? 1 : 2,
      lj: 2,
      bm: 0,
    });
  }
  if (paint.fill) {
    items.push({ ty: 'fl', c: prop(hexToRgb(paint.fill)), o: prop(paint.opacity ?? 100), r: 1, bm: 0 });
  }
  items.push({
    ty: 'tr',
    p: prop(paint.move ?? [0, 0], true),
    a: prop([0, 0]),
    s: prop([100, 100]),
    r: prop(0),
    o: prop(100),
    sk: prop(0),
    sa: prop(0),
  });
  return { ty: 'gr', nm: name ?? 'Group', it: items };
}

// ---- layers and the animation ---------------------------------------------------------------------------

export interface Motion {
  /** The point the layer turns and scales about. */
  pivot?: Vec;
  rotate?: Animatable<number>;
  /** An offset from where the shapes are drawn. */
  move?: Animatable<Vec>;
  /** Uniform scale in percent. */
  scale?: Animatable<number>;
  /** Separate horizontal and vertical scale in percent. */
  scaleXY?: Animatable<Vec>;
  opacity?: Animatable<number>;
  parent?: string;
}

export interface LayerSpec {
  name: string;
  kind: 'shape' | 'null' | 'precomp';
  /** Back to front, like the layers. */
  groups: object[];
  motion: Motion;
  inner?: LayerSpec[];
}

export const layer = (name: string, groups: object[], motion: Motion = {}): LayerSpec => ({
  name,
  kind: 'shape',
  groups,
  motion,
});

/** A layer that draws nothing and only carries its children's motion. */
export const nullLayer = (name: string, motion: Motion = {}): LayerSpec => ({
  name,
  kind: 'null',
  groups: [],
  motion,
});

/** A layer that plays other layers as one composition. */
export const precomp = (name: string, inner: LayerSpec[], motion: Motion = {}): LayerSpec => ({
  name,
  kind: 'precomp',
  groups: [],
  motion,
  inner,
});

export interface AnimationSpec {
  width?: number;
  height?: number;
  frames?: number;
  /** Back to front. */
  layers: LayerSpec[];
}

function transform(motion: Motion): object {
  const pivot = motion.pivot ?? [0, 0];
  const scale = motion.scaleXY ?? (motion.scale === undefined ? 100 : motion.scale);
  return {
    o: prop(motion.opacity ?? 100),
    r: prop(motion.rotate ?? 0),
    p: prop(motion.move ?? [0, 0], true, (v) => {
      const offset = typeof v === 'number' ? [v, v] : v;
      return [pivot[0] + (offset[0] ?? 0), pivot[1] + (offset[1] ?? 0), 0];
    }),
    a: prop([pivot[0], pivot[1], 0]),
    s: prop(scale as Animatable<Value>, false, (v) => (typeof v === 'number' ? [v, v, 100] : [...v, 100])),
  };
}

function buildLayers(specs: LayerSpec[], frames: number, size: Vec, assets: object[]): object[] {
  const indexOf = new Map(specs.map((spec, i) => [spec.name, i + 1]));
  const built = specs.map((spec, i) => {
    const common = {
      ddd: 0,
      ind: i + 1,
      nm: spec.name,
      sr: 1,
      ks: transform(spec.motion),
      ao: 0,
      ip: 0,
      op: frames,
      st: 0,
      bm: 0,
      ...(spec.motion.parent ? { parent: indexOf.get(spec.motion.parent) } : {}),
    };
    if (spec.motion.parent && !indexOf.has(spec.motion.parent))
      throw new Error(`no parent ${spec.motion.parent}`);
    if (spec.kind === 'null') return { ...common, ty: 3 };
    if (spec.kind === 'precomp') {
      const id = `comp_${assets.length}`;
      const entry = { id, nm: spec.name, layers: [] as object[] };
      assets.push(entry);
      entry.layers = buildLayers(spec.inner ?? [], frames, size, assets);
      return { ...common, ty: 0, refId: id, w: size[0], h: size[1] };
    }
    // Groups are written back to front like layers, but the format draws a layer's first shape in front.
    return { ...common, ty: 4, shapes: [...spec.groups].reverse() };
  });
  // The format lists the front-most layer first.
  return built.reverse();
}

export function buildAnimation(
  name: string,
  spec: AnimationSpec,
): { w: number; h: number } & Record<string, unknown> {
  const width = spec.width ?? 200;
  const height = spec.height ?? 200;
  const frames = spec.frames ?? 60;
  const assets: object[] = [];
  const layers = buildLayers(spec.layers, frames, [width, height], assets);
  return {
    v: '5.7.0',
    fr: 30,
    ip: 0,
    op: frames,
    w: width,
    h: height,
    nm: name,
    ddd: 0,
    assets,
    layers,
    markers: [],
  };
}
