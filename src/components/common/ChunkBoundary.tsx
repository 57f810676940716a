import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization/useTranslation';
import { FontFamily, useTheme } from '@/theme';
import { logError } from '@/utils/logError';

import { AccessibleTouchable } from './AccessibleTouchable';
import { Text } from './Text';

export interface ChunkBoundaryProps {
  /** Names the part in the log. */
  name: string;
  /** Asked for by the retry button. */
  onRetry: () => void;
  /** Element identifier of the failure text's box for the browser tests. */
  testID?: string;
  children: ReactNode;
}

interface ChunkBoundaryState {
  failed: boolean;
}

/**
 * Keeps a failure of a part loaded on demand to that part: in its place a short text with a
 * retry, while the rest of the app goes on working.
 */
export class ChunkBoundary extends Component<ChunkBoundaryProps, ChunkBoundaryState> {
  state: ChunkBoundaryState = { failed: false };

  static getDerivedStateFromError(): ChunkBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: Error): void {
    logError(`${this.props.name} could not be drawn`, error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return <ChunkFailure onRetry={this.props.onRetry} testID={this.props.testID} />;
  }
}

function ChunkFailure({ onRetry, testID }: { onRetry: () => void; testID?: string }) {
  const { t } = useTranslation('error');
  const { colors } = useTheme();
  return (
    <View style={styles.box} testID={testID}>
      <Text accessibilityRole="alert" style={[styles.text, { color: colors.primaryText }]}>
        {t('partNotLoaded')}
      </Text>
      <AccessibleTouchable
        accessibilityLabel={t('tryAgain')}
        onPress={onRetry}
        testID={testID ? `${testID}_retry` : undefined}
        style={[styles.retry, { borderColor: colors.primary }]}
      >
        <Text style={[styles.retryText, { color: colors.primary }]}>{t('tryAgain')}</Text>
      </AccessibleTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16, gap: 8 },
  text: { fontFamily: FontFamily.REGULAR, fontSize: 16, textAlign: 'center' },
  retry: { borderWidth: 1, borderRadius: 22, paddingHorizontal: 20 },
  retryText: { fontFamily: FontFamily.BOLD, fontSize: 16 },
});
