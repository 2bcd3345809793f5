import { SystemDialogs } from './systemDialogs';

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  cancelable?: boolean;
}

// The system's alert dialog: title, message and buttons; with no buttons, a single "OK". The
// tools call it through `PlatformAlert` (ui/tools), which adds the web flavour's rule.
export const SystemAlert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    const cancelIndex = list.findIndex((b) => b.style === 'cancel');
    void SystemDialogs.present({
      kind: 'alert',
      title,
      message,
      buttons: list.map((b) => ({ text: b.text ?? 'OK', style: b.style })),
      dismissIndex: options?.cancelable ? (cancelIndex >= 0 ? cancelIndex : -1) : undefined,
    }).then((index) => {
      if (index >= 0) list[index]?.onPress?.();
    });
  },
};
