import type { LottieAnimation, LottieColorFilter, LottieLayer, LottieShape } from './animationTypes';
import { parseColour } from './parseColour';

const HIDDEN = { a: 0, k: 0 };

type Paint = { rgb: [number, number, number] } | 'hide';

function paintShapes(shapes: LottieShape[] | undefined, paint: Paint): void {
  for (const shape of shapes ?? []) {
    if (shape.ty === 'gr') paintShapes(shape.it, paint);
    if (shape.ty !== 'fl' && shape.ty !== 'st') continue;
    if (paint === 'hide') shape.o = { ...HIDDEN };
    else shape.c = { a: 0, k: [...paint.rgb, 1] };
  }
}

function paintNamedGroups(shapes: LottieShape[] | undefined, name: string, paint: Paint): void {
  for (const shape of shapes ?? []) {
    if (shape.ty !== 'gr') continue;
    if (shape.nm === name) paintShapes(shape.it, paint);
    else paintNamedGroups(shape.it, name, paint);
  }
}

/** The layer and every layer parented to it, directly or through others. */
function layerWithChildren(layers: LottieLayer[], root: LottieLayer): LottieLayer[] {
  const found = [root];
  for (let i = 0; i < found.length; i += 1) {
    const index = found[i]?.ind;
    if (index === undefined) continue;
    for (const layer of layers) if (layer.parent === index && !found.includes(layer)) found.push(layer);
  }
  return found;
}

function paintLayer(animation: LottieAnimation, layer: LottieLayer, paint: Paint, seen: Set<string>): void {
  if (paint === 'hide') layer.ks = { ...(layer.ks ?? {}), o: { ...HIDDEN } };
  paintShapes(layer.shapes, paint);
  if (layer.refId && !seen.has(layer.refId)) {
    seen.add(layer.refId);
    const asset = animation.assets.find((candidate) => candidate.id === layer.refId);
    for (const inner of asset?.layers ?? []) paintLayer(animation, inner, paint, seen);
  }
}

function applyFilter(animation: LottieAnimation, layers: LottieLayer[], name: string, paint: Paint): void {
  for (const layer of layers) {
    if (layer.nm === name) {
      for (const member of layerWithChildren(layers, layer)) paintLayer(animation, member, paint, new Set());
    } else {
      paintNamedGroups(layer.shapes, name, paint);
    }
  }
}

/**
 * A copy of the animation with each named layer (and what it holds) painted in its override colour;
 * "transparent" hides the layer. Names match exactly; an unknown name or colour changes nothing.
 * Every platform plays the rewritten copy, so overrides look the same wherever the app runs.
 */
export function recolourAnimation(
  animation: LottieAnimation,
  colorFilters: readonly LottieColorFilter[] | undefined,
): LottieAnimation {
  if (!colorFilters || colorFilters.length === 0) return animation;
  const copy = JSON.parse(JSON.stringify(animation)) as LottieAnimation;
  const allLayerLists = [copy.layers, ...copy.assets.map((asset) => asset.layers ?? [])];
  for (const { keypath, color } of colorFilters) {
    const rgb = color.trim().toLowerCase() === 'transparent' ? null : parseColour(color);
    if (rgb === null && color.trim().toLowerCase() !== 'transparent') continue;
    const paint: Paint = rgb ? { rgb } : 'hide';
    for (const layers of allLayerLists) applyFilter(copy, layers, keypath, paint);
  }
  return copy;
}
