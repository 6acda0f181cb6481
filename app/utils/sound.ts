import { Platform } from 'react-native';
import { playSound, stopSound, type SoundSource } from '../platform/sound';

// iOS has its own chime; Android and the web share the other file.
const orderSound: SoundSource = Platform.select({
  ios: require('../assets/sounds/OrderDeliveredSound.wav'),
  default: require('../assets/sounds/ordersound.wav'),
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
