// The browser lays a change out at once, and react-native-web's LayoutAnimation does nothing.
// This stand-in plays the next layout change the way a native renderer would: it measures every
// view before the change and after the next layout, then animates each view from where it was
// (Web Animations API). Views that moved or changed size go from their old frame to the new one,
// new views fade in or grow, removed views shrink away in their old place.

type LayoutAnimationType = 'spring' | 'linear' | 'easeInEaseOut' | 'easeIn' | 'easeOut' | 'keyboard';
type LayoutAnimationProperty = 'opacity' | 'scaleX' | 'scaleY' | 'scaleXY';

export interface LayoutAnimationAnim {
  type?: LayoutAnimationType;
  property?: LayoutAnimationProperty;
  duration?: number;
  delay?: number;
  springDamping?: number;
}

export interface LayoutAnimationPreset {
  duration: number;
  create?: LayoutAnimationAnim;
  update?: LayoutAnimationAnim;
  delete?: LayoutAnimationAnim;
}

interface Frame {
  /** Position within the parent view, and size. */
  x: number;
  y: number;
  width: number;
  height: number;
  /** Place on the page, for views that are removed. */
  left: number;
  top: number;
  parent: Element | null;
}

// Spring curves are not offered by the Web Animations API: the platform's ease-in-out stands in.
const EASING: Record<LayoutAnimationType, string> = {
  spring: 'ease-in-out',
  linear: 'linear',
  easeInEaseOut: 'ease-in-out',
  easeIn: 'ease-in',
  easeOut: 'ease-out',
  keyboard: 'ease-in-out',
};

/** Frames this long without a change give up on the change ever coming. */
const MAX_WAIT_FRAMES = 10;
const OVERLAY_ID = 'layout-animation-removed';

function supported(): boolean {
  return typeof document !== 'undefined' && typeof Element !== 'undefined' && typeof Element.prototype.animate === 'function';
}

function measure(root: Element): Map<Element, Frame> {
  const frames = new Map<Element, Frame>();
  const rects = new Map<Element, DOMRect>();
  const all = root.querySelectorAll('*');
  for (const el of all) {
    if (el instanceof HTMLElement && el.closest('#' + OVERLAY_ID) === null) rects.set(el, el.getBoundingClientRect());
  }
  for (const [el, rect] of rects) {
    const parent = el.parentElement;
    const parentRect = parent ? rects.get(parent) : undefined;
    frames.set(el, {
      x: rect.left - (parentRect?.left ?? 0),
      y: rect.top - (parentRect?.top ?? 0),
      width: rect.width,
      height: rect.height,
      left: rect.left,
      top: rect.top,
      parent,
    });
  }
  return frames;
}

const near = (a: number, b: number) => Math.abs(a - b) < 0.5;

function scaleFrom(property: LayoutAnimationProperty | undefined): string {
  if (property === 'scaleX') return 'scale(0, 1)';
  if (property === 'scaleY') return 'scale(1, 0)';
  return 'scale(0, 0)';
}

/** Keyframes of a view appearing (forward) or going (reversed). */
function appearing(anim: LayoutAnimationAnim): Keyframe[] {
  if (anim.property === 'opacity' || anim.property === undefined) return [{ opacity: 0 }, { opacity: 1 }];
  return [{ transform: scaleFrom(anim.property) }, { transform: 'none' }];
}

export class LayoutAnimationStandIn {
  private static running = new Set<Animation>();
  private static pending: { cancel(): void } | undefined;

  /** Animates the next change of layout on the page with the preset. */
  static configureNext(preset: LayoutAnimationPreset): void {
    if (!supported()) return;
    // A change asked for while one plays starts from the real layout, not a moving frame.
    LayoutAnimationStandIn.finishRunning();
    LayoutAnimationStandIn.pending?.cancel();
    const root = document.body;
    const before = measure(root);
    let changed = false;
    let frames = 0;
    let handle = 0;
    const observer = new MutationObserver(() => {
      changed = true;
    });
    observer.observe(root, { subtree: true, childList: true, attributes: true, characterData: true });
    const stop = () => {
      observer.disconnect();
      cancelAnimationFrame(handle);
      LayoutAnimationStandIn.pending = undefined;
    };
    // A frame callback runs after the change is committed and before it is painted.
    const tick = () => {
      if (changed) {
        stop();
        LayoutAnimationStandIn.play(preset, before, measure(root));
      } else if (++frames > MAX_WAIT_FRAMES) {
        stop();
      } else {
        handle = requestAnimationFrame(tick);
      }
    };
    handle = requestAnimationFrame(tick);
    LayoutAnimationStandIn.pending = { cancel: stop };
  }

  /** Test seam: the animations under way. */
  static runningAnimations(): Animation[] {
    return [...LayoutAnimationStandIn.running];
  }

  private static finishRunning(): void {
    for (const animation of LayoutAnimationStandIn.running) animation.cancel();
    LayoutAnimationStandIn.running.clear();
    document.getElementById(OVERLAY_ID)?.remove();
  }

  private static play(preset: LayoutAnimationPreset, before: Map<Element, Frame>, after: Map<Element, Frame>): void {
    const timing = (anim: LayoutAnimationAnim): KeyframeAnimationOptions => ({
      duration: anim.duration ?? preset.duration,
      delay: anim.delay ?? 0,
      easing: EASING[anim.type ?? 'linear'],
    });
    const start = (el: Element, keyframes: Keyframe[], anim: LayoutAnimationAnim): Animation => {
      const animation = el.animate(keyframes, timing(anim));
      LayoutAnimationStandIn.running.add(animation);
      const done = () => LayoutAnimationStandIn.running.delete(animation);
      animation.addEventListener('finish', done);
      animation.addEventListener('cancel', done);
      return animation;
    };

    for (const [el, now] of after) {
      const was = before.get(el);
      if (!was) {
        // Only the outermost new view animates; what it holds comes with it.
        if (preset.create && now.parent !== null && before.has(now.parent)) start(el, appearing(preset.create), preset.create);
        continue;
      }
      if (!preset.update) continue;
      const moved = !near(was.x, now.x) || !near(was.y, now.y);
      const resized = !near(was.width, now.width) || !near(was.height, now.height);
      if (!moved && !resized) continue;
      const from: Keyframe = {};
      const to: Keyframe = {};
      if (moved) {
        from.transform = `translate(${was.x - now.x}px, ${was.y - now.y}px)`;
        to.transform = 'translate(0px, 0px)';
      }
      if (resized && !(el instanceof HTMLElement && getComputedStyle(el).display === 'inline')) {
        from.width = `${was.width}px`;
        from.height = `${was.height}px`;
        to.width = `${now.width}px`;
        to.height = `${now.height}px`;
        from.boxSizing = to.boxSizing = 'border-box';
      }
      start(el, [from, to], preset.update);
    }

    if (preset.delete) LayoutAnimationStandIn.playRemoved(preset.delete, before, after, start);
  }

  private static playRemoved(
    anim: LayoutAnimationAnim,
    before: Map<Element, Frame>,
    after: Map<Element, Frame>,
    start: (el: Element, keyframes: Keyframe[], anim: LayoutAnimationAnim) => Animation,
  ): void {
    let overlay: HTMLElement | undefined;
    for (const [el, was] of before) {
      if (after.has(el) || el.isConnected) continue;
      // Only the outermost removed view: its parent is still on the page.
      if (!was.parent || !after.has(was.parent)) continue;
      if (!(el instanceof HTMLElement)) continue;
      if (!overlay) {
        overlay = document.createElement('div');
        overlay.id = OVERLAY_ID;
        overlay.setAttribute('aria-hidden', 'true');
        overlay.inert = true;
        overlay.style.cssText = 'position: fixed; inset: 0; pointer-events: none; z-index: 2147483647;';
        document.body.appendChild(overlay);
      }
      const ghost = el;
      // The view is gone for the app, its tests and assistive technology: only its picture stays.
      for (const node of [ghost, ...ghost.querySelectorAll('*')]) {
        node.removeAttribute('data-testid');
        node.removeAttribute('id');
      }
      ghost.style.position = 'absolute';
      ghost.style.left = `${was.left}px`;
      ghost.style.top = `${was.top}px`;
      ghost.style.width = `${was.width}px`;
      ghost.style.height = `${was.height}px`;
      ghost.style.margin = '0';
      overlay.appendChild(ghost);
      const animation = start(ghost, appearing(anim).reverse(), anim);
      const host = overlay;
      const clear = () => {
        ghost.remove();
        if (host.childElementCount === 0) host.remove();
      };
      animation.addEventListener('finish', clear);
      animation.addEventListener('cancel', clear);
    }
  }
}
