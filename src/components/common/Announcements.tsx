import { useIsFocused } from '@react-navigation/native';
import { createContext, useContext, useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/assets/icons';
import { getUpdateIntervalMs, ReloaderContext, useConfig } from '@/config';
import { useTranslation } from '@/localization/useTranslation';
import { links } from '@/platform/links';
import { isWebLink } from '@/platform/links.shared';
import { fetchAnnouncements } from '@/store/announcements/actions';
import { selectCrisis, selectFetchTimestamp, selectMaintenance } from '@/store/announcements/selectors';
import type { Announcement } from '@/store/announcements/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { FontFamily, Palette } from '@/theme';

import { AccessibleTouchable } from './AccessibleTouchable';
import { Text } from './Text';

export type AnnouncementKind = 'crisis' | 'maintenance';

/** True when a stack header (or the screen itself) already keeps the banner clear of the status bar. */
export const ScreenHeaderContext = createContext(false);

const KINDS = {
  crisis: { background: Palette.LIGHT_RED, text: Palette.DARK_RED, disc: Palette.RED, icon: 'crisis-strip-icon' },
  maintenance: {
    background: Palette.LIGHT_BLUE,
    text: Palette.PRIMARY_BLUE,
    disc: Palette.PRIMARY_BLUE,
    icon: 'maintenance-strip-icon',
  },
} as const;

/** The strip's icon: a small glyph on a disc of its kind's colour. */
export function AnnouncementIcon({ type }: { type: AnnouncementKind }) {
  const kind = KINDS[type];
  return (
    <View style={[styles.disc, { backgroundColor: kind.disc }]}>
      <Icon name={kind.icon} size={18} color={Palette.WHITE} />
    </View>
  );
}

export interface AnnouncementContentProps {
  type: AnnouncementKind;
  announcement: Announcement;
  /** Extra space above the strip, for a screen without a header. */
  topInset?: number;
  style?: StyleProp<ViewStyle>;
}

/** One announcement: its text, which is a link when the announcement carries a web address. */
export function AnnouncementContent({ type, announcement, topInset = 0, style }: AnnouncementContentProps) {
  const { t } = useTranslation('announcements');
  const kind = KINDS[type];
  const spoken = `${t(type === 'crisis' ? 'crisisPrefix' : 'maintenancePrefix')} ${announcement.content}`;
  const { link } = announcement;
  const text = (linked: boolean) => (
    <Text
      accessible={!linked}
      accessibilityLabel={linked ? undefined : spoken}
      style={[styles.text, { color: kind.text }, linked && styles.underlined]}
    >
      {announcement.content}
    </Text>
  );
  return (
    <View
      testID={`announcement_${type}`}
      style={[styles.strip, { backgroundColor: kind.background, paddingTop: 8 + topInset }, style]}
    >
      <AnnouncementIcon type={type} />
      {isWebLink(link) ? (
        <AccessibleTouchable
          testID={`announcement_${type}_link`}
          accessibilityRole="link"
          accessibilityLabel={spoken}
          accessibilityHint={t('openInBrowser')}
          onPress={() => void links.open(link)}
          style={styles.link}
        >
          {text(true)}
          <Icon name="open-in-new" size={18} color={kind.text} />
        </AccessibleTouchable>
      ) : (
        <View style={styles.link}>{text(false)}</View>
      )}
    </View>
  );
}

export interface AnnouncementStripProps {
  type: AnnouncementKind;
  style?: StyleProp<ViewStyle>;
}

/** The first announcement of its kind, while the service is switched on. */
export function AnnouncementStrip({ type, style }: AnnouncementStripProps) {
  const crisis = useAppSelector(selectCrisis);
  const maintenance = useAppSelector(selectMaintenance);
  const enabled = useConfig().announcements.enabled === true;
  const hasHeader = useContext(ScreenHeaderContext);
  const { top } = useSafeAreaInsets();
  const announcement = type === 'crisis' ? crisis : maintenance;
  if (!enabled || announcement === undefined) return null;
  return <AnnouncementContent type={type} announcement={announcement} topInset={hasHeader ? 0 : top} style={style} />;
}

/**
 * Fetches the announcements again when its screen has focus and the last answer
 * (success or failure) is older than the interval. Nothing runs on a timer.
 */
function useFreshAnnouncements(): void {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const fetchTimestamp = useAppSelector(selectFetchTimestamp);
  const { enabled, updateInterval } = useConfig().announcements;
  const { shouldReload } = useContext(ReloaderContext);

  useEffect(() => {
    if (!focused || enabled !== true) return;
    const due = fetchTimestamp + getUpdateIntervalMs(updateInterval, 'announcements');
    if (Date.now() > due || shouldReload > due) dispatch(fetchAnnouncements());
  }, [dispatch, focused, enabled, updateInterval, fetchTimestamp, shouldReload]);
}

export interface AnnouncementsProps {
  /** Placement, given by the screen. */
  style?: StyleProp<ViewStyle>;
}

/** The service announcements banner: the crisis strip over the maintenance strip. */
export function Announcements({ style }: AnnouncementsProps) {
  useFreshAnnouncements();
  return (
    <View testID="announcements" style={style}>
      <AnnouncementStrip type="crisis" />
      <AnnouncementStrip type="maintenance" />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
    paddingHorizontal: 16,
    paddingBottom: 8,
    // The maintenance strip has the light screen background's colour.
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.GRAYISH_BLUE,
  },
  disc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    columnGap: 6,
  },
  text: {
    flexShrink: 1,
    fontFamily: FontFamily.MEDIUM,
    fontSize: 14,
  },
  underlined: { textDecorationLine: 'underline' },
});
