/*
 * Runs `StoreRating.rate` through both of its answer paths: the rendered sheet, pressed by test
 * id, and a function set in place of the sheet. Addresses that would open are collected in
 * `opened`, so a test can check both the reported success and whether a store page was asked for.
 * The flavour, the opener and the answerer are module state, set or restored around the tests.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Flavour } from '@shared/platform/browser/flavour';
import { StoreRating, type RateOptions } from './storeRating';
import { StoreRatingSheet } from './StoreRatingSheet';
import { Urls } from '@shared/platform/browser/urls';

const options: RateOptions = {
  AppleAppID: '1460000101',
  GooglePackageName: 'org.rvkapps.diarycard',
  preferredAndroidMarket: 'google',
  preferInApp: false,
  openAppStoreIfInAppFails: true,
};

let opened: string[];

beforeEach(() => {
  Flavour.setBuiltForForTests('android');
  opened = [];
  Urls.setOpenerForTests((url) => opened.push(url));
});

afterEach(() => {
  cleanup();
  Urls.setOpenerForTests(null);
  Flavour.setBuiltForForTests('android');
});

/**
 * `rate` queues its request before its first await, so the sheet is already drawn when `act`
 * returns and the test can press its buttons at once. The sheet must be rendered first. The
 * promise is handed back unawaited, since it settles only after those presses.
 */
function startRating(): Promise<boolean> {
  let result: Promise<boolean> | undefined;
  act(() => {
    result = StoreRating.rate(options);
  });
  return result!;
}

describe('the rating sheet', () => {
  // Post without a star must leave the sheet open: otherwise the press on Cancel that follows
  // would find no button and throw.
  it.each([
    { name: 'four stars posted', press: ['StoreRatingSheet_star_4', 'StoreRatingSheet_post'], success: true, opens: [] as string[] },
    { name: 'Post with no star, then Cancel', press: ['StoreRatingSheet_post', 'StoreRatingSheet_cancel'], success: false, opens: [] },
    {
      name: 'the store page',
      press: ['StoreRatingSheet_storePage'],
      success: true,
      opens: ['https://play.store.example/store/apps/details?id=org.rvkapps.diarycard'],
    },
  ])('$name', async ({ press, success, opens }) => {
    render(<StoreRatingSheet />);
    const result = startRating();
    expect(screen.getByTestId('StoreRatingSheet_app').textContent).toBe('org.rvkapps.diarycard');
    for (const id of press) fireEvent.click(screen.getByTestId(id));
    await expect(result).resolves.toBe(success);
    expect(opened).toEqual(opens);
    expect(screen.queryByTestId('StoreRatingSheet')).toBeNull();
  });

  it('on iOS it stands for the App Store page of the Apple identifier', async () => {
    // `rate` reads the flavour when it builds the request, so it has to be set before
    // `startRating`. It decides both the identifier shown and the address opened.
    Flavour.setBuiltForForTests('ios');
    render(<StoreRatingSheet />);
    const result = startRating();
    expect(screen.getByTestId('StoreRatingSheet_app').textContent).toBe('1460000101');
    fireEvent.click(screen.getByTestId('StoreRatingSheet_storePage'));
    await expect(result).resolves.toBe(true);
    expect(opened).toEqual(['https://apps.store.example/app/id1460000101']);
  });
});

describe('answers through the seam', () => {
  // The outer hooks do not reset the answerer; left set, it would bypass the sheet in later tests.
  afterEach(() => StoreRating.setAnswererForTests(null));

  // A posted rating counts from 1 to 5 whole stars: 0 and 6 lie just outside, 1 is the lowest that
  // passes.
  it.each([
    { answer: { posted: 0 }, success: false },
    { answer: { posted: 6 }, success: false },
    { answer: { posted: 1 }, success: true },
  ])('a posted rating of $answer.posted stars: $success', async ({ answer, success }) => {
    StoreRating.setAnswererForTests(async () => answer);
    await expect(StoreRating.rate(options)).resolves.toBe(success);
  });

  it('a failing flow reports no success instead of rejecting', async () => {
    // The throw lands in the `catch` of `rate`, which logs a warning and resolves false, so
    // callers need no error handling of their own.
    StoreRating.setAnswererForTests(async () => {
      throw new Error('store unreachable');
    });
    const warn = console.warn;
    console.warn = () => undefined;
    await expect(StoreRating.rate(options)).resolves.toBe(false);
    console.warn = warn;
  });
});
