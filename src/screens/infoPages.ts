// The information pages of the "Others" tab, loaded together as one chunk when the first of them opens.
export { AboutScreen } from './AboutScreen';
export { AccessibilityScreen } from './AccessibilityScreen';
export { FeedbackScreen } from './FeedbackScreen';
export { TermsAndConditionsScreen } from './TermsAndConditionsScreen';
