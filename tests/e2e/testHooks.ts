/*
 * Gathers the app's services, a few gallery helpers and two getters into one object and puts it on
 * the page's `globalThis`, where test code run inside the page can call them. The object's type is
 * derived from the object itself, so adding an entry also extends what tests may use. Nothing is
 * reachable until the install function has run.
 */
import { DataHub } from '@shared/core/DataHub';
import { globals } from '@shared/core/globals';
import { ServerTalk } from '@shared/core/ServerTalk';
import { OnLoadServerTalk } from '@shared/core/OnLoadServerTalk';
import { Storage } from '@shared/core/Storage';
import { TreeStore } from '@shared/core/TreeStore';
import { Flavour } from '@shared/platform/browser/flavour';
import { Feedback } from '@shared/core/Feedback';
import { HtmlToPdf } from '@shared/platform/browser/htmlToPdf';
import { MailComposer } from '@shared/platform/systemUI/mailComposer';
import { ShareSheet } from '@shared/platform/systemUI/shareSheet';
import { StoreRating } from '@shared/platform/systemUI/storeRating';
import { SystemDialogs } from '@shared/platform/systemUI/systemDialogs';
import { StoreLookup } from '@shared/platform/browser/storeLookup';
import { Urls } from '@shared/platform/browser/urls';
import { ImageTools } from '@shared/platform/browser/imageTools';
import { Splash } from '@shared/platform/browser/splash';
import { PlatformSounds } from '@shared/platform/browser/sound';
import { AppStateBridge } from '@shared/platform/browser/appState';
import { AudioIndex } from '@shared/sound/AudioIndex';
import { SoundLoader } from '@shared/sound/SoundLoader';
import { setTheme } from '@shared/theme/setTheme';
import { showGallery } from './Gallery';
import { SkeletonSection } from './gallery/SkeletonSection';
import { ClassicCardSection } from './gallery/ClassicCardSection';
import { util } from '@shared/util/util';

// Only in the e2e build: lets browser tests drive the services as screens do.
const testHooks = {
  globals,
  Storage,
  TreeStore,
  Splash,
  AudioIndex,
  SoundLoader,
  PlatformSounds,
  AppStateBridge,
  DataHub,
  ServerTalk,
  OnLoadServerTalk,
  Flavour,
  ImageTools,
  setTheme,
  showGallery,
  util,
  // A function rather than a plain property, so each call reads the value `shown` has at that
  // moment; a property would keep the one from module load.
  skeletonScreen: () => SkeletonSection.shown,
  classicCard: () => ClassicCardSection.card,
  Feedback,
  HtmlToPdf,
  MailComposer,
  ShareSheet,
  StoreRating,
  SystemDialogs,
  StoreLookup,
  Urls,
};

/** What browser tests reach through `__rvkTest` inside the page. */
export type TestHooks = typeof testHooks;

/**
 * `var` is what makes the name a typed property of `globalThis`; `let` or `const` would not.
 */
declare global {
  /** The page's test hooks (e2e build only); tests reach them through `hooks` of pageHooks.ts. */
  var __rvkTest: TestHooks | undefined;
}

/**
 * Before this call `__rvkTest` is undefined, which is why its type allows that. A second call
 * assigns the same object again.
 */
export function installTestHooks(): void {
  globalThis.__rvkTest = testHooks;
}
