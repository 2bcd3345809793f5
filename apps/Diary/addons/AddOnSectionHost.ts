import type { ScreenWithSkeleton } from '@shared/util/util';

/** What an add-on section reads of the card that hosts it. */
export interface AddOnSectionHost extends ScreenWithSkeleton {
  state: {
    addOnSection: number;
    anxietyData?: unknown;
    targetBehaviorData?: unknown;
    emotions?: unknown;
  };
}
