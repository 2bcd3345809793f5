// The device's position, through the browser's geolocation (which asks the user itself).

export interface Position {
  coords: { latitude: number; longitude: number };
}

export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** Metres moved before a watch reports again; a single request takes it as its accuracy wish. */
  distanceFilter: number;
}

export type PositionBackend = (options: PositionOptions) => Promise<Position>;

const browserBackend: PositionBackend = (options) =>
  new Promise((resolve, reject) => {
    const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geo) {
      reject(new Error('This device cannot tell its location.'));
      return;
    }
    geo.getCurrentPosition(
      (p) => resolve({ coords: { latitude: p.coords.latitude, longitude: p.coords.longitude } }),
      (error) => reject(new Error(error.message || 'The location is not available.')),
      { enableHighAccuracy: options.enableHighAccuracy, maximumAge: 60_000, timeout: 30_000 },
    );
  });

let backend: PositionBackend = browserBackend;
let authorizationLevel: 'whenInUse' | 'always' = 'whenInUse';

export const Geolocation = {
  /** The browser knows only use while the page is open; the level is kept for what asks it. */
  setRNConfiguration(config: { authorizationLevel: 'whenInUse' | 'always' }): void {
    authorizationLevel = config.authorizationLevel;
  },

  authorizationLevel(): 'whenInUse' | 'always' {
    return authorizationLevel;
  },

  /** One position; fails with the platform's reason when none can be had. */
  getCurrentPosition(options: PositionOptions): Promise<Position> {
    return backend(options);
  },

  /** Test seam; `undefined` restores the browser's. */
  setBackendForTests(replacement: PositionBackend | undefined): void {
    backend = replacement ?? browserBackend;
  },
};
