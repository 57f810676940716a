import { lazy, Suspense, useState, type ComponentType, type FunctionComponent, type LazyExoticComponent } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useTranslation } from '@/localization/useTranslation';
import { useTheme } from '@/theme';

import { ChunkBoundary } from './ChunkBoundary';

export interface LazyChunkOptions {
  /** Names the part in the log. */
  name: string;
  /** Element identifier of the failure text's box, "chunk_failure" when absent; the retry button adds "_retry". */
  testID?: string;
  /** Starts loading at once, so that the part is usually there before it is first drawn. */
  preload?: boolean;
}

type Loaded<P> = { default: ComponentType<P> };

/** A thenable that hands over its value at once: React then draws a loaded part without suspending. */
function settled<T>(value: T): Promise<T> {
  const thenable = { then: (resolve: (result: T) => unknown) => (resolve(value), thenable) };
  return thenable as unknown as Promise<T>;
}

/**
 * The loaded part, made anew after a failed load: a lazy component keeps the rejected
 * promise, so a retry needs a new one that calls the import again.
 */
class ChunkLoader<P extends object> {
  private part: LazyExoticComponent<ComponentType<P>>;
  private failed = false;
  private loaded: Loaded<P> | undefined;
  private loading: Promise<Loaded<P>> | undefined;

  constructor(private readonly load: () => Promise<ComponentType<P>>) {
    this.part = this.make();
  }

  /** The part, loaded once; a failed load is tried again by the next call. */
  fetch(): Promise<Loaded<P>> {
    if (this.loaded) return settled(this.loaded);
    this.loading ??= this.load().then(
      (component) => (this.loaded = { default: component }),
      (error: unknown) => {
        this.failed = true;
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  private make(): LazyExoticComponent<ComponentType<P>> {
    return lazy(() => this.fetch());
  }

  current(): LazyExoticComponent<ComponentType<P>> {
    return this.part;
  }

  /** After a failure a new part that loads again; a loaded or loading part is kept. */
  retry(): LazyExoticComponent<ComponentType<P>> {
    if (this.failed) {
      this.failed = false;
      this.part = this.make();
    }
    return this.part;
  }
}

function ChunkLoading() {
  const { t } = useTranslation('weather');
  const { colors } = useTheme();
  return <ActivityIndicator color={colors.primary} accessibilityLabel={t('loading')} style={styles.loading} />;
}

/**
 * A component loaded on demand, e.g. `lazyChunk(() => import('./ChartList').then((m) => m.ChartList), { name: 'Charts' })`:
 * a spinner while it loads, and where the load or its drawing fails a failure text with a
 * retry in its place.
 */
export function lazyChunk<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { name, testID = 'chunk_failure', preload = false }: LazyChunkOptions,
): FunctionComponent<P> {
  const loader = new ChunkLoader(load);
  // A failed preload is shown, with its retry, when the part is first drawn.
  if (preload) loader.fetch().catch(() => undefined);
  function LazyChunk(props: P) {
    const [Part, setPart] = useState(() => loader.current());
    // A new boundary for every attempt, so that a retry starts without the failure.
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      setPart(() => loader.retry());
      setAttempt((count) => count + 1);
    };
    return (
      <ChunkBoundary key={attempt} name={name} onRetry={retry} testID={testID}>
        <Suspense fallback={<ChunkLoading />}>
          <Part {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  LazyChunk.displayName = `LazyChunk(${name})`;
  return LazyChunk;
}

const styles = StyleSheet.create({
  loading: { marginVertical: 8 },
});
