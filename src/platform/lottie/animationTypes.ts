/** The parts of a JSON vector animation that the app reads or rewrites. */
export interface LottieShape {
  ty: string;
  nm?: string;
  it?: LottieShape[];
  c?: { a: number; k: unknown };
  o?: { a: number; k: unknown };
  [key: string]: unknown;
}

export interface LottieLayer {
  ty: number;
  nm?: string;
  ind?: number;
  parent?: number;
  refId?: string;
  shapes?: LottieShape[];
  ks?: { o?: { a: number; k: unknown }; [key: string]: unknown };
  [key: string]: unknown;
}

export interface LottieAsset {
  id: string;
  layers?: LottieLayer[];
  [key: string]: unknown;
}

export interface LottieAnimation {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  assets: LottieAsset[];
  layers: LottieLayer[];
  [key: string]: unknown;
}

export interface LottieColorFilter {
  keypath: string;
  color: string;
}

/**
 * One animation of the app's table: its artwork size, known before the file is, so the view is laid out at
 * once; and the file, which the phone has at hand and the web fetches the first time it is drawn.
 */
export interface AnimationSource {
  w: number;
  h: number;
  load(): LottieAnimation | Promise<LottieAnimation>;
}
