/*
 * Draws the contents of one presentation step as loose siblings in a fragment, so the parent
 * container supplies the padding, the gaps and the surface. The texts arrive ready to show, and
 * moving on is left to the caller through the button's callback. The text styles are exported
 * because the set-up card uses them too.
 */
import type { ComponentRef, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/assets/icons';
import { Text } from '@/components/common/Text';
import { OutlinedButton } from '@/components/others/OutlinedButton';
import { FontFamily, useTheme } from '@/theme';

export interface InfoComponentProps {
  icon: string;
  title: string;
  /** Spoken in place of the title: the step's number and the title. */
  spokenTitle: string;
  description: string;
  nextText: string;
  onNext: () => void;
  /**
   * Attached to the title element, so the caller can reach it, for example to move screen reader
   * focus there when the step changes.
   */
  titleRef: Ref<ComponentRef<typeof Text>>;
}

/**
 * Width and height of the badge; half of it is also the corner radius, which makes it a circle.
 */
const BADGE = 80;

/** The card of a presentation step: its icon on a badge over the top edge, title, text and the Next button. */
export function InfoComponent({
  icon,
  title,
  spokenTitle,
  description,
  nextText,
  onNext,
  titleRef,
}: InfoComponentProps) {
  const { colors } = useTheme();
  return (
    <>
      <View
        testID="onboarding_info_icon_container"
        style={[styles.badge, { backgroundColor: colors.card, borderColor: colors.border }]}
      >
        <Icon name={icon} size={32} color={colors.text} />
      </View>
      <Text
        ref={titleRef}
        testID="onboarding_title_text"
        accessibilityRole="header"
        accessibilityLabel={spokenTitle}
        style={[styles.title, { color: colors.primaryText }]}
      >
        {title}
      </Text>
      <Text testID="onboarding_description_text" style={[styles.description, { color: colors.hourListText }]}>
        {description}
      </Text>
      <OutlinedButton testID="onboarding_next_button" label={nextText} onPress={onNext} style={styles.next} />
    </>
  );
}

/**
 * Shared with PermissionComponent, so a change here alters both kinds of card.
 */
export const cardTextStyles = StyleSheet.create({
  title: {
    fontFamily: FontFamily.BOLD,
    fontSize: 20,
    lineHeight: 26,
    textAlign: 'center',
  },
  description: {
    fontFamily: FontFamily.REGULAR,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
  },
});

/**
 * The badge's top margin is -24 - 80 / 2 = -64: 24 cancels the card's top padding in
 * OnboardingFrame and 40 lifts the badge by half its height, so its centre sits on the card's
 * edge. Change that padding and this 24 together. The automatic top margin of `next` takes up the
 * spare height and pushes the button to the card's foot.
 */
const styles = StyleSheet.create({
  ...cardTextStyles,
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 1,
    marginTop: -24 - BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  next: { marginTop: 'auto', minWidth: 160 },
});
