import { useEffect, useState } from 'react';

/** Draws the calling component again each time the source reports a change, until it unmounts. */
export function useRedrawOn(subscribe: (listener: () => void) => () => void): void {
  const [, setTick] = useState(0);
  useEffect(() => subscribe(() => setTick((t) => t + 1)), [subscribe]);
}
