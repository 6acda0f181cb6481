// Fetches the navigator's chunk at once without running it: its modules are registered and evaluated
// once the first view is on screen. The bundler turns the `__prefetchImport` call into a call of its
// chunk loader (`__loadBundleAsync`, set up by Expo's start-up module) with the chunk's path; for that
// one call the loader is swapped for a preload of the file, so the later load runs it from the cache.
import 'expo';

declare function __prefetchImport(path: string): void;
declare const __METRO_GLOBAL_PREFIX__: string | undefined;

function preloadScript(path: string): Promise<void> {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
  return Promise.resolve();
}

export function prefetchRoot(): void {
  const scope = globalThis as unknown as Record<string, unknown>;
  const key = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const load = scope[key];
  if (typeof load !== 'function') return;
  scope[key] = preloadScript;
  try {
    __prefetchImport('../RootNavigation');
  } finally {
    scope[key] = load;
  }
}
