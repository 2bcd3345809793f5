/*
 * Draws the wheel picker from the state in its store and turns scrolling, taps and keys into calls
 * on that store. The store owns the chosen index and the panel keeps no copy: input calls turnTo,
 * the store's change redraws the panel, and an effect scrolls the wheel to the new row. Scrolling
 * goes the other way, reporting its position once it has come to rest. Showing and hiding also
 * move the focus and add or remove the window listeners. mountWheelPickerOverlay puts the panel
 * into a React root of its own.
 */
import { useEffect, useRef, type CSSProperties, type KeyboardEvent as ReactKeyboardEvent } from 'react';
import { createRoot } from 'react-dom/client';
import { useRedrawOn } from './useRedrawOn';
import { WheelPickerStore as WheelPicker, type WheelColor } from './wheelPickerStore';

// The browser's wheel picker: a panel along the bottom edge, above the app but below the system
// dialogs, with a wheel that snaps to one value per row. The screen behind stays usable, as
// with the phone's picker. Keys: arrows, Home, End and Page keys turn the wheel, Enter
// confirms, Escape cancels.

const ROW = 40;
/**
 * The spacers and the band use ROW * 2, the two rows above the middle one of five. Changing this
 * count means changing those too.
 */
const VISIBLE_ROWS = 5;
/**
 * A scroll counts as finished after this many milliseconds without another scroll event.
 */
const SCROLL_SETTLE_MS = 120;

const rgba = ([r, g, b, a]: WheelColor) => `rgba(${r},${g},${b},${a})`;
/**
 * The wheel's aria-activedescendant and the option's id both come from here, and must match for a
 * screen reader to find the chosen row.
 */
const optionId = (i: number) => `WheelPicker_option_${i}`;

function WheelPickerPanel() {
  useRedrawOn(WheelPicker.subscribe);
  const state = WheelPicker.current();
  const showing = state?.showing === true;
  const wheel = useRef<HTMLDivElement | null>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const returnFocus = useRef<HTMLElement | null>(null);
  // The hooks below run even while nothing is shown, so they need an index before the early
  // return.
  const index = state?.index ?? 0;

  // Focus moves to the wheel when it shows and back where it was when it goes.
  useEffect(() => {
    if (!showing) return;
    // Read before the focus call below, which would otherwise make the wheel itself the element to
    // return to.
    returnFocus.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    wheel.current?.focus({ preventScroll: true });
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      // Back closes the picker first, as it closes the phone's.
      event.preventDefault();
      WheelPicker.cancel();
    };
    // The browser's Back takes the screen under it away; the picker goes with it.
    const onPop = () => WheelPicker.cancel();
    // Listening in the capture phase puts this ahead of bubbling listeners, which then see the key
    // as already handled. The removal must pass the same flag or the listener stays.
    window.addEventListener('keydown', onKey, true);
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('keydown', onKey, true);
      window.removeEventListener('popstate', onPop);
      // A scroll still settling must not turn the wheel after the picker has closed.
      clearTimeout(settle.current);
      const back = returnFocus.current;
      // The remembered control may have left the page while the picker was up.
      if (back && document.contains(back)) back.focus({ preventScroll: true });
    };
  }, [showing]);

  // The wheel follows its position when it changes by key, by tap or by a new set-up.
  useEffect(() => {
    const el = wheel.current;
    if (!showing || !el) return;
    // Scrolls only when the nearest row differs from the index. At scrollTop 130 the nearest row
    // is round(3.25) = 3, so with index 3 the wheel is left where it is and the browser's snapping
    // is not disturbed.
    if (Math.round(el.scrollTop / ROW) !== index) el.scrollTop = index * ROW;
  }, [showing, index]);

  if (!state || !showing) return null;
  const { options } = state;

  const onScroll = () => {
    // Each scroll event restarts the wait, so a long spin reports one position at its end and not
    // every row it passes.
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const el = wheel.current;
      // The position is handed over unrounded: scrollTop 124 gives 3.1.
      if (el) WheelPicker.turnTo(el.scrollTop / ROW);
    }, SCROLL_SETTLE_MS);
  };

  const onKeyDown = (event: ReactKeyboardEvent<HTMLDivElement>) => {
    const last = options.pickerData.length - 1;
    // These targets are not clamped here: ArrowUp on row 0 asks turnTo for -1, and PageDown can
    // ask for a row past the last.
    const moves: Record<string, number> = {
      ArrowDown: index + 1,
      ArrowUp: index - 1,
      PageDown: index + VISIBLE_ROWS,
      PageUp: index - VISIBLE_ROWS,
      Home: 0,
      End: last,
    };
    if (event.key in moves) {
      // Keeps the browser from also scrolling the focused wheel by its own step for the same key.
      event.preventDefault();
      WheelPicker.turnTo(moves[event.key]!);
    } else if (event.key === 'Enter' || event.key === ' ') {
      // Space confirms as Enter does; its default would scroll the wheel.
      event.preventDefault();
      WheelPicker.confirm();
    }
  };

  return (
    <section style={styles.panel} aria-label={options.pickerTitleText} data-testid="WheelPicker">
      <div style={styles.toolbar}>
        <button
          type="button"
          style={{ ...styles.button, color: rgba(options.pickerCancelBtnColor) }}
          data-testid="WheelPicker_cancel"
          onClick={() => WheelPicker.cancel()}
        >
          {options.pickerCancelBtnText}
        </button>
        <span style={styles.title} data-testid="WheelPicker_title">
          {options.pickerTitleText}
        </span>
        <button
          type="button"
          style={{ ...styles.button, color: rgba(options.pickerConfirmBtnColor) }}
          data-testid="WheelPicker_confirm"
          onClick={() => WheelPicker.confirm()}
        >
          {options.pickerConfirmBtnText}
        </button>
      </div>
      <div style={styles.wheelBox}>
        <div style={styles.band} aria-hidden="true" />
        <div
          ref={wheel}
          role="listbox"
          tabIndex={0}
          aria-label={options.pickerTitleText}
          aria-activedescendant={optionId(index)}
          style={styles.wheel}
          data-testid="WheelPicker_wheel"
          onScroll={onScroll}
          onKeyDown={onKeyDown}
        >
          <div style={styles.spacer} />
          {options.pickerData.map((value, i) => (
            <div
              key={String(value) + '_' + i}
              id={optionId(i)}
              role="option"
              aria-selected={i === index}
              style={i === index ? { ...styles.option, ...styles.chosen } : styles.option}
              data-testid={optionId(i)}
              onClick={() => WheelPicker.turnTo(i)}
            >
              {String(value)}
            </div>
          ))}
          <div style={styles.spacer} />
        </div>
      </div>
    </section>
  );
}

/** Draws the overlay into its own mount point after the system layer. */
export function mountWheelPickerOverlay(): void {
  const host = document.createElement('div');
  host.id = 'wheel-picker';
  // A z-index has no effect on a statically positioned element. With it, 2500 keeps the panel
  // under the system dialogs' scrim at 3000.
  host.style.position = 'relative';
  host.style.zIndex = '2500';
  // Each call appends another host and root, so this is meant to be called once per page.
  document.body.appendChild(host);
  createRoot(host).render(<WheelPickerPanel />);
}

/**
 * With ROW at 40 the top spacer is 80 high, so scrollTop i * 40 puts row i exactly under the band
 * at 80 to 120. The spacers let the first and last rows reach it, and the band ignores the pointer
 * so that a tap lands on the row beneath.
 */
const styles: Record<string, CSSProperties> = {
  panel: {
    position: 'fixed',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgb(255,255,255)',
    boxShadow: '0 -2px 8px rgba(0,0,0,0.25)',
    fontFamily: 'Roboto, "Segoe UI", Helvetica, Arial, sans-serif',
  },
  toolbar: {
    display: 'flex',
    alignItems: 'center',
    height: 44,
    backgroundColor: 'rgb(238,238,238)',
    borderBottom: '1px solid rgb(210,210,210)',
  },
  button: { border: 'none', background: 'none', fontSize: 17, padding: '0 16px', height: '100%', cursor: 'pointer', fontWeight: 500 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 16,
    color: 'rgb(33,33,33)',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  wheelBox: { position: 'relative', height: ROW * VISIBLE_ROWS },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ROW * 2,
    height: ROW,
    borderTop: '1px solid rgb(190,190,190)',
    borderBottom: '1px solid rgb(190,190,190)',
    pointerEvents: 'none',
  },
  wheel: { height: '100%', overflowY: 'scroll', scrollSnapType: 'y mandatory', outlineOffset: -3, scrollbarWidth: 'none' },
  spacer: { height: ROW * 2 },
  option: {
    height: ROW,
    lineHeight: `${ROW}px`,
    textAlign: 'center',
    fontSize: 20,
    color: 'rgb(117,117,117)',
    scrollSnapAlign: 'center',
    cursor: 'pointer',
    userSelect: 'none',
  },
  chosen: { color: 'rgb(0,0,0)', fontWeight: 600, fontSize: 22 },
};
