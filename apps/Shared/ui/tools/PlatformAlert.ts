import { SystemAlert, type AlertButton } from '@shared/platform/systemUI/systemAlert';
import { Flavour } from '@shared/platform/browser/flavour';

export type { AlertButton };

/**
 * The tools' alert: the platform dialog on Android and iOS; the web flavour shows nothing and
 * takes the last button's choice at once. The app's other alerts use the platform dialog
 * (`SystemAlert`) on every flavour.
 */
export class PlatformAlert {
  static alert(title: string, message: string, buttons: AlertButton[]): void {
    if (Flavour.isWeb()) {
      buttons[buttons.length - 1]?.onPress?.();
      return;
    }
    SystemAlert.alert(title, message, buttons);
  }
}
