/*
 * Keeps which apps and which kind of link are chosen, and turns them into a message for the share
 * sheet, or for a mail link on the web. The lists on offer are read once per instance; presses
 * change only the state, and the share button appears when both choices are made. On a press,
 * shareNow picks the chosen apps, has composeShareMessage write the text and sends it. The state
 * is left alone afterwards, so the same choice can be shared again.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Flavour } from '@shared/platform/browser/flavour';
import { Settings } from '@shared/platform/browser/settings';
import { ShareSheet } from '@shared/platform/systemUI/shareSheet';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { currentTheme } from '@shared/theme/currentTheme';
import { GlyphButton } from '@shared/ui/buttons/GlyphButton';
import { GridSegmentView } from '@shared/ui/controls/GridSegmentView';
import { Skeleton } from '@shared/ui/frame/Skeleton';
import { BugReportBox } from '@shared/ui/tools/BugReportBox';
import { log } from '@shared/util/log';
import { composeShareMessage, linkKindsFor, shareAppList, type LinkKind, type ShareApp } from './shareMessage';
import type { ViewControllerProps } from '@shared/home/CommonState';

interface ShareViewState {
  /**
   * One flag per entry of the apps list, at the same index: selected[i] belongs to apps[i].
   */
  selected: boolean[];
  /**
   * The number of true flags in selected. Both are written together in flipApp, so they cannot
   * drift apart.
   */
  total: number;
  kind: LinkKind | null;
  /**
   * Set together with kind and not cleared again, so it is true exactly when kind is not null.
   */
  hasTappedNumber2: boolean;
}

/** Recommends the family's apps: pick apps and a kind of link, then share the composed message. */
export class ShareView extends Component<ViewControllerProps, ShareViewState> {
  skeleton: Skeleton | null = null;
  /**
   * Must stay above the state field: class fields are initialised in order, and the initial state
   * maps over this list to get one flag per app.
   */
  private readonly apps: ShareApp[] = shareAppList(Flavour.os());
  private readonly kinds: LinkKind[] = linkKindsFor(Flavour.builtFor());
  override state: ShareViewState = { selected: this.apps.map(() => false), total: 0, kind: null, hasTappedNumber2: false };

  private flipApp(index: number): void {
    // The updater form makes two quick presses build on each other even when React batches them.
    // The array is copied, not changed in place: flipping 0 in [false, false, true] gives [true,
    // false, true] and a total of 2.
    this.setState(({ selected }) => {
      const next = selected.map((on, i) => (i === index ? !on : on));
      return { selected: next, total: next.filter(Boolean).length };
    });
  }

  private chooseKind(kind: LinkKind): void {
    this.setState({ kind, hasTappedNumber2: true });
  }

  shareNow = async (): Promise<void> => {
    const { kind, selected } = this.state;
    // The button is not drawn without a kind, but the method is public. The check covers a direct
    // call and narrows the type for the composer.
    if (kind === null) return;
    const builtFor = Flavour.builtFor();
    // Filtering keeps the list's order, so apps picked as 3 and then 0 are still named as 0 and
    // then 3.
    const apps = this.apps.filter((_, i) => selected[i]);
    const { message, lastLink } = composeShareMessage({ apps, kind, builtFor });
    const { websiteTitle } = Settings.get();
    // Both calls are awaited inside the try; returned without await, their rejections would slip
    // past the catch. The button drops the promise, so nothing further out would handle them.
    try {
      if (Flavour.isWeb()) {
        await ShareSheet.openMail(websiteTitle, message);
      } else {
        // The url key is added on iOS only. Elsewhere it is left out entirely, and a link travels
        // just as part of the message text.
        await ShareSheet.share(
          { message, title: websiteTitle, ...(Flavour.isIOS() ? { url: lastLink } : {}) },
          { dialogTitle: websiteTitle },
        );
      }
    } catch (error) {
      log.warn('ShareView', 'the share sheet failed', error);
    }
  };

  override render() {
    const theme = currentTheme();
    const { selected, total, kind, hasTappedNumber2 } = this.state;
    // Deselecting the last app brings total to 0 and hides the button, while the kind stays
    // chosen, so one more app shows it again. The note below needs two apps and a kind, and is
    // skipped on the web, where each app carries a link.
    const canShare = total >= 1 && hasTappedNumber2;
    return (
      <Skeleton
        ref={(s) => {
          this.skeleton = s;
        }}
        title={SharedStrings.Sharing}
        backTitle={SharedStrings.Back}
        showLeftAndroid
        dismissAction={this.props.dismissAction}
      >
        <View style={styles.body} testID="ShareView">
          <Text style={[styles.heading, { color: theme.text }]} role="heading" aria-level={2}>
            {SharedStrings.WhichApps}
          </Text>
          <GridSegmentView
            data={{ titles: this.apps.map((a) => a.title), handlers: this.apps.map((_, i) => () => this.flipApp(i)) }}
            selected={selected}
          />
          <Text style={[styles.heading, styles.second, { color: theme.text }]} role="heading" aria-level={2}>
            {SharedStrings.HowToSend}
          </Text>
          <View testID="ShareView_kinds">
            <GridSegmentView
              data={{ titles: this.kinds.map((k) => SharedStrings.get(k)), handlers: this.kinds.map((k) => () => this.chooseKind(k)) }}
              selected={this.kinds.map((k) => k === kind)}
            />
          </View>
          {total >= 2 && hasTappedNumber2 && !Flavour.isWeb() ? (
            <Text testID="ShareView_notes" style={[styles.note, { color: theme.text }]}>
              {SharedStrings.ShareNotes}
            </Text>
          ) : null}
          {canShare ? (
            <GlyphButton
              testID="ShareView_shareNow"
              mode="contained"
              icon="ios-share"
              color={theme.button2 ?? theme.button}
              onPress={() => void this.shareNow()}
              style={styles.shareNow}
            >
              {SharedStrings.ShareNow}
            </GlyphButton>
          ) : null}
          <BugReportBox title="Share View" VCSkeleton={this} />
        </View>
      </Skeleton>
    );
  }
}

const styles = StyleSheet.create({
  body: { paddingVertical: 12, paddingHorizontal: 8 },
  heading: { fontSize: 18, textAlign: 'center', marginBottom: 10 },
  second: { marginTop: 24 },
  note: { fontSize: 14, textAlign: 'center', marginTop: 12, marginHorizontal: 8 },
  shareNow: { marginTop: 18, alignSelf: 'center' },
});
