/*
 * Shows an externally configured web client inside a page that the app generates itself. The
 * configured address and the host from the service addresses go through readWebClientAddress, and
 * a passed check supplies the script URL and origin for the page. The page then reports its height
 * by message, which becomes the height of the web view.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from '@/localization/useTranslation';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/common/Text';
import { PanelHeader } from '@/components/common/PanelHeader';
import { useConfig } from '@/config';
import { serviceAddresses } from '@/config/serviceAddresses';
import { readWebClientAddress } from '@/config/webClientAddress';
import { WebPage } from '@/platform/webPage';
import { FontFamily, useTheme } from '@/theme';

import { buildWebClientPage, DEFAULT_PAGE_HEIGHT, readReportedHeight } from './webClientPage';

export interface WarningsWebViewPanelProps {
  /** Milliseconds between the client's refreshes. */
  updateInterval: number;
}

/** The weather service's own warnings client, in a page that the app builds around it. */
export function WarningsWebViewPanel({ updateInterval }: WarningsWebViewPanelProps) {
  const { t, i18n } = useTranslation('warnings');
  const { colors, dark } = useTheme();
  const { webViewUrl } = useConfig().warnings;
  const [height, setHeight] = useState(DEFAULT_PAGE_HEIGHT);
  // Dependencies can stay empty because a state setter never changes, so the web view gets the
  // same handler on every render.
  const onMessage = useCallback((message: string) => setHeight(readReportedHeight(message)), []);
  // Undefined stands for no configured address, which is kept apart from an address that failed
  // the check: the first renders nothing, the second a message.
  const check = useMemo(
    () =>
      typeof webViewUrl === 'string' && webViewUrl !== ''
        ? readWebClientAddress(webViewUrl, serviceAddresses.warningsWebViewHost)
        : undefined,
    [webViewUrl],
  );
  if (check === undefined) return null;
  if (!check.ok) {
    return (
      <Text testID="warnings_webview_blocked" style={[styles.blocked, { color: colors.text }]}>
        Invalid webview URL blocked
      </Text>
    );
  }
  // Language, theme and refresh interval are written into the page, so a change of one of them
  // reaches the client through new HTML.
  const html = buildWebClientPage({
    scriptUrl: check.scriptUrl,
    origin: check.address.origin,
    language: i18n.language,
    dark,
    refreshIntervalMs: updateInterval,
  });
  return (
    <View testID="warnings_webview_panel" style={styles.panel}>
      <PanelHeader title={t('allWarnings')} justifyCenter />
      <WebPage testID="warnings_webview" title={t('allWarnings')} html={html} height={height} onMessage={onMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: 16 },
  blocked: { fontFamily: FontFamily.MEDIUM, fontSize: 15, textAlign: 'center', padding: 16 },
});
