/*
 * Turns the device's position into coarse coordinates with a readable place name. locate gets the
 * position, rounds it, asks the service with the rounded values and lets placeName read the parsed
 * reply. A failed position, request or parse does not reject: it comes back as an object with only
 * a message, so a caller tells the outcomes apart by which key is present.
 */
import { Flavour } from '@shared/platform/browser/flavour';
import { Geolocation } from '@shared/platform/browser/geolocation';
import { Http } from '@shared/platform/browser/http';
import { Settings } from '@shared/platform/browser/settings';

// The approximate location of the profile: the device's position rounded to two decimals,
// named by the reverse-geocoding service (its address and keys are settings).

export interface GpsInfo {
  coords: { latitude: number; longitude: number };
  message: string;
}

export const UNABLE_TO_FIND = 'Unable to find location';
export const UNABLE_TO_LOCATE =
  "Unable to locate you. This may be for one of several reasons, but we didn't test all possible cases for errors, so just try again later, or email the developer if this error is an issue for you.";

/** Two decimals: the value times 100 rounded to the nearest whole number (halves up), over 100. */
export function roundToHundredths(value: number): number {
  // Math.round takes halves towards positive infinity: -0.125 becomes -12.5, then -12, then -0.12.
  // NaN passes through unchanged.
  return Math.round(value * 100) / 100;
}

/**
 * Gives an empty object for null, arrays and primitives, so that reading a property of a malformed
 * reply yields undefined instead of throwing.
 */
function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** City, region, country from the first result's components; undefined unless the status is "OK". */
export function placeName(reply: unknown): string | undefined {
  const body = record(reply);
  // An "OK" reply with an empty result list passes this check and ends as an empty string, not as
  // undefined.
  if (body.status !== 'OK' || !Array.isArray(body.results)) return undefined;
  const components = record(body.results[0]).address_components;
  let message = '';
  // Parts are joined in the order of the reply, without sorting. Each component adds at most one
  // part, since the first matching type wins.
  for (const raw of Array.isArray(components) ? components : []) {
    const component = record(raw);
    const types = Array.isArray(component.types) ? component.types : [];
    const name = typeof component.long_name === 'string' ? component.long_name : '';
    if (types.includes('locality') || types.includes('postal_town')) message += name;
    else if (types.includes('administrative_area_level_1')) message += ', ' + name;
    else if (types.includes('country')) message += ', ' + name;
  }
  return message;
}

function geocodingURL(latitude: number, longitude: number): string {
  const settings = Settings.get();
  const key = Flavour.isAndroid() ? settings.geocodingKeyAndroid : settings.geocodingKeyOther;
  // URLSearchParams escapes the values, so the comma between the coordinates is sent as %2C.
  const query = new URLSearchParams({ address: `${latitude},${longitude}`, key });
  return `${settings.geocodingBaseURL}/maps/api/geocode/json?${query.toString()}`;
}

export class ReverseGeocoder {
  /** The rounded position with its place name, or the line to show instead. */
  static async locate(): Promise<{ gps: GpsInfo } | { message: string }> {
    Geolocation.setRNConfiguration({ authorizationLevel: 'whenInUse' });
    let latitude: number;
    let longitude: number;
    try {
      const position = await Geolocation.getCurrentPosition({ enableHighAccuracy: false, distanceFilter: 1000 });
      latitude = roundToHundredths(position.coords.latitude);
      longitude = roundToHundredths(position.coords.longitude);
    } catch {
      return { message: UNABLE_TO_FIND };
    }
    // Rounding a missing or invalid coordinate gives NaN without throwing, so the catch above
    // would not notice it.
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return { message: UNABLE_TO_FIND };
    let reply: unknown;
    try {
      const response = await Http.get(geocodingURL(latitude, longitude), 30_000);
      // Parsing stays inside the try, so a body that is not JSON also ends as a message.
      reply = JSON.parse(response.body);
    } catch (failure) {
      return { message: failure instanceof Error ? failure.message : String(failure) };
    }
    const message = placeName(reply);
    // Compared with undefined on purpose: an empty name still counts as a found position.
    if (message === undefined) return { message: UNABLE_TO_LOCATE };
    return { gps: { coords: { latitude, longitude }, message } };
  }
}
