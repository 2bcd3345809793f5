/*
 * Draws a framed list of switch rows, each with an optional folding explanation with videos and an
 * optional multi-position switch below it. Which switches are on belongs to the parent, which
 * hears of presses by row number; the list itself remembers which explanations are open and how
 * many rows may be drawn. Off the web a long list starts with one small batch, and a chain of
 * timers raises the limit until all rows are in. Rows skip redraws by comparing a few props,
 * except in short lists driven by `switchesOn`.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Flavour } from '@shared/platform/browser/flavour';
import { currentTheme } from '@shared/theme/currentTheme';
import type { ThemeColors } from '@shared/theme/ThemeColors';
import { LayoutAnimations } from '@shared/ui/animations/LayoutAnimations';
import { GlyphButton } from '@shared/ui/buttons/GlyphButton';
import { FittingText } from '@shared/ui/buttons/FittingText';
import { HostedVideoView } from '@shared/ui/media/HostedVideoView';
import { Settings_HR } from '@shared/ui/settingsRows/Settings_HR';
import { Settings_Title_Switch } from '@shared/ui/settingsRows/Settings_Title_Switch';
import { util } from '@shared/util/util';
import { TitledMultiSwitch } from './TitledMultiSwitch';

/**
 * Shown under a row only while its switch is on. `successes` holds the selected position for each
 * row, by row index.
 */
interface ChecklistFooterMultiSwitch {
  caption?: string;
  successes: readonly number[];
  onPress: (row: number, position: number) => void;
  switchTitles: readonly string[];
  disableAll?: boolean;
  switchStyle?: StyleProp<ViewStyle>;
  switchTextStyle?: StyleProp<TextStyle>;
}

export interface ChecklistProps {
  titles: readonly string[];
  switchOnPress: (row: number) => void;
  /**
   * One flag per row. When given, it takes precedence over switchesOnJustNumbers and is also what
   * enables the footer switch and the redraw of short lists.
   */
  switchesOn?: readonly boolean[];
  /**
   * The indexes of the rows that are on: [0, 3] turns on the first and the fourth. Read only when
   * switchesOn is absent.
   */
  switchesOnJustNumbers?: readonly number[];
  /**
   * By row index. Without this array no row has an arrow; with it, a row whose text is empty or
   * missing gets a disabled arrow.
   */
  explanations?: readonly string[];
  explanationVideos?: ReadonlyArray<readonly string[]>;
  /**
   * Makes the disabled arrows of rows without an explanation fainter; the rows themselves stay.
   */
  hideDisabled?: boolean;
  footerMultiSwitch?: ChecklistFooterMultiSwitch;
  questionOn?: unknown;
  /**
   * Repeated at the bottom of each row, not drawn once for the list.
   */
  children?: ReactNode;
}

interface ChecklistState {
  explanationsShowing: boolean[];
  titlesToLoad: number;
}

/**
 * With 700 titles the limit goes 20, 320, 620, 700, with at least 12 ms before each step.
 */
const FIRST_BATCH = 20;
const BATCH = 300;
const BATCH_WAIT_MS = 12;
// Up to this many rows, rows given `switchesOn` redraw with the list.
const ALWAYS_REDRAW_UP_TO = 50;

const theme = (): ThemeColors => currentTheme();

interface RowProps {
  row: number;
  last: boolean;
  title: string;
  on: boolean;
  explanation: string | undefined;
  videos: readonly string[] | undefined;
  showing: boolean;
  hideDisabled: boolean;
  /** Given only with `switchesOn`; redraw rules follow from it. */
  footer: ChecklistFooterMultiSwitch | undefined;
  success: number | undefined;
  alwaysRedraw: boolean;
  questionOn: unknown;
  onToggleExplanation: (row: number) => void;
  onSwitch: (row: number) => void;
  children?: ReactNode;
}

class ChecklistRow extends Component<RowProps> {
  /**
   * In lists that do not always redraw, a change to anything but these four props, such as the
   * explanation, the videos or the children, does not redraw the row by itself. A new prop that
   * affects the drawing must be added to the comparison to show up there.
   */
  override shouldComponentUpdate(next: RowProps): boolean {
    if (next.alwaysRedraw) return true;
    return (
      next.on !== this.props.on ||
      next.showing !== this.props.showing ||
      next.success !== this.props.success ||
      next.title !== this.props.title
    );
  }

  override render() {
    const { row, last, title, on, explanation, videos, showing, hideDisabled, footer, success, questionOn } = this.props;
    const t = theme();
    // Undefined means that the list has no explanations at all; an empty string means that this
    // row has none. The first removes the arrow, the second disables it.
    const hasExplanations = explanation !== undefined;
    const empty = explanation === '';
    // An open row takes the button colour. Emptiness is tested after that, so the faded or grey
    // colour applies to closed rows.
    let arrowColour = t.buttonNotSelectedDark;
    if (showing) arrowColour = t.button;
    else if (empty) arrowColour = hideDisabled ? 'rgba(0,0,0,0.2)' : 'rgb(103, 103, 103)';
    return (
      <View testID={'Checklist' + row}>
        <View style={styles.line}>
          {hasExplanations && (
            <GlyphButton
              testID={'ChecklistArrow' + row}
              icon={showing ? 'ios-arrow-up' : 'ios-arrow-down'}
              color={arrowColour}
              // The kit greys a disabled label; this row keeps its own colours for it.
              labelStyle={{ color: arrowColour }}
              disabled={empty}
              compact
              accessibilityLabel={title}
              onPress={() => this.props.onToggleExplanation(row)}
            />
          )}
          <View style={styles.switch}>
            <Settings_Title_Switch title={title} isOn={on} onPress={() => this.props.onSwitch(row)} />
          </View>
        </View>
        {footer && on && (
          <View style={styles.footer}>
            {footer.caption ? <Text style={[styles.caption, { color: t.text }]}>{footer.caption}</Text> : null}
            <TitledMultiSwitch
              switchTitles={footer.switchTitles}
              disableAll={footer.disableAll}
              switchTextStyle={footer.switchTextStyle}
              switchStyle={[{ backgroundColor: util.applyAlphaToRGB(t.button, 0.2) }, footer.switchStyle]}
              selected={success}
              onPress={(p) => footer.onPress(row, p)}
            />
          </View>
        )}
        {showing && (
          <View>
            <FittingText fontSize={17} minFontSize={15} maxFontSize={20} numberOfLines={0} style={[styles.explanation, { color: t.text }]}>
              {explanation}
            </FittingText>
            {videos?.map((id, i) => (
              <HostedVideoView key={'MenuVideoView_' + String(questionOn) + '_' + i} videoID={id} style={styles.video} />
            ))}
          </View>
        )}
        {!last && <Settings_HR />}
        {this.props.children}
      </View>
    );
  }
}

/** A framed list of switch rows; long lists are drawn in batches. */
export class Checklist extends Component<ChecklistProps, ChecklistState> {
  /**
   * The pending batch step, if there is one, kept so that unmounting can cancel it.
   */
  private timer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Stops the chain where clearing the timer cannot: loadMoreCells also runs from the setState
   * callback, and would start a new timer there.
   */
  private unmounted = false;

  constructor(props: ChecklistProps) {
    super(props);
    // Sized from the titles at construction. Rows added later have no entry, which reads as
    // closed, and the first toggle opens them.
    this.state = {
      explanationsShowing: props.titles.map(() => false),
      titlesToLoad: Math.min(props.titles.length, FIRST_BATCH),
    };
  }

  override componentDidMount(): void {
    this.loadMoreCells();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    if (this.timer) clearTimeout(this.timer);
  }

  /** Raises the drawn rows by a batch every few milliseconds until all are drawn. */
  loadMoreCells(): void {
    // Also the end of the chain: once the limit reaches the number of titles, no further timer is
    // set.
    if (this.unmounted || this.state.titlesToLoad >= this.props.titles.length) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.unmounted) return;
      // The next step is scheduled from the callback, after this batch has been drawn, so batches
      // do not pile up on a slow device. The updater form adds to the latest limit.
      this.setState(
        (s) => ({ titlesToLoad: Math.min(this.props.titles.length, s.titlesToLoad + BATCH) }),
        () => this.loadMoreCells(),
      );
    }, BATCH_WAIT_MS);
  }

  private toggleExplanation = (row: number): void => {
    // Has to precede setState, so that the opening or closing of the row is the layout change that
    // gets animated.
    LayoutAnimations.configureNext(LayoutAnimations.subtleSpring);
    this.setState((s) => {
      // Copied rather than changed in place, so the previous state's array stays as it was.
      const showing = [...s.explanationsShowing];
      showing[row] = !showing[row];
      return { explanationsShowing: showing };
    });
  };

  /**
   * Keeps one identity for the list's lifetime and looks up switchOnPress at the moment of the
   * press, so a row that skipped redraws still calls the parent's current handler.
   */
  private onSwitch = (row: number): void => this.props.switchOnPress(row);

  override render() {
    const {
      titles,
      switchesOn,
      switchesOnJustNumbers,
      explanations,
      explanationVideos,
      hideDisabled = false,
      footerMultiSwitch,
      questionOn,
    } = this.props;
    const t = theme();
    // The web build draws all rows at once and ignores the limit. Elsewhere the second bound
    // covers a list that has become shorter than the limit already reached.
    const count = Flavour.isWeb() ? titles.length : Math.min(this.state.titlesToLoad, titles.length);
    // Up to 50 rows redraw with each change of the list, which lets changes beyond the four
    // compared props through; longer lists rely on the comparison.
    const alwaysRedraw = switchesOn !== undefined && titles.length <= ALWAYS_REDRAW_UP_TO;
    const rows: ReactNode[] = [];
    for (let row = 0; row < count; row++) {
      // A missing entry in switchesOn reads as off.
      const on = switchesOn ? switchesOn[row] === true : (switchesOnJustNumbers ?? []).includes(row);
      const footer = switchesOn ? footerMultiSwitch : undefined;
      rows.push(
        <ChecklistRow
          key={'Checklist' + row}
          row={row}
          last={row === titles.length - 1}
          title={titles[row] ?? ''}
          on={on}
          explanation={explanations ? (explanations[row] ?? '') : undefined}
          videos={explanationVideos?.[row]}
          showing={this.state.explanationsShowing[row] === true}
          hideDisabled={hideDisabled}
          footer={footer}
          success={footer?.successes[row]}
          alwaysRedraw={alwaysRedraw}
          questionOn={questionOn}
          onToggleExplanation={this.toggleExplanation}
          onSwitch={this.onSwitch}
        >
          {this.props.children}
        </ChecklistRow>,
      );
    }
    // The frame clips its content, so the rows follow its rounded corners.
    return (
      <View testID="Checklist" style={[styles.frame, { backgroundColor: t.defaultBackground2 }]}>
        {rows}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { borderColor: 'black', borderWidth: 2, borderRadius: 8, overflow: 'hidden' },
  line: { flexDirection: 'row', alignItems: 'center' },
  // Clear of the frame's border, which would otherwise cut the switch's right end.
  switch: { flex: 1, paddingRight: 8 },
  footer: { marginRight: 8 },
  caption: { textAlign: 'center' },
  explanation: { fontStyle: 'italic', margin: 8, marginHorizontal: 12 },
  video: { marginHorizontal: 8 },
});
