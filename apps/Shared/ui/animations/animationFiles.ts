import { vectorAnimationProblem, type VectorAnimationData } from './VectorAnimation';
import { log } from '@shared/util/log';

// The app's animation files, by file name ("DiaryCardComplete.json"), as an Android app keeps
// them among its raw files.
const files: Record<string, unknown> = Object.fromEntries(
  Object.entries(import.meta.glob('../../Assets/Animations/*.json', { eager: true, import: 'default' })).map(([path, data]) => [
    path.slice(path.lastIndexOf('/') + 1),
    data,
  ]),
);

/** The names of the app's animation files. */
export function animationFileNames(): string[] {
  return Object.keys(files);
}

/**
 * The animation of a file name, or given data once checked; undefined, with a logged error,
 * for an unknown name or data that is not a valid animation.
 */
export function resolveAnimation(source: string | unknown): VectorAnimationData | undefined {
  const data = typeof source === 'string' ? files[source] : source;
  if (typeof source === 'string' && data === undefined) {
    log.error('AnimationPlayer', `no animation file "${source}"`);
    return undefined;
  }
  const problem = vectorAnimationProblem(data);
  if (problem) {
    log.error('AnimationPlayer', `${typeof source === 'string' ? `"${source}"` : 'the animation data'} is not playable: ${problem}`);
    return undefined;
  }
  return data as VectorAnimationData;
}
