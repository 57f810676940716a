/*
 * Lists the alerts kept in the store, one line of text for each, or a "no warnings" line when
 * there are none. Missing alert data counts as an empty list.
 */
import { useTranslation } from '@/localization/useTranslation';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/common/Text';
import { CardHeader } from '@/components/common/CardHeader';
import { useAppSelector } from '@/store/hooks';
import { selectCapWarningData } from '@/store/warnings/selectors';
import { FontFamily, useTheme } from '@/theme';
import { getFirstCapInfo, selectCapInfoByLanguage } from '@/utils/capAlerts';

/** The alert-feed view until it is built: the kept alerts' events and areas in the language of the texts. */
export function CapWarningsStandIn() {
  const { t, i18n } = useTranslation('warnings');
  const { colors } = useTheme();
  const alerts = useAppSelector(selectCapWarningData) ?? [];
  return (
    <View testID="cap_warnings_view">
      <CardHeader title={t('panelTitleCap')} justifyCenter />
      {alerts.length === 0 && <Text style={[styles.line, { color: colors.text }]}>{t('noWarningsText')}</Text>}
      {alerts.map((alert) => {
        // An alert's info may be a list or a single entry: a list is searched by language,
        // anything else is left to getFirstCapInfo.
        const info = Array.isArray(alert.info) ? selectCapInfoByLanguage(alert.info, i18n.language) : getFirstCapInfo(alert);
        // Only a single area gives a name. The filter below drops a missing part with its
        // separator: "Wind" and "Coast" give "Wind: Coast", and "Wind" without an area stays
        // "Wind".
        const area = info?.area !== undefined && !Array.isArray(info.area) ? info.area.areaDesc : undefined;
        return (
          <Text key={alert.identifier} style={[styles.line, { color: colors.text }]}>
            {[info?.event, area].filter(Boolean).join(': ')}
          </Text>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: FontFamily.REGULAR, fontSize: 14, paddingHorizontal: 16, paddingVertical: 6 },
});
