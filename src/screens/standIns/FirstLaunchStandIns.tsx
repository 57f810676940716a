/*
 * Draws the first-launch flow in two screens: a short presentation, then the set-up. The
 * presentation only leads on to the set-up screen, which swaps its own content from terms to
 * location once the terms are accepted. The flow ends through the setUpDone callback, after the
 * permission request has settled either way.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SetupStackParamList } from '@/app/routes';
import { Icon } from '@/assets/icons';
import { getLanguage } from '@/localization/translator';
import { deviceLocation } from '@/platform/location';
import { useTheme } from '@/theme';

import { Paragraph, RowButton, StandInPage } from './StandInPage';

/**
 * The order here is the order shown. Each name is also the stem of two text keys: "map" gives
 * "mapTitle" and "mapDescription".
 */
const STEPS = ['weather', 'map', 'warnings', 'customize'] as const;

/**
 * Adds the status bar's inset itself, because it sits above the page's scrolling content: an inset
 * of 47 gives a padding of 71.
 */
function Logo() {
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.logo, { paddingTop: top + 24 }]}>
      <Icon name={`provider-logo-${getLanguage()}`} size={40} color={colors.text} />
    </View>
  );
}

/** The four presentation steps; "next" on the last and "skip" on any open the set-up. */
export function OnboardingStandIn({ navigation }: NativeStackScreenProps<SetupStackParamList, 'Onboarding'>) {
  const { t } = useTranslation('onboarding');
  const [index, setIndex] = useState(0);
  const step = STEPS[index];
  const toSetup = () => navigation.navigate('SetupScreen');
  // With four steps this is true at index 3. There "next" navigates instead of raising the index,
  // so STEPS[index] never runs past the end.
  const last = index === STEPS.length - 1;
  return (
    <StandInPage testID="onboarding_stand_in" top={<Logo />} title={t(`${step}Title`)}>
      <Paragraph>{t('step', { current: index + 1, total: STEPS.length })}</Paragraph>
      <Paragraph>{t(`${step}Description`)}</Paragraph>
      <RowButton testID="onboarding_next" label={t('next')} onPress={last ? toSetup : () => setIndex(index + 1)} />
      <RowButton testID="onboarding_skip" label={t('skip')} onPress={toSetup} />
    </StandInPage>
  );
}

export type SetupStandInProps = NativeStackScreenProps<SetupStackParamList, 'SetupScreen'> & {
  /** Ends the first-launch flow; called once. */
  setUpDone: () => void;
};

/** Accepting the terms (after opening them once), then the location permission request. */
export function SetupStandIn({ navigation, setUpDone }: SetupStandInProps) {
  const { t } = useTranslation('setUp');
  // Kept for as long as this screen stays mounted, which it does in a native stack while the terms
  // lie on top, so coming back finds "accept" enabled.
  const [termsOpened, setTermsOpened] = useState(false);
  const [accepted, setAccepted] = useState(false);
  const [asking, setAsking] = useState(false);
  // A ref changes at once, while a state would show its old value until the next drawing.
  const done = useRef(false);

  const finish = () => {
    if (done.current) return;
    // Set before the callback, so that even a call made from within setUpDone stops at the check
    // above.
    done.current = true;
    setUpDone();
  };
  // Whatever the answer, and also when the request itself fails: the flow must not trap the user.
  const askPermission = () => {
    // Never set back to false: the button stays disabled after the answer too, so the request is
    // sent once.
    setAsking(true);
    deviceLocation.requestPermission().then(finish, finish);
  };

  // Accepting changes only this state, not the route, so both stages share one screen and one
  // testID.
  if (!accepted) {
    return (
      <StandInPage testID="setup_stand_in" top={<Logo />} title={t('termsAndConditions')}>
        <Paragraph>{t('termsAndConditionsDescription')}</Paragraph>
        <RowButton
          testID="setup_terms_link"
          label={t('termsAndConditions')}
          onPress={() => {
            setTermsOpened(true);
            navigation.navigate('TermsAndConditions');
          }}
        />
        <RowButton testID="setup_accept" label={t('accept')} disabled={!termsOpened} onPress={() => setAccepted(true)} />
      </StandInPage>
    );
  }
  return (
    <StandInPage testID="setup_stand_in" top={<Logo />} title={t('location')}>
      <Paragraph>{t('locationDescription')}</Paragraph>
      <RowButton
        testID="setup_location_next"
        label={t('showBuiltInLocationPermissionQuestion')}
        disabled={asking}
        onPress={askPermission}
      />
    </StandInPage>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center' },
});
