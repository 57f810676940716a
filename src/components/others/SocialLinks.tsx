/*
 * Turns the configured social media entries into a wrapping row of icon links under a title.
 * Entries may be incomplete, so a missing name or icon falls back to an empty text, while both
 * addresses go unchanged to the platform's link opener on a press.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/assets/icons';
import { AccessibleTouchable } from '@/components/common/AccessibleTouchable';
import { Text } from '@/components/common/Text';
import type { SocialMediaLink } from '@/config';
import { useTranslation } from '@/localization/useTranslation';
import { links } from '@/platform/links';
import { FontFamily, useTheme } from '@/theme';

/** The "follow us" block: one button per social service, in list order; nothing without entries. */
export function SocialLinks({ entries }: { entries: readonly Partial<SocialMediaLink>[] }) {
  // Plain keys such as `open` are looked up in `navigation`; the title names its own namespace,
  // `about`.
  const { t } = useTranslation('navigation');
  const { colors, dark } = useTheme();
  // This exit has to stay below the hooks, since React needs them called in the same order on
  // every render.
  if (entries.length === 0) return null;
  // The index in the key keeps entries apart when names repeat or are missing. The icon name gets
  // the appearance as its ending, so an icon `abc` is looked up as `abc-dark` in dark mode and
  // `abc-light` otherwise. The press handler does not wait for the result of opening the link.
  return (
    <View style={styles.block}>
      <Text style={[styles.title, { color: colors.text }]}>{t('about:followUs')}</Text>
      <View style={styles.row}>
        {entries.map(({ name = '', icon = '', appUrl, url }, index) => (
          <AccessibleTouchable
            key={`${index}-${name}`}
            testID={`social_link_${index}`}
            accessibilityRole="link"
            accessibilityLabel={name}
            accessibilityHint={`${t('open')} ${name}`}
            onPress={() => void links.openSocial(appUrl, url)}
          >
            <Icon name={`${icon}-${dark ? 'dark' : 'light'}`} size={32} color={colors.text} />
          </AccessibleTouchable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    paddingHorizontal: 20,
    paddingVertical: 16,
    rowGap: 8,
  },
  title: {
    fontFamily: FontFamily.BOLD,
    fontSize: 16,
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 12,
  },
});
