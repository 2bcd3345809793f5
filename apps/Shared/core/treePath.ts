// Placeholder until the path parser lands.
export type PathSegment = string | number;
/**
 * Cuts at dots alone and yields strings, digits included: 'a.0' gives ['a', '0'].
 */
export function parsePath(path: string): PathSegment[] {
  return path.split('.');
}
export function getAtPath(_root: unknown, _path: string): unknown {
  return undefined;
}
export function setAtPath(_root: unknown, _path: string, _value: unknown): void {}
