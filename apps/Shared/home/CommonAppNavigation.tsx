import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { globals } from '@shared/core/globals';
import { SystemAlert } from '@shared/platform/systemUI/systemAlert';
import { Flavour } from '@shared/platform/browser/flavour';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { COMMON_FLAGS, DRAWER_ACTION_FLAGS, LOGIN_GATED_FLAGS, type CommonFlag, type CommonState } from './CommonState';
import { HOSTED_SCREENS, MOBILE_NAVIGATION_ORDER, type HostedScreen, type HubProperty } from './hostedScreens';
import { ViewControllerModal } from './ViewControllerModal';

/** What the hub needs of the home screen that owns its flags. */
export interface HubHome {
  readonly state: Readonly<CommonState>;
  setState(update: (prev: Readonly<CommonState>) => Partial<CommonState>): void;
  /** The built modal of each hub screen, renewed at every drawing. */
  hubScreens: Partial<Record<HubProperty, ReactElement>>;
  /** The drawer, once drawn. */
  LeftDrawer: { showOrHide(): void; isOpen?(): boolean } | null;
}

/** The navigation hub: every screen other than the home and the cards opens through these flags. */
export class CommonAppNavigation {
  static getCommonState(): CommonState {
    const state = {} as CommonState;
    for (const flag of COMMON_FLAGS) state[flag] = false;
    return state;
  }

  /** `name` (the hub property or card flag) keys the modal and names the screen in logs. */
  static loadViewController(
    screen: ReactElement<{ dismissAction?: () => void }>,
    show: boolean,
    name = 'screen',
    onSystemBack?: () => void,
  ): ReactElement {
    return (
      <ViewControllerModal key={name} name={name} show={show} onSystemBack={onSystemBack}>
        {screen}
      </ViewControllerModal>
    );
  }

  /** Flips a flag; opening Daily Stats or the forum without a log-in shows the log-in alert instead. */
  static toggle(flag: CommonFlag, home: HubHome): void {
    if (LOGIN_GATED_FLAGS.includes(flag) && !home.state[flag] && !globals.sharedData?.token) {
      SystemAlert.alert(
        SharedStrings.PleaseLoginFirst,
        SharedStrings.PleaseLoginFirst_Desc,
        [
          { text: SharedStrings.Cancel, style: 'cancel' },
          { text: SharedStrings.GotoMyProfile, onPress: () => CommonAppNavigation.toggle('show_Profile', home) },
        ],
        { cancelable: false },
      );
      return;
    }
    home.setState((prev) => ({ [flag]: !prev[flag] }));
  }

  static toggleShowMenu(home: HubHome): void {
    home.LeftDrawer?.showOrHide();
  }

  /** A drawer action: the flag's toggle, and the drawer closes whatever the gate decided. */
  static toggleTwo(flag: CommonFlag, home: HubHome): void {
    CommonAppNavigation.toggle(flag, home);
    CommonAppNavigation.toggleShowMenu(home);
  }

  static isToolsApp(): boolean {
    const n = globals.appNumber;
    return n >= 1 && n <= 4;
  }

  static loadCommonAppModules(home: HubHome): void {
    const tools = CommonAppNavigation.isToolsApp();
    const built: Partial<Record<HubProperty, ReactElement>> = {};
    for (const [property, entry] of Object.entries(HOSTED_SCREENS) as Array<[HubProperty, HostedScreen]>) {
      if (entry.toolsAppOnly && !tools) continue;
      const Screen = entry.screen;
      const dismissAction = () => CommonAppNavigation.toggle(entry.flag, home);
      built[property] = CommonAppNavigation.loadViewController(<Screen dismissAction={dismissAction} />, home.state[entry.flag], property);
    }
    home.hubScreens = built;
  }

  /**
   * The container of every hub modal, drawn only while one is open: an empty layer over the
   * home would still lie over everything under it in the page's stacking. Nothing on the web
   * flavour.
   */
  static loadMobileNavigation(home: HubHome): ReactElement | null {
    if (Flavour.isWeb()) return null;
    if (!Object.values(HOSTED_SCREENS).some((entry) => home.state[entry.flag])) return null;
    return (
      <View style={styles.container} pointerEvents="box-none" testID="MobileNavigation">
        {MOBILE_NAVIGATION_ORDER.map((property) => home.hubScreens[property] ?? null)}
      </View>
    );
  }

  static getExtraDrawerActions(home: HubHome): Array<() => void> {
    return DRAWER_ACTION_FLAGS.map((flag) => () => CommonAppNavigation.toggleTwo(flag, home));
  }
}

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 100 },
});
