/*
 * Shows the first-launch steps one at a time inside a shared frame. A single index in state picks
 * the step's icon and texts and tells the frame how far the user has come. Next raises the index
 * until the last step, where it goes to the set-up, as Skip does from any step.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState, type ComponentRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SetupStackParamList } from '@/app/routes';
import { AccessibleTouchable } from '@/components/common/AccessibleTouchable';
import { Text } from '@/components/common/Text';
import { InfoComponent } from '@/components/onboarding/InfoComponent';
import { OnboardingFrame } from '@/components/onboarding/OnboardingFrame';
import { ONBOARDING_STEPS } from '@/components/onboarding/onboardingSteps';
import { useTranslation } from '@/localization/useTranslation';
import { accessibility } from '@/platform/accessibility';
import { FontFamily, useTheme } from '@/theme';

/** The first-launch presentation: four steps with Next, and Skip to the set-up from any of them. */
export function OnboardingScreen({ navigation }: NativeStackScreenProps<SetupStackParamList, 'Onboarding'>) {
  const { t } = useTranslation('onboarding');
  const { colors } = useTheme();
  // Added to the fixed margins of the Skip button: with a bottom inset of 34 it sits 16 + 34 = 50
  // above the edge.
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  const title = useRef<ComponentRef<typeof Text>>(null);
  // The index stays within the list because it starts at 0 and Next never raises it past the last
  // step.
  const step = ONBOARDING_STEPS[index];
  const total = ONBOARDING_STEPS.length;
  const toSetup = () => navigation.navigate('SetupScreen');

  const next = () => {
    // With four steps the last index is 3. Going on to 4 would find no step, and reading its icon
    // would throw.
    if (index === total - 1) {
      toSetup();
      return;
    }
    // The same element then carries the next step's title, and the screen reader reads it.
    accessibility.moveFocus(title.current);
    // The index counts from 0 but the spoken title from 1, so index 1 is read as step 2.
    setIndex(index + 1);
  };

  const skip = (
    <AccessibleTouchable
      testID="onboarding_skip_button"
      accessibilityRole="button"
      accessibilityLabel={t('skip')}
      onPress={toSetup}
      style={[styles.skip, { bottom: 16 + insets.bottom, right: 40 + insets.right, backgroundColor: colors.card }]}
    >
      <Text style={[styles.skipText, { color: colors.text }]}>{t('skip')}</Text>
    </AccessibleTouchable>
  );

  return (
    <OnboardingFrame name="onboarding" steps={total} current={index} extra={skip}>
      <InfoComponent
        titleRef={title}
        icon={step.icon}
        title={t(step.title)}
        spokenTitle={`${t('step', { current: index + 1, total })}: ${t(step.title)}`}
        description={t(step.description)}
        nextText={t('next')}
        onNext={next}
      />
    </OnboardingFrame>
  );
}

const styles = StyleSheet.create({
  skip: {
    position: 'absolute',
    paddingHorizontal: 16,
    borderRadius: 22,
  },
  skipText: {
    fontFamily: FontFamily.MEDIUM,
    fontSize: 16,
  },
});
