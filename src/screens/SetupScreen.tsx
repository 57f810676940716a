/*
 * Takes the user through two steps, the terms and then the location permission, and calls
 * `setUpDone` at the end. The step and whether the terms were opened are state, since they change
 * what is drawn; the two refs only guard against repeated calls. Accepting moves to the location
 * step, whose button runs `askLocation`, and that hands `finish` to the permission request.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';

import type { SetupStackParamList } from '@/app/routes';
import { OnboardingFrame } from '@/components/onboarding/OnboardingFrame';
import { PermissionComponent } from '@/components/onboarding/PermissionComponent';
import { useTranslation } from '@/localization/useTranslation';
import { requestLocationPermissions } from '@/utils/locationPermission';

export type SetupScreenProps = NativeStackScreenProps<SetupStackParamList, 'SetupScreen'> & {
  /** Ends the first-launch flow. */
  setUpDone: () => void;
};

/**
 * These double as the position given to the frame: 0 is the first of its 2 steps, 1 the last.
 */
const TERMS = 0;
const LOCATION = 1;

/** The set-up: accepting the terms once they have been opened, then the location permission. */
export function SetupScreen({ navigation, setUpDone }: SetupScreenProps) {
  const { t } = useTranslation('setUp');
  // Both outlive visits to the terms, since this screen stays beneath them in the stack.
  const [step, setStep] = useState(TERMS);
  const [termsOpened, setTermsOpened] = useState(false);
  // Refs change at once, so a second press that comes before the next render already sees the new
  // value, which state would not give it.
  const asking = useRef(false);
  const done = useRef(false);

  const finish = () => {
    if (done.current) return;
    // Set before the callback, so that a repeated call returns above even while `setUpDone` is
    // running.
    done.current = true;
    setUpDone();
  };
  // One question at a time; a failed one may be asked again.
  const askLocation = () => {
    if (asking.current || done.current) return;
    asking.current = true;
    void requestLocationPermissions(finish).finally(() => {
      asking.current = false;
    });
  };

  const card =
    step === TERMS ? (
      <PermissionComponent
        title={t('termsAndConditions')}
        description={t('termsAndConditionsDescription')}
        secondaryButtonText={t('termsAndConditions')}
        secondaryButtonTestID="setup_secondary_button"
        onSecondaryButtonPress={() => {
          // Opening counts from the press itself; nothing here waits for the terms to be read or
          // closed.
          setTermsOpened(true);
          navigation.navigate('TermsAndConditions');
        }}
        primaryButtonText={t('accept')}
        primaryButtonTestID="setup_primary_button"
        primaryButtonDisabled={!termsOpened}
        primaryButtonFirst={false}
        onPrimaryButtonPress={() => setStep(LOCATION)}
      />
    ) : (
      <PermissionComponent
        title={t('location')}
        description={t('locationDescription')}
        primaryButtonText={t('showBuiltInLocationPermissionQuestion')}
        primaryButtonTestID="setup_primary_button"
        primaryButtonFirst
        onPrimaryButtonPress={askLocation}
      />
    );

  return (
    <OnboardingFrame name="setup" steps={2} current={step}>
      {card}
    </OnboardingFrame>
  );
}
