import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@/hooks';
import { Spacing } from '@/theme';

import { Button } from './Button';
import { Loader } from './Loader';

interface BoundaryProps {
  children: ReactNode;
  onRetry: () => void;
}

/** Catches a screen file that could not be fetched and offers to fetch it again. */
class LoadFailureBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <LoadFailure onRetry={this.props.onRetry} /> : this.props.children;
  }
}

function LoadFailure({ onRetry }: { onRetry: () => void }) {
  const { Colors, Fonts, FontSize, Layout, Common } = useTheme();
  const { t } = useTranslation('common');
  return (
    <View style={[Layout.fill, Layout.colCenter, Common.background, styles.failure]}>
      <Text
        style={[
          Fonts.textRegular,
          Fonts.textCenter,
          { color: Colors.white, fontSize: FontSize.small },
        ]}
      >
        {t('messages.something_went_wrong')}
      </Text>
      <Button title="Try again" onPress={onRetry} style={styles.retry} />
    </View>
  );
}

/** A screen whose code is fetched apart from the start file, and can be asked for early. */
export type LazyScreenComponent<P extends object> = ComponentType<P> & {
  /**
   * Starts fetching the screen's file before the screen is drawn (a failed fetch is tried again
   * when the screen is drawn); once it has arrived the screen draws at once, with no loader.
   */
  preload: () => void;
};

/**
 * A screen whose code is fetched the first time it is drawn or preloaded (its own file in the
 * web build): the loader shows meanwhile, and a failed fetch offers to try again rather than
 * leaving a blank page.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyScreenComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let fetching: Promise<ComponentType<P>> | undefined;
  const fetchOnce = () => {
    fetching ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        fetching = undefined;
        throw error;
      },
    );
    return fetching;
  };
  // React keeps a failed fetch's error for good, so each try again starts a new lazy screen.
  const lazyFetch = () => lazy(async () => ({ default: await fetchOnce() }));
  let Screen = lazyFetch();
  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    // Chosen once: a screen whose file had arrived before it was first drawn is drawn directly;
    // one drawn before keeps its loading frame, so that it is never drawn anew, its state lost.
    const [Loaded] = useState(() => loaded);
    const retry = () => {
      Screen = lazyFetch();
      setAttempt((n) => n + 1);
    };
    if (Loaded) return <Loaded {...props} />;
    return (
      <LoadFailureBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<Loader />}>
          <Screen {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  LazyScreen.preload = () => {
    fetchOnce().catch(() => undefined);
  };
  return LazyScreen;
}

const styles = StyleSheet.create({
  failure: { padding: Spacing.xxl },
  retry: { marginTop: Spacing.lg, alignSelf: 'stretch' },
});
