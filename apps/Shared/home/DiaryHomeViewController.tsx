import { Component, Suspense, type ReactElement, type ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { globals } from '@shared/core/globals';
import { SiblingApps } from '@shared/core/SiblingApps';
import { Storage } from '@shared/core/Storage';
import { TreeChanges, type TreeChange } from '@shared/core/TreeChanges';
import { SystemAlert } from '@shared/platform/systemUI/systemAlert';
import { Flavour } from '@shared/platform/browser/flavour';
import { PageTitle } from '@shared/platform/browser/pageTitle';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { log } from '@shared/util/log';
import { currentTheme } from '@shared/theme/currentTheme';
import { LayoutAnimations } from '@shared/ui/animations/LayoutAnimations';
import { FooterTabBar, footerTabBarHeight } from '@shared/ui/bars/FooterTabBar';
import { BackgroundImage } from '@shared/ui/frame/BackgroundImage';
import { isIphoneXAndLandscape } from '@shared/ui/frame/notch';
import { updateOrientation } from '@shared/ui/frame/orientation';
import HealthKitHelper from '@shared/ui/media/HealthKitHelper';
import { BugReportBox } from '@shared/ui/tools/BugReportBox';
import type { CalendarDay } from './CalendarDay';
import { checkForAppUpdate } from './checkForAppUpdate';
import { CommonAppNavigation, type HubHome } from './CommonAppNavigation';
import { CARD_FLAGS, COMMON_FLAGS, type CardFlag, type CommonState } from './CommonState';
import { convertTargetBehaviorDataAtLoad } from './convertTargetBehaviorData';
import { getDiariesDisplayed } from './cardFormats';
import { DayPanel } from './DayPanel';
import { getDateStatusAndOriginalType, getEntryFromDate, entriesOf } from './dayStatus';
import { HOSTED_CARDS } from './hostedCards';
import { HOME_TABS } from './homeTabs';
import { getButtonImages, getCustomOrDefaultBackground } from './homePictures';
import { HomeLayer } from './HomeLayer';
import { changeShowsOnHome } from './homeReads';
import { MainHeader } from './MainHeader';
import { DiaryCalendar } from './DiaryCalendar';
import { LeftDrawer } from './DrawerMenu';
import { addOwnedAppsToMenu, addProgramsToMenu, DefaultMenuData, type MenuData } from './DrawerMenuData';
import { DailyAlertScheduler } from './reminders/DailyAlertScheduler';
import type { HubProperty } from './hostedScreens';
import type { VersionInfo } from './VersionInfo';
import { ScreenLoading } from './ViewControllerModal';
import type { DiaryCardEntry } from '@shared/core/SharedData';
import type { ClassicDiaryCardViewController } from '@diary/card/ClassicDiaryCardViewController';
import type { Charts } from '@diary/log/Charts';
import type { Log } from '@diary/log/Log';
import type { DiaryTourHome } from './tour/ScreenshotTests';
import { DiaryCardEntryReader } from '@diary/card/DiaryCardEntryReader';

type DayStatus = CalendarDay['type'];

export interface DiaryHomeState extends CommonState {
  dateSelected: Date | undefined;
  dateSelectedStatus: DayStatus | undefined;
  dateSelectedOriginalType: number | undefined;
  calendarMonth_date: Date;
  /** The drawer's content: the default menu and the start-up additions. */
  menuData: MenuData;
  /** 0 Home, 1 Charts, 2 Log, 3 Stats. */
  tabSelected: number;
  versionInfo: VersionInfo | undefined;
  showAlert: boolean;
  errorLoadingBackgroundImage: boolean;
  /** The day panel's new-entry menu is open. */
  visible: boolean;
  show_ClassicDiaryCard: boolean;
  show_FlashDiaryCard: boolean;
  show_SimpleDiaryCard: boolean;
  /** Grows with each tree put in place (log-in, log-out, a reload): what shows the diary is drawn afresh. */
  treeGeneration: number;
  /** Grows with each change to what the open Charts or Log tab holds from when it was built: the tab is built again. */
  tabGeneration: number;
}

/** Whether two diaries hold the same; a pair that cannot be written as text counts as different. */
function sameDiary(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch (error) {
    log.warn('DiaryHomeViewController', 'the diary cannot be written as text; the home is drawn afresh', error);
    return false;
  }
}

const FOOTER_BACKGROUND = 'rgba(153, 151, 151, 0.79)';
const FLASH_NOT_ON_WEB = 'Sorry, but the Flash Diary Card is not available on this platform. Try iOS or Android.';
const CARD_OF_FORMAT: readonly CardFlag[] = CARD_FLAGS;

/** The diary app's main screen: calendar, day panel, tabs, header, drawer; owner of the hub's flags. */
export class DiaryHomeViewController extends Component<object, DiaryHomeState> implements HubHome {
  today: Date;
  /** Whole seconds counted for the open card. */
  time = 0;
  timer: ReturnType<typeof setInterval> | undefined;
  hubScreens: Partial<Record<HubProperty, ReactElement>> = {};
  cardScreens: Partial<Record<CardFlag, ReactElement>> = {};
  LeftDrawer: LeftDrawer | null = null;
  Calendar: DiaryCalendar | null = null;
  /** The open Classic card and the two diary tabs, while drawn (the screen tour reaches them). */
  ClassicDiaryCard: ClassicDiaryCardViewController | null = null;
  Charts: Charts | null = null;
  Log: Log | null = null;
  private mounted = false;
  private stopTreeChanges: (() => void) | undefined;
  /** The diary the calendar and the tabs were last built from (saves change it in place). */
  private diaryShown: unknown;
  /** A change to what the home draws came and is not drawn yet. */
  private changeUndrawn = false;
  private redrawTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: object) {
    super(props);
    DailyAlertScheduler.notificationsStart();
    // Each home starts the cards on a fresh sound player, which the first card to ask for its
    // music makes (the player's module arrives with the cards).
    globals.DiaryCardAudio = undefined;
    if (Flavour.isWeb()) PageTitle.set(SiblingApps.getAppTitle());
    convertTargetBehaviorDataAtLoad();
    this.today = new Date();
    const { status, originalType } = this.getDateStatusAndOriginalType(this.today);
    const onOpen = globals.sharedData?.diaryData.newEntryOnOpen;
    this.state = {
      ...CommonAppNavigation.getCommonState(),
      dateSelected: new Date(),
      dateSelectedStatus: status,
      dateSelectedOriginalType: originalType,
      calendarMonth_date: new Date(),
      menuData: DefaultMenuData(),
      tabSelected: 0,
      versionInfo: undefined,
      showAlert: false,
      errorLoadingBackgroundImage: false,
      visible: false,
      show_ClassicDiaryCard: onOpen === 0,
      show_FlashDiaryCard: onOpen === 1,
      show_SimpleDiaryCard: onOpen === 2,
      treeGeneration: 0,
      tabGeneration: 0,
    };
    // The developer's screen tour, fetched only in a build made for it.
    if (__SCREENSHOT_MODE__) void import('./tour/ScreenshotTests').then((m) => m.ScreenshotTests.start(this.tourHome()));
    void checkForAppUpdate(this);
    if (this.state.show_ClassicDiaryCard || this.state.show_FlashDiaryCard || this.state.show_SimpleDiaryCard) {
      this.startStopTimer(true);
    }
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.diaryShown = globals.sharedData?.diaryData;
    this.stopTreeChanges = TreeChanges.subscribe(this.onTreeChange);
    addOwnedAppsToMenu(this);
    // The content service loads on demand, after the first screen.
    void addProgramsToMenu(this, () => import('@shared/programs/ProgramHelper').then((m) => m.ProgramHelper.checkIfProgramsAreEnabled()));
    Storage.addEventListenersForAppStateChange();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.stopTreeChanges?.();
    this.startStopTimer(false);
    if (this.redrawTimer !== undefined) clearTimeout(this.redrawTimer);
  }

  override componentDidUpdate(): void {
    // Closing the last screen over the home draws what changed under it.
    if (this.changeUndrawn) this.scheduleRedraw();
  }

  // The calendar and the tabs hold what they read of the diary when built: a new tree builds
  // them again, and the day chosen in the old one is let go. The stored tree is read again at
  // each activation: when its diary is the one shown, what the user was looking at stays.
  private onTreeChange = (change: TreeChange): void => {
    if (change.kind === 'item') {
      if (!changeShowsOnHome(change.path, this.state.tabSelected)) return;
      this.changeUndrawn = true;
      this.scheduleRedraw();
      return;
    }
    const diary = globals.sharedData?.diaryData;
    const same = sameDiary(diary, this.diaryShown);
    this.diaryShown = diary;
    if (same) return;
    this.setState((prev) => ({
      treeGeneration: prev.treeGeneration + 1,
      dateSelected: undefined,
      dateSelectedStatus: undefined,
      dateSelectedOriginalType: undefined,
      visible: false,
    }));
  };

  /** A card or a hub screen lies over the home: what changed under it is drawn when it closes. */
  private covered(): boolean {
    return CARD_OF_FORMAT.some((flag) => this.state[flag]) || COMMON_FLAGS.some((flag) => this.state[flag]);
  }

  // A burst of changes (the downloads at start-up are applied one by one) is drawn once, after it.
  private scheduleRedraw(): void {
    if (this.redrawTimer !== undefined || !this.mounted || this.covered()) return;
    this.redrawTimer = setTimeout(this.redrawChanged, 0);
  }

  // The calendar keeps its month and selected day, the day panel reads the selected day again,
  // and an open Charts or Log tab, which holds what it read when built, is built again.
  private redrawChanged = (): void => {
    this.redrawTimer = undefined;
    if (!this.mounted || !this.changeUndrawn || this.covered()) return;
    this.changeUndrawn = false;
    this.Calendar?.refreshDays();
    this.setState((prev) => {
      const day = prev.dateSelected ? this.getDateStatusAndOriginalType(prev.dateSelected) : undefined;
      return {
        tabGeneration: prev.tabSelected === 1 || prev.tabSelected === 2 ? prev.tabGeneration + 1 : prev.tabGeneration,
        ...(day ? { dateSelectedStatus: day.status, dateSelectedOriginalType: day.originalType } : {}),
      };
    });
  };

  // State set before the first commit (the store check can answer that early) is applied on mount.
  override setState(
    patch: Partial<DiaryHomeState> | ((prev: Readonly<DiaryHomeState>, props: Readonly<object>) => Partial<DiaryHomeState> | null) | null,
    callback?: () => void,
  ): void {
    if (this.mounted) {
      super.setState(patch as DiaryHomeState, callback);
      return;
    }
    const resolved = typeof patch === 'function' ? patch(this.state, this.props) : patch;
    if (resolved) this.state = { ...this.state, ...resolved };
    callback?.();
  }

  /** What the screen tour drives. */
  private tourHome(): DiaryTourHome {
    const home = this;
    return {
      setState: (patch) => this.setState(patch),
      setStateForSelectedDate: (date, type, originalType) => this.setStateForSelectedDate({ date, type: type as DayStatus, originalType }),
      toggle_ClassicDiaryCardVC: () => this.toggle_ClassicDiaryCardVC(),
      get ClassicDiaryCard() {
        return home.ClassicDiaryCard;
      },
      get Charts() {
        return home.Charts ? { Twenty8SkillChart: home.Charts.Twenty8SkillChart.current } : null;
      },
      // The drawer is closed only when open: toggling a closed one would leave it open after Settings.
      closeMenuOpenSettings: () => {
        if (!this.state.show_Settings && this.LeftDrawer?.isOpen?.()) CommonAppNavigation.toggleShowMenu(this);
        CommonAppNavigation.toggle('show_Settings', this);
      },
    };
  }

  // ---- Days and entries

  getEntries(): DiaryCardEntry[] {
    return entriesOf(globals.sharedData?.diaryData.diaryCardEntries);
  }

  getEntryFromDate(date: Date): DiaryCardEntry | undefined {
    return getEntryFromDate(globals.sharedData?.diaryData.diaryCardEntries, date);
  }

  getDateStatusAndOriginalType(date: Date): { status: DayStatus; originalType: number } {
    return getDateStatusAndOriginalType(globals.sharedData?.diaryData.diaryCardEntries, date);
  }

  setStateForSelectedDate = (day: CalendarDay | undefined): void => {
    if (!day) {
      this.setState({ dateSelected: undefined, dateSelectedStatus: undefined, dateSelectedOriginalType: undefined, visible: false });
      return;
    }
    this.setState({ dateSelected: day.date, dateSelectedStatus: day.type, dateSelectedOriginalType: day.originalType ?? 0 });
  };

  manuallyUpdateUI = (): void => {
    this.Calendar?.resetUI();
    this.setStateForSelectedDate(undefined);
  };

  private onCalendarSelect = (day: CalendarDay | undefined): void => {
    LayoutAnimations.configureNext(LayoutAnimations.spring2);
    this.setStateForSelectedDate(day);
  };

  private onMonthChange = (n: -1 | 1): void => {
    const shown = this.state.calendarMonth_date;
    this.setState({
      calendarMonth_date: new Date(shown.getFullYear(), shown.getMonth() + n, 1),
      dateSelected: undefined,
      dateSelectedStatus: undefined,
      dateSelectedOriginalType: undefined,
      visible: false,
    });
  };

  // ---- Cards and the fill-in counter

  private toggleCard(flag: CardFlag): void {
    this.setState(
      (prev) => ({ [flag]: !prev[flag] }),
      () => {
        if (this.state[flag]) {
          this.startStopTimer(true);
        } else {
          this.startStopTimer(false);
          this.manuallyUpdateUI();
        }
      },
    );
  }

  toggle_ClassicDiaryCardVC = (): void => this.toggleCard('show_ClassicDiaryCard');

  toggle_FlashDiaryCardVC = (): void => {
    if (Flavour.isWeb() && !this.state.show_FlashDiaryCard) {
      SystemAlert.alert(FLASH_NOT_ON_WEB);
      return;
    }
    this.toggleCard('show_FlashDiaryCard');
  };

  toggle_SimpleDiaryCardVC = (): void => this.toggleCard('show_SimpleDiaryCard');

  /**
   * Opens the card of a format: 0 Classic, 1 Flash, 2 Simple. A new Flash card on the web is
   * refused with its alert; an unfinished Flash entry continues in the Classic card there.
   */
  openCardOfFormat = (format: number, continuing = false): void => {
    if (format === 1 && !(continuing && Flavour.isWeb())) this.toggle_FlashDiaryCardVC();
    else if (format === 2) this.toggle_SimpleDiaryCardVC();
    else this.toggle_ClassicDiaryCardVC();
  };

  /** Starts the one-second counter from the selected day's `tempTime`, or stops it. */
  startStopTimer(start = true): void {
    if (start) {
      if (this.timer !== undefined) return;
      const date = this.state.dateSelected;
      this.time = (date && DiaryCardEntryReader.tempTimeOf(this.getEntryFromDate(date))) || 0;
      this.timer = setInterval(() => {
        this.time += 1;
      }, 1000);
      return;
    }
    if (this.timer !== undefined) {
      clearInterval(this.timer);
      this.timer = undefined;
    }
  }

  getTime = (): number => this.time;

  // ---- Building

  loadAppModules(): void {
    CommonAppNavigation.loadCommonAppModules(this);
    const dismiss: Record<CardFlag, () => void> = {
      show_ClassicDiaryCard: this.toggle_ClassicDiaryCardVC,
      show_FlashDiaryCard: this.toggle_FlashDiaryCardVC,
      show_SimpleDiaryCard: this.toggle_SimpleDiaryCardVC,
    };
    const cards: Partial<Record<CardFlag, ReactElement>> = {};
    for (const flag of CARD_OF_FORMAT) {
      const Card = HOSTED_CARDS[flag];
      cards[flag] = CommonAppNavigation.loadViewController(
        <Card
          ref={this.cardRef[flag]}
          date={this.state.dateSelected ?? this.today}
          today={this.today}
          getTime={this.getTime}
          dismissAction={dismiss[flag]}
        />,
        this.state[flag],
        flag,
        // The card decides: with answers given, Back does what its back button does.
        () => {
          const card = this.cards[flag];
          if (card?.systemBackPressed) card.systemBackPressed();
          else dismiss[flag]();
        },
      );
    }
    this.cardScreens = cards;
  }

  /** The cards' layer, drawn only while a card is open, as the hub's is. */
  loadMobileNavigation(): ReactElement | null {
    if (!CARD_OF_FORMAT.some((flag) => this.state[flag])) return null;
    return (
      <View style={styles.modalLayer} pointerEvents="box-none" testID="DiaryCardModals">
        {CARD_OF_FORMAT.map((flag) => this.cardScreens[flag] ?? null)}
      </View>
    );
  }

  /** The open cards, for the system back action. */
  private cards: Partial<Record<CardFlag, { systemBackPressed?: () => void } | null>> = {};

  private cardRef: Record<CardFlag, (card: unknown) => void> = {
    show_ClassicDiaryCard: (card) => {
      this.ClassicDiaryCard = card as ClassicDiaryCardViewController | null;
      this.cards.show_ClassicDiaryCard = card as { systemBackPressed?: () => void } | null;
    },
    show_FlashDiaryCard: (card) => void (this.cards.show_FlashDiaryCard = card as { systemBackPressed?: () => void } | null),
    show_SimpleDiaryCard: (card) => void (this.cards.show_SimpleDiaryCard = card as { systemBackPressed?: () => void } | null),
  };

  private setCharts = (tab: unknown): void => {
    this.Charts = tab as Charts | null;
  };

  private setLog = (tab: unknown): void => {
    this.Log = tab as Log | null;
  };

  private setMenuVisible = (visible: boolean): void => {
    this.setState({ visible });
  };

  /** The four tab pictures, the selected one in the theme's variant. */
  getButtonImages(): ImageSourcePropType[] {
    return getButtonImages(this.state.tabSelected, globals.app?.state.themeNumber ?? 0);
  }

  /** The user's own picture while chosen and not failed, else the season picture of the month. */
  getCustomOrDefaultBackground(month: number): ImageSourcePropType {
    return getCustomOrDefaultBackground(month, globals.sharedData?.diaryData.customImages, this.state.errorLoadingBackgroundImage);
  }

  /** The background picture failed to load: the season picture from now on. */
  /** The update notice's "Update Now": the running app's page in the store of this build's platform. */
  openStorePageToUpdate = (): void => {
    void import('./store/openStorePage')
      .then(({ openStorePage }) => openStorePage(Flavour.builtFor(), globals.appNumber))
      .catch((error: unknown) => log.warn('DiaryHomeViewController', 'the store page could not be opened', error));
  };

  onBackgroundImageError = (): void => {
    this.setState({ errorLoadingBackgroundImage: true });
  };

  private selectTab = (i: number): void => {
    this.setState({ tabSelected: i });
  };

  private renderHomeTab(): ReactNode {
    const box = calendarBox(Dimensions.get('window'));
    return (
      <ScrollView style={styles.fill} contentContainerStyle={styles.homeContent} testID="DiaryHome_scroll">
        <View style={[styles.calendarBox, box]} testID="DiaryHome_calendarArea">
          <DiaryCalendar
            key={this.state.treeGeneration}
            ref={(c) => {
              this.Calendar = c;
            }}
            today={this.today}
            calendarMonth_date={this.state.calendarMonth_date}
            onSelectDate={this.onCalendarSelect}
            changeMonth={this.onMonthChange}
          />
        </View>
        <View style={{ marginHorizontal: isIphoneXAndLandscape() ? 42 : 0 }}>
          <HealthKitHelper />
        </View>
        <DayPanel
          date={this.state.dateSelected}
          status={this.state.dateSelectedStatus}
          originalType={this.state.dateSelectedOriginalType}
          today={this.today}
          entryCount={this.getEntries().length}
          formatsAvailable={getDiariesDisplayed()}
          menuVisible={this.state.visible}
          setMenuVisible={this.setMenuVisible}
          openCard={this.openCardOfFormat}
        />
        <BugReportBox title="Diary Card App" />
        <View style={styles.footerRoom} />
      </ScrollView>
    );
  }

  private renderTab(): ReactNode {
    const tab = this.state.tabSelected;
    if (tab === 1 || tab === 2 || tab === 3) {
      const Tab = HOME_TABS[tab];
      return (
        <Suspense fallback={<ScreenLoading />}>
          <Tab
            key={`${this.state.treeGeneration}.${this.state.tabGeneration}`}
            ref={tab === 1 ? this.setCharts : tab === 2 ? this.setLog : undefined}
          />
        </Suspense>
      );
    }
    return this.renderHomeTab();
  }

  override render() {
    this.today = new Date();
    this.loadAppModules();
    const theme = currentTheme();
    const background = this.getCustomOrDefaultBackground(this.today.getMonth());
    const window = Dimensions.get('window');
    return (
      <View
        style={[styles.root, { backgroundColor: theme.defaultBackground }]}
        onLayout={updateOrientation}
        testID="DiaryHomeViewController"
      >
        <HomeLayer>
          <BackgroundImage
            source={background}
            width={window.width}
            height={window.height}
            style={[styles.background, { resizeMode: 'cover' }]}
            onImageError={this.onBackgroundImageError}
          />
          <MainHeader
            showAlert={this.state.showAlert}
            leftButtonProps={{ title: SharedStrings.Menu, onPress: () => CommonAppNavigation.toggleShowMenu(this) }}
            rightButtonProps={{ title: SharedStrings.Help, onPress: () => CommonAppNavigation.toggle('show_HelpView', this) }}
            offset={100}
          />
          <View style={styles.fill} role="main" testID="DiaryHome_main">
            {this.renderTab()}
          </View>
          <View style={styles.footerBox} role="navigation">
            <FooterTabBar
              titles={[SharedStrings.Home, SharedStrings.Charts, SharedStrings.Log, SharedStrings.Stats]}
              images={this.getButtonImages()}
              selected={this.state.tabSelected}
              onPress={this.selectTab}
              viewStyle={styles.footer}
            />
          </View>
          <LeftDrawer
            ref={(d) => {
              this.LeftDrawer = d;
            }}
            menuData={this.state.menuData}
            versionInfo={this.state.versionInfo}
            extraActions={CommonAppNavigation.getExtraDrawerActions(this)}
            onUpdate={this.openStorePageToUpdate}
          />
        </HomeLayer>
        {CommonAppNavigation.loadMobileNavigation(this)}
        {this.loadMobileNavigation()}
      </View>
    );
  }
}

/** Wider than this, the window is a desktop browser's rather than a phone's or a tablet's. */
const DESKTOP_WIDTH = 1024;
/** The header, the calendar box's margins, the day panel and the footer. */
const HOME_CHROME_HEIGHT = 270;
/** The header and the calendar box's margins: with the tab bar, what the calendar shares the window with. */
const ABOVE_AND_AROUND_CALENDAR = 68 + 16;
/** Lower than this a month's rows would not hold a day's number and score: the home scrolls to it instead. */
const MIN_CALENDAR_HEIGHT = 240;

/**
 * The calendar box: the window's width less 8, as on a phone or tablet; in a desktop window a
 * square fitting the window's height (never below a phone's width), so the month and the day
 * panel stay in view. A window too short for the square (a phone turned sideways) lowers the box
 * to the room above the tab bar, so no week lies under the bar.
 */
export function calendarBox(window: { width: number; height: number }): { width: number; height: number } {
  let width = Math.max(0, window.width - 8);
  if (window.width > DESKTOP_WIDTH) width = Math.min(width, Math.max(404, window.height - HOME_CHROME_HEIGHT));
  const room = window.height - ABOVE_AND_AROUND_CALENDAR - footerTabBarHeight();
  return { width, height: Math.min(width, Math.max(MIN_CALENDAR_HEIGHT, room)) };
}

const styles = StyleSheet.create({
  root: { flex: 1, alignSelf: 'stretch', width: '100%' },
  fill: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0 },
  homeContent: { alignItems: 'center' },
  calendarBox: { marginTop: 8, marginBottom: 8, marginHorizontal: 4 },
  footerRoom: { height: 70 },
  // The bar lies over the content's last 70 points.
  footerBox: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1 },
  footer: { position: 'relative', backgroundColor: FOOTER_BACKGROUND },
  modalLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 100 },
});
