// Load order matters: the stored writing direction first (web: read before any style or font is
// chosen), the gesture system, the store on phones (its restore of the stored state starts at once; a
// browser's comes with the navigator's chunk), the fetch
// of the navigator's code (web: a chunk of its own, run once the first view is drawn; it sets up the
// translator and native screens), the background push handler, and last the registration of the root
// (under "Tablory" and "main", the name the generated native host launches).
import './app/i18n/direction';
import './app/platform/gestures';
import './app/shell/EntryPoint/earlyStore';
import { prefetchRoot } from './app/shell/EntryPoint/rootChunk';
import { HeadlessCheck } from './app/shell/HeadlessCheck';
import { setBackgroundMessageHandler } from './app/platform/messaging';
import { log } from './app/utils/log';
import { registerRoot } from './app/shell/register';

prefetchRoot();

// Replaced by the push host once it is mounted.
setBackgroundMessageHandler(async () => {
  log('background message received');
});

registerRoot(HeadlessCheck);
