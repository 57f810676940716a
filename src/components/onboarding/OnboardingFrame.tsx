/*
 * Lays out a first-launch screen as layers: the background comes first, then the logo, the card,
 * the dots and finally `extra`, with later layers drawn over earlier ones. The logo, card and dots
 * are positioned absolutely from the screen's edges, with the safe area insets added so that they
 * clear notches and system bars. The caller owns the current step; the frame only passes it on to
 * the dots.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsLandscape } from '@/components/common/useIsLandscape';
import { useTheme } from '@/theme';

import { OnboardingBackground } from './OnboardingBackground';
import { LOGO_HEIGHT, LOGO_WIDTH, OnboardingLogo } from './OnboardingLogo';
import { Pagination } from './Pagination';

export interface OnboardingFrameProps {
  /** The step's card. */
  children: ReactNode;
  /**
   * Number of dots.
   */
  steps: number;
  /**
   * Index of the shown step, counted from 0 as Pagination compares it.
   */
  current: number;
  /** "onboarding" or "setup": the start of the element identifiers. */
  name: string;
  /** Drawn over the picture beside the card (the Skip control). */
  extra?: ReactNode;
}

/**
 * Distance of the card from the bottom inset in portrait. The dots take up 32 to 42 above the same
 * inset, which leaves 30 free between them and the card.
 */
const CARD_BOTTOM = 72;
/**
 * In landscape the card starts at 25, below the dots' 32, so the dots cover the strip 7 to 17
 * above the card's lower edge. The card's landscape bottom padding of 32 keeps its contents out of
 * that strip.
 */
const CARD_BOTTOM_LANDSCAPE = 25;

/** The layout of both first-launch screens: background, logo, the step's card near the bottom and the dots. */
export function OnboardingFrame({ children, steps, current, name, extra }: OnboardingFrameProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const landscape = useIsLandscape();
  // The order of the children matters: the dots must come after the card, or in landscape the card
  // would hide them.
  return (
    <View testID={`${name}_view`} style={[styles.screen, { backgroundColor: colors.background }]}>
      <OnboardingBackground />
      <View style={[styles.logo, { top: 40 + insets.top, left: 40 + insets.left }]}>
        <OnboardingLogo />
      </View>
      <View
        style={[
          styles.cardRow,
          { bottom: (landscape ? CARD_BOTTOM_LANDSCAPE : CARD_BOTTOM) + insets.bottom },
          { paddingLeft: 16 + insets.left, paddingRight: 16 + insets.right },
        ]}
      >
        <View
          testID={`${name}_card`}
          style={[
            styles.card,
            landscape && styles.cardLandscape,
            {
              backgroundColor: colors.card,
              boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 12, color: colors.shadow }],
            },
          ]}
        >
          {children}
        </View>
      </View>
      <View style={[styles.dots, { bottom: 32 + insets.bottom }]}>
        <Pagination testID={`${name}_pagination`} count={steps} current={current} />
      </View>
      {extra}
    </View>
  );
}

/**
 * The card fills the row up to 600 wide and is centred beyond that. Its minimum height gives the
 * automatic margins inside the step cards spare room to push the controls down. It must not clip
 * its contents, as the presentation badge reaches over its top edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  logo: {
    position: 'absolute',
    width: LOGO_WIDTH,
    height: LOGO_HEIGHT,
  },
  cardRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  card: {
    width: '100%',
    maxWidth: 600,
    minHeight: 274,
    borderRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 24,
    rowGap: 16,
    alignItems: 'center',
  },
  // The dots lie over the card's foot in landscape.
  cardLandscape: { paddingBottom: 32 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
  },
});
