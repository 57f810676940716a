/*
 * Pins the exact subject lines of the two mails, since both are plain strings put together from
 * configuration, device and version. The feedback cases cover a configured language and the ways a
 * subject can be absent.
 */
import { defaultConfig, type FeedbackSection } from '@/config';

import { accessibilityMailSubject, feedbackSubject } from './feedbackMail';

const ANDROID = { systemName: 'android', systemVersion: '34' };
const IOS = { systemName: 'iOS', systemVersion: '17.4' };

describe('feedbackSubject', () => {
  // The last three rows leave the part before the brackets empty, yet the blank stays.
  // `constructor` is a name that plain objects inherit, so that row shows that only the section's
  // own entries count.
  it.each([
    ['en', defaultConfig.feedback, ANDROID, 'Feedback on the Orvala weather app (android/34/4.2.0)'],
    ['sv', defaultConfig.feedback, IOS, 'Respons på Orvalas väderapplikation (iOS/17.4/4.2.0)'],
    ['fi', defaultConfig.feedback, ANDROID, 'Orvalan sääsovelluksen palaute (android/34/4.2.0)'],
    ['en', { ...defaultConfig.feedback, subject: { fi: 'Palaute' } }, ANDROID, ' (android/34/4.2.0)'],
    ['constructor', defaultConfig.feedback, ANDROID, ' (android/34/4.2.0)'],
    ['en', undefined, ANDROID, ' (android/34/4.2.0)'],
  ])('in %p gives the subject %p', (language, feedback, device, subject) => {
    expect(feedbackSubject(feedback as FeedbackSection | undefined, language, device, '4.2.0')).toBe(subject);
  });

  // An object where a string belongs is dropped, not printed as "[object Object]".
  it('takes no subject of the wrong kind from a remote section', () => {
    const remote = { enabled: true, subject: { en: { text: 'x' } } } as unknown as FeedbackSection;
    expect(feedbackSubject(remote, 'en', ANDROID, '1.0.0')).toBe(' (android/34/1.0.0)');
  });
});

it('the accessibility mail has the Finnish subject with the version in brackets', () => {
  expect(accessibilityMailSubject('4.2.0')).toBe('Orvalan sää saavutettavuus [versio: 4.2.0]');
});
