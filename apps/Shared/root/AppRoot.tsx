/*
 * Builds the root of the app and holds the state that decides what is on screen. The constructor
 * fills globals and starts storage, by way of the permission check on Android and directly
 * elsewhere; the answers come back through setState, which queues them until the component is
 * mounted. Mounting applies the queue, begins listening to app-state changes and asks for update
 * metadata. The body then goes from loading, or the permission view, to the home once isLoading is
 * false, inside providers and bars that stay in place throughout.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { Flavour } from '@shared/platform/browser/flavour';
import { DeviceInfo } from '@shared/platform/browser/deviceInfo';
import { AppStateBridge, type AppStateName } from '@shared/platform/browser/appState';
import { PageTitle } from '@shared/platform/browser/pageTitle';
import { OtaUpdates, type UpdateMetadata } from '@shared/platform/browser/otaUpdates';
import { diaryOriginalTheme } from '@shared/theme/ThemeColors';
import { AudioIndex } from '@shared/sound/AudioIndex';
import { DiaryHomeViewController } from '@shared/home/DiaryHomeViewController';
import { AppStatusBar } from '@shared/ui/bars/AppStatusBar';
import { DevStatusBar } from '@shared/ui/bars/DevStatusBar';
import { KitProvider } from '@shared/ui/KitProvider';
import { updateOrientation } from '@shared/ui/frame/orientation';
import { ScreenErrorBoundary } from '@shared/ui/frame/ScreenErrorBoundary';
import { AppCatalogue } from '@shared/core/AppCatalogue';
import { globals } from '@shared/core/globals';
import { LoadingView } from './LoadingView';
import { PermissionRequiredView } from './PermissionRequiredView';
import type { RootComponent, RootState } from '@shared/core/RootState';
import { Storage } from '@shared/core/Storage';
import { InertUnderTabCover } from './InertUnderTabCover';
import { StorageNotices } from './StorageNotices';
import { log } from '@shared/util/log';

type StatePatch = Partial<RootState>;

/** The app's single top-level component; it owns the state every screen reads. */
export class AppRoot extends Component<object, RootState> implements RootComponent {
  /**
   * Decides where setState sends a patch: to React while true, to the pending queue while false.
   */
  private mounted = false;
  /**
   * Patches with their callbacks, in order of arrival, waiting for the mount.
   */
  private pending: Array<[StatePatch, (() => void) | undefined]> = [];
  private appStateSubscription: { remove(): void } | undefined;

  constructor(props: object) {
    super(props);
    // On Android the grants start undefined, meaning not answered yet, which renderBody keeps
    // apart from a refusal. Elsewhere nothing is asked and they start as true.
    const android = Flavour.isAndroid();
    this.state = {
      isLoading: true,
      theme: diaryOriginalTheme,
      themeNumber: 0,
      readGranted: android ? undefined : true,
      writeGranted: android ? undefined : true,
      appState: AppStateBridge.currentState(),
      codepushData: { displayVersion: 'v' + DeviceInfo.getVersion() },
    };
    // Registered before storage starts below, so that code reached from there can already find the
    // root in globals.
    globals.app = this;
    globals.builtFor = Flavour.builtFor();
    globals.appNumber = __APP_NUMBER__;
    // An app number past the end of the catalogue leaves bundleIdentifier as it was, which is why
    // the check for 'unknown' further down comes after this.
    if (globals.appNumber < AppCatalogue.length) {
      globals.bundleIdentifier = AppCatalogue[globals.appNumber].bundleIdentifier;
    }
    if (android) void Storage.getAndroidPermissionStatus();
    else void Storage.loadStorageFrom(this);
    if (globals.bundleIdentifier === 'unknown') PageTitle.set('RVK Translation Tool');
  }

  // Storage starts from the constructor; an answer that arrives before the first commit is
  // kept and applied once mounted.
  override setState(
    patch: StatePatch | ((prev: Readonly<RootState>, props: Readonly<object>) => StatePatch | null) | null,
    callback?: () => void,
  ): void {
    // Nothing is changed for null, and the callback is not called either.
    if (patch === null) return;
    if (this.mounted) {
      super.setState(patch as RootState, callback);
    } else {
      // A function patch is resolved at once, against the state set in the constructor and not
      // against patches still in the queue. If it returns null, its callback is dropped with it.
      const resolved = typeof patch === 'function' ? patch(this.state, this.props) : patch;
      if (resolved) this.pending.push([resolved, callback]);
    }
  }

  override componentDidMount(): void {
    this.mounted = true;
    // Emptying the queue with splice while reading it means that no patch is applied twice. The
    // flag is already set, so a setState made from now on goes straight to React.
    for (const [patch, cb] of this.pending.splice(0)) super.setState(patch as RootState, cb);
    this.appStateSubscription = AppStateBridge.addEventListener((s) => this.handleAppStateChange(s));
    // A change between construction and now reached no listener of ours.
    const now = AppStateBridge.currentState();
    if (now !== this.state.appState) this.handleAppStateChange(now);
    OtaUpdates.getUpdateMetadata()
      .then((meta) => {
        // Without an installed update displayVersion stays the plain app version.
        if (!meta) return;
        const codepushData = AppRoot.codepushDataFrom(this.state.codepushData.displayVersion, meta);
        log.info('AppRoot', 'installed update ' + codepushData.displayVersion);
        this.setState({ codepushData });
      })
      .catch((error: unknown) => log.warn('AppRoot', 'update metadata unavailable', error));
  }

  /** "v1.0" and label "v12" give "v1.0.12". */
  static codepushDataFrom(displayVersion: string, meta: UpdateMetadata): RootState['codepushData'] {
    return {
      label: meta.label,
      version: meta.appVersion,
      description: meta.description,
      displayVersion: displayVersion + '.' + meta.label.replace('v', ''),
    };
  }

  /**
   * With the flag cleared, an answer that arrives later lands in the queue instead of being handed
   * to an unmounted component.
   */
  override componentWillUnmount(): void {
    this.appStateSubscription?.remove();
    this.mounted = false;
  }

  handleAppStateChange(next: AppStateName): void {
    // The sound index compares with the previous state, so it goes first.
    AudioIndex.handleAppStateChange(next);
    this.setState({ appState: next });
  }

  /**
   * The order of the tests is the rule. A loaded tree wins over any grant; after that, one grant
   * that is exactly false brings the permission view, and undefined still counts as waiting. Read
   * true with write false asks for permission; both undefined shows the loading view.
   */
  private renderBody() {
    const s = this.state;
    if (!s.isLoading) return <DiaryHomeViewController />;
    if (s.readGranted === false || s.writeGranted === false) return <PermissionRequiredView />;
    return <LoadingView />;
  }

  /**
   * The drawn bar stands outside the error boundary, so it survives a screen that throws, but
   * inside the inert part, so it is covered along with the body. The system bar and the storage
   * notices are outside both.
   */
  override render() {
    return (
      <View style={styles.container} onLayout={updateOrientation}>
        {/* The kit's provider wraps its children in views of its own, which would shrink to their
            content in a centring column: they get the full width, and the centring is done inside. */}
        <View style={styles.fill}>
          <KitProvider themeNumber={this.state.themeNumber} theme={this.state.theme}>
            <View style={[styles.fill, styles.centred]}>
              <AppStatusBar dev={this.state.devStatusBarOn === true} />
              {/* Above the screens, in the flow: a notice pushes them down rather than covering them. */}
              <StorageNotices />
              <InertUnderTabCover>
                <ScreenErrorBoundary screen="AppRoot">{this.renderBody()}</ScreenErrorBoundary>
                {this.state.devStatusBarOn ? <DevStatusBar /> : null}
              </InertUnderTabCover>
            </View>
          </KitProvider>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: 'rgb(233,233,233)',
    alignItems: 'center',
    flexDirection: 'column',
  },
  fill: { flex: 1, alignSelf: 'stretch' },
  centred: { alignItems: 'center', flexDirection: 'column' },
});
