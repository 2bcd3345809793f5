// A fixed, plausible device record; the version is the app's own.
export interface DeviceRecord {
  appVersion: string;
  buildNumber: string;
  brand: string;
  model: string;
  systemName: string;
  systemVersion: string;
  uniqueId: string;
  fontScale: number;
  manufacturer: string;
  /** The hardware model identifier. */
  deviceId: string;
  userAgent: string;
  androidId: string;
  apiLevel: number;
  firstInstallTime: Date;
  lastUpdateTime: Date;
  browser: BrowserName;
  /** The device's own tablet test (not the window-width test); the fixed device is a phone. */
  isTablet: boolean;
}

export interface BrowserName {
  name: string;
  version: string;
}

// The engine tokens in the order that tells them apart: Edge and Opera also carry "Chrome/",
// Chrome also carries "Safari/".
const BROWSER_TOKENS: ReadonlyArray<[RegExp, string]> = [
  [/Edg(?:e|A|iOS)?\/([\d.]+)/, 'Edge'],
  [/OPR\/([\d.]+)/, 'Opera'],
  [/Firefox\/([\d.]+)/, 'Firefox'],
  [/(?:Chrome|CriOS|HeadlessChrome|Chromium)\/([\d.]+)/, 'Chrome'],
  [/Version\/([\d.]+).*Safari\//, 'Safari'],
];

/** The browser's name and version from a user-agent text; "Unknown" when none matches. */
export function browserFromUserAgent(userAgent: string): BrowserName {
  for (const [pattern, name] of BROWSER_TOKENS) {
    const match = pattern.exec(userAgent);
    if (match?.[1]) return { name, version: match[1] };
  }
  return { name: 'Unknown', version: '0' };
}

function userAgentText(): string {
  return typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string' ? navigator.userAgent : '';
}

const ID_KEY = 'rvk.deviceId';

function uniqueId(): string {
  try {
    const stored = localStorage.getItem(ID_KEY);
    if (stored) return stored;
    const made = crypto.randomUUID();
    localStorage.setItem(ID_KEY, made);
    return made;
  } catch {
    return '00000000-0000-4000-8000-000000000000';
  }
}

let record: DeviceRecord | undefined;

export const DeviceInfo = {
  get(): DeviceRecord {
    record ??= {
      appVersion: __APP_VERSION__,
      buildNumber: '1',
      brand: 'google',
      model: 'Pixel 7',
      systemName: 'Android',
      systemVersion: '14',
      uniqueId: uniqueId(),
      fontScale: 1,
      manufacturer: 'Google',
      deviceId: 'panther',
      userAgent: userAgentText(),
      androidId: 'a3f1c29e7b05d846',
      apiLevel: 34,
      firstInstallTime: new Date(2024, 0, 15, 9, 30),
      lastUpdateTime: new Date(2025, 2, 3, 18, 5),
      browser: browserFromUserAgent(userAgentText()),
      isTablet: false,
    };
    return record;
  },
  isTablet(): boolean {
    return DeviceInfo.get().isTablet;
  },
  getVersion(): string {
    return DeviceInfo.get().appVersion;
  },
  /** Test seam: answer with this record changed (null: the fixed one). */
  setForTests(patch: Partial<DeviceRecord> | null): void {
    record = undefined;
    if (patch) record = { ...DeviceInfo.get(), ...patch };
  },
};
