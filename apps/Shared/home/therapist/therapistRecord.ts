import { globals } from '@shared/core/globals';
import { TherapistData } from '@shared/core/SharedData';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The tree's therapist record, made whole in place: a missing record is added and fields that
 * are not of their type read as their defaults. Undefined before the tree is loaded.
 */
export function liveTherapistRecord(): TherapistData | undefined {
  const tree = globals.sharedData;
  if (!tree) return undefined;
  const found: unknown = tree.therapistData;
  const record = (found !== null && typeof found === 'object' ? found : new TherapistData()) as Record<string, unknown>;
  record.name = text(record.name);
  record.title = text(record.title);
  record.email = text(record.email);
  record.allowAccess = record.allowAccess === true;
  tree.therapistData = record as unknown as TherapistData;
  return tree.therapistData;
}
