/*
 * Fills the shared store page with the first catalogue app's title, description, specifications
 * and the screenshots that fit the current window.
 */
import { AppCatalogue } from '@shared/core/AppCatalogue';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { DeviceScreenshotKey } from './DeviceScreenshotKey';
import { NotOwnedAppView } from './NotOwnedAppView';
import { ScreenshotImages } from './ScreenshotImages';
import { useAppSpecification } from '@shared/home/specs/useAppSpecification';

/** The diary's store page, shown by the sibling builds; it has no demo. */
export function DiaryNotOwnedPage(_props: { showSlideOverViewFunc?: (show: boolean) => void }) {
  // Index 0 must be the same here, in the catalogue, in the pictures and in appNumber, or the page
  // would mix two apps.
  const specifications = useAppSpecification(0);
  return (
    <NotOwnedAppView
      app={AppCatalogue[0]}
      screenshotImages={ScreenshotImages[0][DeviceScreenshotKey.getScreenshotKeyForDevice()]}
      description={SharedStrings.DiaryNotOwnedDescription}
      specifications={specifications}
      appNumber={0}
    />
  );
}
