import { ownEntry, type FeedbackSection } from '@/config';
import type { DeviceInfo } from '@/platform/deviceInfo.shared';

/**
 * The feedback mail's subject: the UI language's subject (empty when the configuration has
 * none), a blank, and in parentheses the system's name, its version and the app's version.
 */
export function feedbackSubject(
  feedback: Partial<FeedbackSection> | undefined,
  language: string,
  device: DeviceInfo,
  appVersion: string,
): string {
  const subject = ownEntry(feedback?.subject, language);
  return `${typeof subject === 'string' ? subject : ''} (${device.systemName}/${device.systemVersion}/${appVersion})`;
}

/** The subject of the accessibility feedback mail: the registry handles it in Finnish, whatever the UI language. */
export function accessibilityMailSubject(appVersion: string): string {
  return `Orvalan sää saavutettavuus [versio: ${appVersion}]`;
}
