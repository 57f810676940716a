import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

/** Haptic feedback by what it marks. */
export interface HapticsApi {
  /** A step of a slider reached: "selection" on iOS, a medium impact elsewhere. */
  sliderTick(): void;
}

export const haptics = {
  sliderTick() {
    const feedback =
      Platform.OS === 'ios' ? Haptics.selectionAsync() : Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
    // A device without a vibrator has nothing to report.
    feedback.catch(() => undefined);
  },
} satisfies HapticsApi;
