/*
 * Builds the store page component for one sub-app, picking its texts, pictures and catalogue entry
 * by app number. App 0 gets its own ready-made page; the others share NotOwnedAppView, filled from
 * the tables here. The optional demo button reports back through the showSlideOverViewFunc prop.
 */
import type { ComponentType } from 'react';
import { AppCatalogue } from '@shared/core/AppCatalogue';
import { SharedStrings, type SharedKey } from '@shared/strings/SharedStrings';
import type { SettingsPageProps } from '@shared/home/settings/SettingsPageProps';
import { useAppSpecification } from '@shared/home/specs/useAppSpecification';
import { DeviceScreenshotKey } from './DeviceScreenshotKey';
import { DiaryNotOwnedPage } from './DiaryNotOwnedPage';
import { NotOwnedAppView } from './NotOwnedAppView';
import { ScreenshotImages } from './ScreenshotImages';

export type StorePageProps = SettingsPageProps;

const DESCRIPTIONS: Readonly<Record<number, SharedKey>> = {
  1: 'CommunicationNotOwnedDescription',
  2: 'EmotionNotOwnedDescription',
  3: 'DistressNotOwnedDescription',
  4: 'MindfulnessNotOwnedDescription',
  5: 'QuizNotOwnedDescription',
};

/** The four tool apps' pages carry a demo; the quiz's does not. */
const DEMO_DESCRIPTIONS: Readonly<Record<number, SharedKey>> = {
  1: 'CommunicationDemoDescription',
  2: 'EmotionDemoDescription',
  3: 'DistressDemoDescription',
  4: 'MindfulnessDemoDescription',
};

/** The store page of sub-app n (0-5) for the Settings screen's tab of an app that is not installed. */
export function siblingNotOwnedPage(n: number): ComponentType<StorePageProps> {
  // This early return is why the description table can start at 1.
  if (n === 0) return DiaryNotOwnedPage;
  // A new component type is made per call, and React remounts when the type changes, so callers
  // should keep the result rather than call this during a render.
  function SiblingNotOwnedPage({ showSlideOverViewFunc }: StorePageProps) {
    // Undefined for app 5, which leaves all three demo props off the view instead of passing them
    // empty.
    const demo = DEMO_DESCRIPTIONS[n];
    const specifications = useAppSpecification(n);
    return (
      <NotOwnedAppView
        app={AppCatalogue[n]}
        screenshotImages={ScreenshotImages[n][DeviceScreenshotKey.getScreenshotKeyForDevice()]}
        description={SharedStrings.get(DESCRIPTIONS[n])}
        specifications={specifications}
        appNumber={n}
        {...(demo
          ? {
              demoTitle: SharedStrings.Demo,
              demoDescription: SharedStrings.get(demo),
              demoButtonPressed: () => showSlideOverViewFunc(true),
            }
          : {})}
      />
    );
  }
  // The number tells the otherwise identically named components apart, for example
  // "SiblingNotOwnedPage(3)".
  SiblingNotOwnedPage.displayName = 'SiblingNotOwnedPage(' + n + ')';
  return SiblingNotOwnedPage;
}
