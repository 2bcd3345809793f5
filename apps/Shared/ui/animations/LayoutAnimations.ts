import { Flavour } from '@shared/platform/browser/flavour';
import { LayoutAnimationStandIn, type LayoutAnimationPreset } from '@shared/platform/browser/layoutAnimation';

type LayoutAnimationConfig = LayoutAnimationPreset;

/** Sections that open and close: created views fade in, moved ones spring, removed ones shrink. */
export const subtleSpring: LayoutAnimationConfig = {
  duration: 500,
  create: { type: 'linear', property: 'opacity' },
  update: { type: 'spring', springDamping: 0.7 },
  delete: { type: 'linear', property: 'scaleXY' },
};

/** The diary home's quicker preset: created views grow from nothing. */
export const spring2: LayoutAnimationConfig = {
  duration: 300,
  create: { type: 'linear', property: 'scaleXY' },
  update: { type: 'spring', springDamping: 0.7 },
  delete: { type: 'linear', property: 'scaleXY' },
};

/**
 * The presets for the next-layout animation. The web flavour animates no layout change, so
 * there the presets are empty and `configureNext` does nothing. Elsewhere the platform's
 * stand-in plays the change, since the browser itself lays out at once.
 */
export class LayoutAnimations {
  static get subtleSpring(): LayoutAnimationConfig | undefined {
    return Flavour.isWeb() ? undefined : subtleSpring;
  }

  static get spring2(): LayoutAnimationConfig | undefined {
    return Flavour.isWeb() ? undefined : spring2;
  }

  /** Call immediately before the state change whose layout is to be animated. */
  static configureNext(preset: LayoutAnimationConfig | undefined): void {
    if (Flavour.isWeb() || !preset) return;
    LayoutAnimationStandIn.configureNext(preset);
  }
}
