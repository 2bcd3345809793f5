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
}

const ID_KEY = 'rvk.deviceId';

/**
 * Returns the stored id, or makes and stores one when none is found (an empty string counts as
 * none). If storage or the generator throws, the caller gets the fixed id instead of an error.
 */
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
    // Built on the first call and shared afterwards, so storage is consulted once per page load.
    record ??= {
      appVersion: __APP_VERSION__,
      buildNumber: '1',
      brand: 'google',
      model: 'Pixel 7',
      systemName: 'Android',
      systemVersion: '14',
      uniqueId: uniqueId(),
      fontScale: 1,
    };
    return record;
  },
  getVersion(): string {
    return DeviceInfo.get().appVersion;
  },
};
