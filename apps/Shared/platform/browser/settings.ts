// Deployment settings. Each has the default of the shipped build; a test harness may
// override them before the app starts by defining `globalThis.__RVK_SETTINGS__`.
export interface AppSettings {
  /**
   * The maker's server, without a trailing slash; endpoints are `${serverBaseURL}/api/${name}`.
   * Empty: the app's own origin, whose dev server hands /api/ on to the project's server.
   */
  serverBaseURL: string;
  /** The iOS app-group identifier of the family's shared store. */
  appGroupId: string;
  /** App numbers of the sibling apps installed beside the running one (package query stand-in). */
  installedApps: number[];
  /** Developer builds only: replace the tree by sample data at load. */
  useSampleData: boolean;
  suppressSampleData: boolean;
  /** The maker's page on the social network: its numeric page id and its web address. */
  facebookPageId: string;
  facebookPageURL: string;
  /** The maker's web site: sibling apps open it where no app address applies. */
  websiteAddress: string;
  /** The web site's title, as shared messages name it. */
  websiteTitle: string;
  /** The four-module bundle, which only the App Store sells. */
  appleAppBundleIdentifier: string;
  appleAppBundleID: string;
  /** `Authorization` header value sent with pictures of the program content host, and only there. */
  pictureAuthorization: string;
  /** Root of the program content store (its files lie under "AllPrograms/"); relative to the page when it has no scheme. */
  programContentBaseURL: string;
  /** The picture a lesson entry without a photo of its own shows ("./" names a file of the content folder). */
  programDefaultPicture: string;
  /** The video host's player service, without a trailing slash; a video plays from `${videoPlayerAddress}/video/${id}`. */
  videoPlayerAddress: string;
  /** Where feedback mail and bug notes go. */
  developerEmail: string;
  /** Store pages of an app, the app's store identifier appended (the rating sheet's "open the store page"). */
  googlePlayAddress: string;
  appStoreAddress: string;
  amazonStoreAddress: string;
  /** Links that open an app's page in the store's own app, the identifier appended. */
  appStoreAppLink: string;
  googlePlayAppLink: string;
  amazonAppLink: string;
  /** Hosted videos of the chain analysis tool: the instruction with an example, and the short preview. */
  chainInstructionalVideoId: string;
  chainPreviewVideoId: string;
  /** The public video site's embed page, without a trailing slash, and the 5-3 exercise's demonstration video there. */
  videoSiteEmbedAddress: string;
  describeVideoId: string;
  /** The hosted-video id of the first diary card's tutorial. */
  tutorialVideoId: string;
  /** Hosted-video ids (decimal digits) of the 28 skills' explanation videos, in skills-catalogue order. */
  skillVideoIds: readonly string[];
  /** The reverse-geocoding service, without a trailing slash; asked at `${geocodingBaseURL}/maps/api/geocode/json`. */
  geocodingBaseURL: string;
  /** The reverse-geocoding service's keys: one for the Android flavour, one for every other. */
  geocodingKeyAndroid: string;
  geocodingKeyOther: string;
  /**
   * The developer test screen's cloud record store, chosen at deployment: a record of `address`
   * (https), `containerIdentifier`, `apiToken` (64 hexadecimal digits; empty: none is sent) and
   * `testRecordName` (UUID form), read and checked by the record-store layer. Absent: not
   * deployed, and the screen's calls fail and are logged.
   */
  cloudRecordStore?: unknown;
}

const defaults: AppSettings = {
  serverBaseURL: __SERVER_BASE_URL__,
  appGroupId: 'group.rvk.shared',
  installedApps: [],
  useSampleData: false,
  suppressSampleData: false,
  facebookPageId: '318204657719043',
  facebookPageURL: 'https://social.rvk-apps.example/rvk',
  websiteAddress: 'https://www.rvk-apps.example',
  websiteTitle: 'RVK Apps',
  appleAppBundleIdentifier: 'org.rvkapps.toolset',
  appleAppBundleID: '1460000110',
  pictureAuthorization: 'Bearer rvk-picture-placeholder',
  // The app's own server serves the content beside the API.
  programContentBaseURL: '/content/',
  programDefaultPicture: './lesson-default.png',
  videoPlayerAddress: 'https://player.video-host.example',
  developerEmail: 'developer@rvk-apps.example',
  googlePlayAddress: 'https://play.store.example/store/apps/details?id=',
  appStoreAddress: 'https://apps.store.example/app/id',
  amazonStoreAddress: 'https://amazon.store.example/gp/mas/dl/android?p=',
  appStoreAppLink: 'itms-apps://apps.store.example/app/id',
  googlePlayAppLink: 'market://details?id=',
  amazonAppLink: 'amzn://apps/android?p=',
  chainInstructionalVideoId: '640001217',
  chainPreviewVideoId: '640001305',
  videoSiteEmbedAddress: 'https://www.video-site.example/embed',
  describeVideoId: 'five-three-describe',
  // Stand-ins until the deployment supplies the maker's ids.
  tutorialVideoId: '700000001',
  skillVideoIds: Array.from({ length: 28 }, (_, i) => String(700_000_101 + i)),
  // Stand-ins in the service's key format until the deployment supplies its own.
  geocodingBaseURL: 'https://maps.geocoding.example',
  geocodingKeyAndroid: 'AIzaSyRVKandroidPlaceholderKey000000001',
  geocodingKeyOther: 'AIzaSyRVKotherPlaceholderKey00000000002',
};

type TextSetting = { [K in keyof AppSettings]-?: AppSettings[K] extends string ? K : never }[keyof AppSettings];

/** Text settings a deployment may set: addresses lose trailing slashes; a text with a form must have it. */
const INJECTED_TEXTS: ReadonlyArray<readonly [TextSetting, ('address' | RegExp)?]> = [
  ['serverBaseURL', 'address'],
  ['appGroupId'],
  ['websiteAddress'],
  ['pictureAuthorization'],
  ['programContentBaseURL'],
  ['programDefaultPicture'],
  ['videoPlayerAddress', 'address'],
  ['developerEmail'],
  ['googlePlayAddress'],
  ['appStoreAddress'],
  ['amazonStoreAddress'],
  ['websiteTitle'],
  ['geocodingBaseURL', 'address'],
  ['geocodingKeyAndroid'],
  ['geocodingKeyOther'],
  ['videoSiteEmbedAddress', 'address'],
  ['tutorialVideoId', /^\d+$/],
];

function readInjected(): Partial<AppSettings> {
  const injected = (globalThis as { __RVK_SETTINGS__?: unknown }).__RVK_SETTINGS__;
  if (!injected || typeof injected !== 'object') return {};
  const out: Partial<AppSettings> = {};
  const src = injected as Record<string, unknown>;
  for (const [key, rule] of INJECTED_TEXTS) {
    const value = src[key];
    if (typeof value !== 'string') continue;
    if (rule === 'address') out[key] = value.replace(/\/+$/, '');
    else if (!rule || rule.test(value)) out[key] = value;
  }
  if (Array.isArray(src.installedApps)) out.installedApps = src.installedApps.filter((n): n is number => Number.isInteger(n));
  if (typeof src.useSampleData === 'boolean') out.useSampleData = src.useSampleData;
  if (typeof src.suppressSampleData === 'boolean') out.suppressSampleData = src.suppressSampleData;
  if (src.cloudRecordStore !== undefined) out.cloudRecordStore = src.cloudRecordStore;
  const videos = src.skillVideoIds;
  if (Array.isArray(videos) && videos.length === 28 && videos.every((id): id is string => typeof id === 'string' && /^\d+$/.test(id))) {
    out.skillVideoIds = videos;
  }
  return out;
}

let current: AppSettings = { ...defaults, ...readInjected() };

export const Settings = {
  get(): Readonly<AppSettings> {
    return current;
  },
  /** Test seam. */
  setForTests(patch: Partial<AppSettings>): void {
    current = { ...current, ...patch };
  },
  resetForTests(): void {
    current = { ...defaults };
  },
};
