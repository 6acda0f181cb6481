// Load order matters: the stored writing direction first (web: read before any style or font is
// chosen), the gesture system, then the root (store, navigator, screens), then the
// translator, native screens, the background push handler, and last the registration (under "Tablory"
// and "main", the name the generated native host launches).
import './app/shell/direction';
import './app/platform/gestures';
import { HeadlessCheck } from './app/shell/HeadlessCheck';
import './app/shell/i18n';
import { enableScreens } from 'react-native-screens';
import { setBackgroundMessageHandler } from './app/platform/messaging';
import { log } from './app/utils/log';
import { registerRoot } from './app/shell/register';

enableScreens(true);

// Replaced by the push host once it is mounted.
setBackgroundMessageHandler(async () => {
  log('background message received');
});

registerRoot(HeadlessCheck);
