import React, { useEffect, useState } from 'react';
import { afterPaint } from '@/platform/idle';
import { lazyComponent } from '@/platform/lazy';
import { ErrorBoundary } from '../CustomFallback/ErrorBoundary';
import { loadFonts } from '../fonts';
import { SplashLook } from '../Splash/SplashLook';
import { restoreBeforeDraw } from './restoreBeforeDraw';
import { startOnce } from './startOnce';

// The navigator and everything after it. Until it has loaded, the splash's look stands in for the
// splash, which then draws the same and does the splash's work.
const RootNavigation = lazyComponent(
  () =>
    import('../RootNavigation').then(async (module) => {
      // Nothing of it draws before the stored language has been applied.
      await module.i18nReady;
      await restoreBeforeDraw(module.persistor);
      return module;
    }),
  (module) => module.StoredRoot,
  <SplashLook />,
);

/**
 * The splash's look first. Once it is on screen, the fonts and the navigator's code load side by side;
 * the navigator draws once both are there (the look has no text: nothing is drawn without the app's
 * faces). A font that fails to load counts as there: the system face is drawn instead.
 */
function Root() {
  const [ready, setReady] = useState(false);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    let alive = true;
    const cancel = afterPaint(() => {
      const code = RootNavigation.preload().then(
        () => null,
        (error: unknown) => ({ error }),
      );
      void Promise.all([loadFonts(), code]).then(([, failed]) => {
        if (!alive) return;
        if (failed) setFailure(failed);
        else setReady(true);
      });
    });
    return () => {
      alive = false;
      cancel();
    };
  }, []);
  // Without the navigator's code there is no offline sheet to show: a failed load goes to the error
  // screen, whose "Restart" loads the app anew.
  if (failure) throw failure.error;
  return ready ? <RootNavigation /> : <SplashLook />;
}

export function EntryPoint() {
  useEffect(startOnce, []);
  return (
    <ErrorBoundary>
      <Root />
    </ErrorBoundary>
  );
}
