import { byPlatform } from '@/platform/device';
import { playSound, stopSound, type SoundSource } from '@/platform/sound';

// iOS has its own chime; Android and the web share the other file.
const otherSound: SoundSource = require('../assets/sounds/ordersound.wav');
const orderSound: SoundSource = byPlatform({
  ios: require('../assets/sounds/OrderDeliveredSound.wav'),
  android: otherSound,
  web: otherSound,
});

/** Plays the order sound once. A failed start is tried once more, then given up without a word. */
export async function playCustomSound(): Promise<void> {
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      await playSound(orderSound);
      return;
    } catch {
      // tried again once, then quiet
    }
  }
}

/** Stops the order sound; a failure is ignored. */
export function stopCustomSound(): void {
  stopSound();
}
