/*
 * Tests the geocoder at three levels: the rounding alone, the naming of a service reply, and the
 * whole locate call. Position, transport, settings and flavour are replaced through test hooks, so
 * the replies are fixed by each test. Those replacements are shared by the whole module, so they
 * are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Flavour } from '@shared/platform/browser/flavour';
import { Geolocation } from '@shared/platform/browser/geolocation';
import { Http, type HttpRequest } from '@shared/platform/browser/http';
import { Settings } from '@shared/platform/browser/settings';
import { placeName, ReverseGeocoder, roundToHundredths, UNABLE_TO_FIND, UNABLE_TO_LOCATE } from './ReverseGeocoder';

// The locate test expects the Android key before it sets a flavour itself, so the flavour must be
// back at 'android' after a test that switched to 'web'.
afterEach(() => {
  Geolocation.setBackendForTests(undefined);
  Http.setTransportForTests(undefined);
  Settings.resetForTests();
  Flavour.setBuiltForForTests('android');
});

/**
 * Builds one address component with just the two fields placeName reads; all arguments after the
 * name become its types.
 */
const component = (long_name: string, ...types: string[]) => ({ long_name, types });

describe('rounding', () => {
  // The negative row pins the direction of halves: -0.125 gives -0.12, not -0.13.
  it.each([
    [12.3449, 12.34],
    [12.3451, 12.35],
    [-0.125, -0.12],
    [12.3, 12.3],
    [12, 12],
  ])('%d becomes %d', (value, rounded) => expect(roundToHundredths(value)).toBe(rounded));
});

describe('the place name', () => {
  // The first row also shows that a level 2 area is skipped. The last one fixes the result without
  // a town: the separators stay, so the text starts with a comma.
  it.each([
    [
      'city, region and country',
      [
        component('Lyon', 'locality', 'political'),
        component('Rhône', 'administrative_area_level_2'),
        component('Auvergne-Rhône-Alpes', 'administrative_area_level_1'),
        component('France', 'country'),
      ],
      'Lyon, Auvergne-Rhône-Alpes, France',
    ],
    [
      'a postal town',
      [component('Bath', 'postal_town'), component('England', 'administrative_area_level_1'), component('United Kingdom', 'country')],
      'Bath, England, United Kingdom',
    ],
    ['no locality', [component('Region', 'administrative_area_level_1'), component('Land', 'country')], ', Region, Land'],
  ])('from %s', (_name, components, message) => {
    expect(placeName({ status: 'OK', results: [{ address_components: components }] })).toBe(message);
  });

  it.each([
    ['ZERO_RESULTS', { status: 'ZERO_RESULTS', results: [] }],
    ['no status', {}],
    ['not a record', 'x'],
  ])('none for %s', (_name, reply) => {
    expect(placeName(reply)).toBeUndefined();
  });
});

describe('locate', () => {
  // Returns the list before any request is made; the transport adds to that same array later, so a
  // test reads it after locate has finished.
  function answer(body: string): HttpRequest[] {
    const asked: HttpRequest[] = [];
    Http.setTransportForTests(async (request) => {
      asked.push(request);
      return { status: 200, body };
    });
    return asked;
  }

  it('asks the service with the rounded position and the flavour key, and gives the rounded coordinates', async () => {
    Settings.setForTests({ geocodingBaseURL: 'https://geo.test', geocodingKeyAndroid: 'KEY-A', geocodingKeyOther: 'KEY-O' });
    const options = vi.fn();
    // The comma expression records the options in the mock, then yields the position.
    Geolocation.setBackendForTests(async (o) => (options(o), { coords: { latitude: 12.3449, longitude: -0.125 } }));
    const asked = answer(JSON.stringify({ status: 'OK', results: [{ address_components: [component('Town', 'locality')] }] }));
    await expect(ReverseGeocoder.locate()).resolves.toEqual({ gps: { coords: { latitude: 12.34, longitude: -0.12 }, message: 'Town' } });
    expect(options).toHaveBeenCalledWith({ enableHighAccuracy: false, distanceFilter: 1000 });
    const url = new URL(asked[0].url);
    expect([url.origin + url.pathname, url.searchParams.get('address'), url.searchParams.get('key')]).toEqual([
      'https://geo.test/maps/api/geocode/json',
      '12.34,-0.12',
      'KEY-A',
    ]);
    // Only the flavour changes between the two calls, so the second recorded request shows which
    // setting the key comes from.
    Flavour.setBuiltForForTests('web');
    await ReverseGeocoder.locate();
    expect(new URL(asked[1].url).searchParams.get('key')).toBe('KEY-O');
  });

  it.each([
    ['no position', () => Geolocation.setBackendForTests(async () => Promise.reject(new Error('denied'))), UNABLE_TO_FIND],
    ['a status other than OK', () => answer(JSON.stringify({ status: 'REQUEST_DENIED' })), UNABLE_TO_LOCATE],
    ['a failed request', () => Http.setTransportForTests(async () => Promise.reject(new Error('offline'))), 'offline'],
  ])('shows a line for %s', async (_name, arrange, message) => {
    // A working position comes first, because arrange may replace it: the first case overrides it
    // with a rejection, while the others need it to get as far as the request.
    Geolocation.setBackendForTests(async () => ({ coords: { latitude: 1, longitude: 2 } }));
    arrange();
    await expect(ReverseGeocoder.locate()).resolves.toEqual({ message });
  });
});
