// The app's vector animations: a small keyframe format of our own, kept as JSON files.
//
// {
//   "kind": "rvk-vector-animation", "version": 1,
//   "width": 300, "height": 300,          drawing units; the player scales them to its box
//   "fps": 30, "frames": 60,              the animation runs from frame 0 to frame `frames`
//   "layers": [                           drawn in order, later ones on top
//     { "shape": "rect" | "ellipse",
//       "x": 10, "y": 20, "width": 30, "height": 30,    box at rest (top-left corner)
//       "color": "rgb(255, 200, 0)", "radius": 4,       corner radius (rect only)
//       "opacity": 1, "rotate": 0, "scale": 1,          rotation in degrees, about the box's centre
//       "keys": { "y": [[0, 20], [30, 200]], "color": [[0, "rgb(...)"], [60, "rgb(...)"]] } }
//   ]
// }
//
// A key list is [frame, value] pairs in rising frame order; between two keys a value moves
// linearly, before the first and after the last it holds. Animated properties: x, y, width,
// height, opacity, rotate, scale and color.

import { isRecord } from '@shared/pure/narrow';

const VECTOR_ANIMATION_KIND = 'rvk-vector-animation';

const NUMBER_PROPERTIES = ['x', 'y', 'width', 'height', 'opacity', 'rotate', 'scale'] as const;
export type NumberProperty = (typeof NUMBER_PROPERTIES)[number];

export type Keys<T> = readonly (readonly [number, T])[];

export interface VectorLayer {
  shape: 'rect' | 'ellipse';
  x: number;
  y: number;
  width: number;
  height: number;
  color: string;
  radius?: number;
  opacity?: number;
  rotate?: number;
  scale?: number;
  keys?: Partial<Record<NumberProperty, Keys<number>>> & { color?: Keys<string> };
}

export interface VectorAnimationData {
  kind: typeof VECTOR_ANIMATION_KIND;
  version: 1;
  width: number;
  height: number;
  fps: number;
  frames: number;
  layers: VectorLayer[];
}

const COLOR = /^rgba?\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*(,\s*(0|1|0?\.\d+)\s*)?\)$/;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isPositive = (value: unknown): value is number => isNumber(value) && value > 0;
const isColor = (value: unknown): value is string => typeof value === 'string' && COLOR.test(value);

function keysProblem(keys: unknown, isValue: (v: unknown) => boolean): string | undefined {
  if (!Array.isArray(keys) || keys.length === 0) return 'is not a list of keys';
  let last = -Infinity;
  for (const key of keys) {
    if (!Array.isArray(key) || key.length !== 2 || !isNumber(key[0]) || !isValue(key[1])) return 'has a key that is not [frame, value]';
    if (key[0] < last) return 'has keys out of frame order';
    last = key[0];
  }
  return undefined;
}

function layerProblem(layer: unknown): string | undefined {
  if (!isRecord(layer)) return 'is not a record';
  if (layer.shape !== 'rect' && layer.shape !== 'ellipse') return 'has an unknown shape';
  for (const name of ['x', 'y', 'width', 'height'] as const) if (!isNumber(layer[name])) return `has no number ${name}`;
  if (!isColor(layer.color)) return 'has no rgb colour';
  for (const name of ['radius', 'opacity', 'rotate', 'scale'] as const) {
    if (layer[name] !== undefined && !isNumber(layer[name])) return `has a ${name} that is not a number`;
  }
  if (layer.keys === undefined) return undefined;
  if (!isRecord(layer.keys)) return 'has keys that are not a record';
  for (const [name, keys] of Object.entries(layer.keys)) {
    const isValue = name === 'color' ? isColor : (NUMBER_PROPERTIES as readonly string[]).includes(name) ? isNumber : undefined;
    if (!isValue) return `animates an unknown property ${name}`;
    const problem = keysProblem(keys, isValue);
    if (problem) return `key list ${name} ${problem}`;
  }
  return undefined;
}

/** What is wrong with outside animation data, or undefined when it is a valid animation. */
export function vectorAnimationProblem(data: unknown): string | undefined {
  if (!isRecord(data)) return 'not a record';
  if (data.kind !== VECTOR_ANIMATION_KIND || data.version !== 1) return 'not a version 1 vector animation';
  for (const name of ['width', 'height', 'fps', 'frames'] as const) if (!isPositive(data[name])) return `no positive ${name}`;
  if (!Array.isArray(data.layers)) return 'no list of layers';
  for (let i = 0; i < data.layers.length; i++) {
    const problem = layerProblem(data.layers[i]);
    if (problem) return `layer ${i} ${problem}`;
  }
  return undefined;
}

/**
 * The input and output ranges that give the same motion through the animation framework's
 * interpolation. A key list is extended to hold its ends, and keys at one frame (a jump)
 * are kept in order, as the framework allows equal inputs.
 */
export function interpolationOf<T>(keys: Keys<T>): { inputRange: number[]; outputRange: T[] } {
  if (keys.length === 1) return { inputRange: [keys[0][0], keys[0][0] + 1], outputRange: [keys[0][1], keys[0][1]] };
  return { inputRange: keys.map((k) => k[0]), outputRange: keys.map((k) => k[1]) };
}
