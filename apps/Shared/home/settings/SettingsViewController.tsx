import { Component, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { DiarySettings } from '@diary/settings/DiarySettings';
import { AppCatalogue } from '@shared/core/AppCatalogue';
import { DataHub } from '@shared/core/DataHub';
import { globals } from '@shared/core/globals';
import { ServerTalk } from '@shared/core/ServerTalk';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { Skeleton } from '@shared/ui/frame/Skeleton';
import { BugReportBox } from '@shared/ui/tools/BugReportBox';
import { siblingNotOwnedPage } from '../store/SiblingNotOwnedPage';
import { util } from '@shared/util/util';
import { currentTheme } from '@shared/theme/currentTheme';
import {
  DEMO_APPS,
  demoPlaceholder,
  showcasePlaceholder,
  siblingSettingsPlaceholder,
  type DemoToolProps,
  type SettingsPageProps,
} from './siblingPagePlaceholders';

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

/** Row n of the catalogue is tab n: its settings tab when installed, its showcase page when not. */
const TAB_PAGES: readonly TabPages[] = AppCatalogue.map((_row, n): TabPages => {
  // The live sub-app has no store page of its own; its stand-in shows its title.
  const showcase: ComponentType<SettingsPageProps> = n <= 5 ? (siblingNotOwnedPage(n) as ComponentType<SettingsPageProps>) : showcasePlaceholder(n);
  const pages: TabPages = { settings: n === 0 ? DiarySettings : siblingSettingsPlaceholder(n), showcase };
  if (DEMO_APPS.includes(n)) pages.demo = demoPlaceholder(n);
  return pages;
});

const readExtraSec = (): unknown => (globals.sharedData?.quizData as { extraSec?: unknown } | undefined)?.extraSec;

/** One tab per sub-app of the family, with the demo tools of the showcase pages sliding over. */
export class SettingsViewController extends Component<SettingsViewControllerProps, State> {
  skeleton: Skeleton | null = null;
  textInputRefs: unknown[] = [];
  private readonly extraSecBaseline = readExtraSec();
  private readonly demos: ReadonlyArray<ReactElement | undefined>;
  private closed = false;

  constructor(props: SettingsViewControllerProps) {
    super(props);
    this.state = { tabSelected: globals.appNumber, showSlideOverView: false };
    const hide = () => this.setState({ showSlideOverView: false });
    this.demos = TAB_PAGES.map((pages, n) => {
      const Demo = pages.demo;
      return Demo ? <Demo key={'demo_' + n} dismissAction={hide} demoMode /> : undefined;
    });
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
    this.closeSteps();
  }

  private close = (): void => {
    this.closeSteps();
    this.props.dismissAction();
  };

  private showSlideOverViewFunc = (show: boolean): void => this.setState({ showSlideOverView: show });

  private tabPressed = (i: number): void => {
    this.setState({ tabSelected: i }, () => util.scrollToTopOf(this, false, 0));
  };

  override render() {
    const { tabSelected, showSlideOverView } = this.state;
    const theme = currentTheme();
    const pages = TAB_PAGES[tabSelected] ?? TAB_PAGES[0]!;
    const owned = globals.ownedApps?.[tabSelected] === true || tabSelected === globals.appNumber;
    const Page = owned ? pages.settings : pages.showcase;
    const demo = this.demos[tabSelected];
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
          demo ? (
            // Off screen the demo stays mounted (it resumes) but out of reach of keys and readers.
            <View
              style={[styles.panel, { backgroundColor: theme.defaultBackground }, showSlideOverView ? null : styles.away]}
              role="region"
              aria-label={SharedStrings.Demo}
            >
              {demo}
            </View>
          ) : undefined
        }
      >
        <View testID="SettingsViewController">
          <Page key={'page_' + tabSelected + (owned ? '_settings' : '_showcase')} showSlideOverViewFunc={this.showSlideOverViewFunc} />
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

export default SettingsViewController;
