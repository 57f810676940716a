import type { AlertButton, SystemAlertApi } from './alerts.shared';

// The web's own dialogs: one button is an alert; more are a confirm whose Cancel is the
// cancelling button (else the first) and whose OK is the last other one, the main action.
function show(title: string, message?: string, buttons: AlertButton[] = []) {
  if (typeof window === 'undefined') {
    console.warn('no dialog to show the alert in:', title);
    return;
  }
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  const action = buttons.filter((button) => button !== cancel).pop();
  if (buttons.length < 2) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const chosen = window.confirm(text) ? action : cancel;
  chosen?.onPress?.();
}

export const systemAlert = { show } satisfies SystemAlertApi;
