/*
 * Renders the store page of one app from shared catalogue data and puts a short text above it once
 * the demo button has been pressed.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { AppCatalogue } from '@shared/core/AppCatalogue';
import { DeviceScreenshotKey } from '@shared/home/store/DeviceScreenshotKey';
import { NotOwnedAppView } from '@shared/home/store/NotOwnedAppView';
import { ScreenshotImages } from '@shared/home/store/ScreenshotImages';
import { AppSpecifications } from '@shared/home/specs/AppSpecifications';
import { SharedStrings } from '@shared/strings/SharedStrings';

// The store page of a sibling app that is not installed (the emotion app), with a demo button
// that marks when it was pressed.
export function StorePageSection() {
  // The one setter call passes true, so further presses change nothing and the text stays until
  // the component unmounts.
  const [demoShown, setDemoShown] = useState(false);
  // The same 2 picks the catalogue row, the screenshots, the specifications and the app number.
  // Change all four together, or the page would mix the data of different apps. The screenshots
  // are further chosen by a key for the current device.
  return (
    <View style={{ flex: 1 }} role="region" aria-label="Store page of a sibling app">
      {demoShown ? <Text testID="StorePageSection_demoOpened">Demo opened</Text> : null}
      <NotOwnedAppView
        app={AppCatalogue[2]}
        screenshotImages={ScreenshotImages[2][DeviceScreenshotKey.getScreenshotKeyForDevice()]}
        description={SharedStrings.EmotionNotOwnedDescription}
        demoTitle={SharedStrings.Demo}
        demoDescription={SharedStrings.EmotionDemoDescription}
        demoButtonPressed={() => setDemoShown(true)}
        specifications={AppSpecifications[2]}
        appNumber={2}
      />
    </View>
  );
}
