import { DataHub } from '../../apps/Shared/core/DataHub';
import { globals } from '../../apps/Shared/core/globals';
import { ServerTalk } from '../../apps/Shared/core/ServerTalk';
import { Storage } from '../../apps/Shared/core/Storage';
import { TreeStore } from '../../apps/Shared/core/TreeStore';
import { Flavour } from '../../apps/Shared/platform/flavour';
import { Feedback } from '../../apps/Shared/core/Feedback';
import { MailComposer } from '../../apps/Shared/platform/mailComposer';
import { StoreRating } from '../../apps/Shared/platform/storeRating';
import { ImageTools } from '../../apps/Shared/platform/imageTools';
import { Splash } from '../../apps/Shared/platform/splash';
import { PlatformSounds } from '../../apps/Shared/platform/sound';
import { AppStateBridge } from '../../apps/Shared/platform/appState';
import { AudioIndex } from '../../apps/Shared/sound/AudioIndex';
import { SoundLoader } from '../../apps/Shared/sound/SoundLoader';
import { setTheme } from '../../apps/Shared/theme/setTheme';
import { showGallery } from './Gallery';
import { SkeletonSection } from './gallery/SkeletonSection';
import { ClassicCardSection } from './gallery/ClassicCardSection';
import { util } from '../../apps/Shared/util/util';

// Only in the e2e build: lets browser tests drive the services as screens do.
const testHooks = { globals, Storage, TreeStore, Splash, AudioIndex, SoundLoader, PlatformSounds, AppStateBridge, DataHub, ServerTalk, Flavour, ImageTools, setTheme, showGallery, util, skeletonScreen: () => SkeletonSection.shown, classicCard: () => ClassicCardSection.card, Feedback, MailComposer, StoreRating };

/** What browser tests reach through `__rvkTest` inside the page. */
export type TestHooks = typeof testHooks;

export function installTestHooks(): void {
  (globalThis as Record<string, unknown>).__rvkTest = testHooks;
}
