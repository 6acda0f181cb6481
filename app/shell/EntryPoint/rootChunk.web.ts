// Fetches the navigator's chunk at once, without running it: its modules are evaluated once the first
// view is on screen. The bundler turns this call into a fetch of that chunk.
declare function __prefetchImport(path: string): void;

export function prefetchRoot(): void {
  __prefetchImport('../RootNavigation');
}
