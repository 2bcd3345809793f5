import type { Refusal } from '@shared/pure/api/replies';

// What every service operation that the caller can be refused returns: its result, or the
// status and reason the reply carries. Handlers pass a refusal on as it stands.

export type Outcome<T> = { ok: T } | Refusal;

export function refusal(status: number, error: string): Refusal {
  return { status, error };
}
