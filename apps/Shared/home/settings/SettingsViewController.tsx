import { Component, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppCatalogue } from '@shared/core/AppCatalogue';
import { DataHub } from '@shared/core/DataHub';
import { globals } from '@shared/core/globals';
import { ServerTalk } from '@shared/core/ServerTalk';
import { SystemBack, type BackEntry } from '@shared/platform/browser/systemBack';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { Skeleton } from '@shared/ui/frame/Skeleton';
import { BugReportBox } from '@shared/ui/tools/BugReportBox';
import { util } from '@shared/util/util';
import { currentTheme } from '@shared/theme/currentTheme';
import { DiaryNotOwnedPage } from '@shared/home/store/DiaryNotOwnedPage';
import { onDemand } from '@shared/home/onDemand';
import { ScreenLoading } from '@shared/home/ViewControllerModal';
import type { DemoTool, DemoToolProps, SettingsPageProps } from './SettingsPageProps';
import { SIBLING_TABS, type SiblingAppNumber } from './siblingTabs';
import { TreeRead } from '@shared/core/TreeRead';

export interface SettingsViewControllerProps {
  dismissAction: () => void;
}

interface State {
  tabSelected: number;
  showSlideOverView: boolean;
}

interface TabPages {
  settings: ComponentType<SettingsPageProps>;
  showcase: ComponentType<SettingsPageProps>;
  demo?: ComponentType<DemoToolProps>;
}

/** The diary's own pages: its settings arrive with their tab, as each sibling's do. */
const DIARY_TAB: TabPages = {
  settings: onDemand(
    () => import('@diary/settings/DiarySettings'),
    (m) => m.DiarySettings,
  ),
  showcase: DiaryNotOwnedPage,
};

/** Tab n is catalogue row n: the diary's own pages, then each sibling's from its registry line. */
const tabPages = (n: number): TabPages => (n >= 1 && n <= 6 ? SIBLING_TABS[n as SiblingAppNumber] : DIARY_TAB);

const readExtraSec = (): unknown => TreeRead.field('quizData', 'extraSec');

/** One tab per sub-app of the family, with the demo tools of the showcase pages sliding over. */
export class SettingsViewController extends Component<SettingsViewControllerProps, State> {
  skeleton: Skeleton | null = null;
  textInputRefs: unknown[] = [];
  private readonly extraSecBaseline = readExtraSec();
  private closed = false;
  /** The system back action slides a shown demo out before it would close the screen. */
  private demoBack: BackEntry | undefined;
  /** The selected tab's demo tool, once its module has arrived. */
  private demoTool: DemoTool | null = null;

  constructor(props: SettingsViewControllerProps) {
    super(props);
    this.state = { tabSelected: globals.appNumber, showSlideOverView: false };
  }

  override componentDidUpdate(): void {
    const shown = this.state.showSlideOverView;
    if (shown && !this.demoBack) this.demoBack = SystemBack.push(this.demoBackPressed);
    if (!shown && this.demoBack) {
      this.demoBack.release();
      this.demoBack = undefined;
    }
  }

  /**
   * Queues a quiz extra-seconds value that its tab wrote straight into the tree, then sends the
   * queue. Runs once, whether the screen is left by its back button or by the system back
   * action (which removes the screen without the button's steps).
   */
  private closeSteps(): void {
    if (this.closed) return;
    this.closed = true;
    const value = readExtraSec();
    if (!DataHub.looselyEqual(this.extraSecBaseline, value)) {
      void DataHub.saveNewItem({ method: 'set', path: 'quizData.extraSec', value });
    }
    ServerTalk.sendQueueToServer().catch(() => undefined);
  }

  override componentWillUnmount(): void {
    this.demoBack?.release();
    this.closeSteps();
  }

  private close = (): void => {
    this.closeSteps();
    this.props.dismissAction();
  };

  private showSlideOverViewFunc = (show: boolean): void => this.setState({ showSlideOverView: show });

  private hideDemo = (): void => this.setState({ showSlideOverView: false });

  // Back or Escape on a shown demo is the tool's own back, as its header's Back button is, so a
  // tool stops what it runs (a clock, a bell) before its demo-mode back slides it out.
  private demoBackPressed = (): void => {
    if (this.demoTool) this.demoTool.backButtonPressed();
    else this.hideDemo();
  };

  private setDemoTool = (tool: DemoTool | null): void => {
    this.demoTool = tool;
  };

  // A new tab takes the old tab's demo down (its element leaves the tree) and puts up its own.
  private tabPressed = (i: number): void => {
    this.setState({ tabSelected: i, showSlideOverView: false }, () => util.scrollToTopOf(this, false, 0));
  };

  override render() {
    const { tabSelected, showSlideOverView } = this.state;
    const theme = currentTheme();
    const pages = tabPages(tabSelected);
    const owned = globals.ownedApps?.[tabSelected] === true || tabSelected === globals.appNumber;
    const Page = owned ? pages.settings : pages.showcase;
    const Demo = pages.demo;
    return (
      <Skeleton
        ref={(s) => void (this.skeleton = s)}
        title={AppCatalogue[tabSelected]!.shortTitle + ' ' + SharedStrings.Settings}
        dismissAction={this.close}
        backTitle={SharedStrings.Back}
        showLeftAndroid
        contentPadding={0}
        paddingHorizontal={0}
        extraPadding={0}
        useTabletPadding={false}
        getTextInputRefs={() => this.textInputRefs}
        viewStyle={{ backgroundColor: theme.defaultBackground }}
        footerProps={{
          titles: AppCatalogue.map((row) => row.shortTitle),
          images: AppCatalogue.map((row) => row.tabBarIcon),
          selected: tabSelected,
          onPress: this.tabPressed,
          show: true,
          buttonColor: theme.buttonOnDark ?? theme.button,
          viewStyle: { backgroundColor: theme.tabBarColor },
        }}
        showSlideOverView={showSlideOverView}
        slideOverView={
          Demo ? (
            // Off screen the demo stays mounted (it resumes) but out of reach of keys and readers.
            // The demo's frame, nested, leaves the landmarks to this region.
            <View
              style={[styles.panel, { backgroundColor: theme.defaultBackground }, showSlideOverView ? null : styles.away]}
              role="region"
              aria-label={SharedStrings.Demo}
              testID="SettingsDemo"
            >
              <Suspense fallback={<ScreenLoading />}>
                <Demo key={'demo_' + tabSelected} ref={this.setDemoTool} dismissAction={this.hideDemo} demoMode />
              </Suspense>
            </View>
          ) : undefined
        }
      >
        <View testID="SettingsViewController">
          <Suspense fallback={<ScreenLoading />}>
            <Page key={'page_' + tabSelected + (owned ? '_settings' : '_showcase')} showSlideOverViewFunc={this.showSlideOverViewFunc} />
          </Suspense>
          {owned ? (
            <View style={styles.bug}>
              <BugReportBox title="User Settings" VCSkeleton={this} />
            </View>
          ) : null}
        </View>
      </Skeleton>
    );
  }
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  away: { display: 'none' },
  bug: { paddingHorizontal: 8 },
});
