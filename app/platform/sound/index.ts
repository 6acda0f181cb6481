import type { AudioPlayer } from 'expo-audio';

// The audio package loads with the first sound played, not with the app.
const audio = () => import('expo-audio');

/** A bundled sound file (`require` of an asset). */
export type SoundSource = number;

let current: { source: SoundSource; player: AudioPlayer } | null = null;

function release(): void {
  const held = current;
  current = null;
  try {
    held?.player.remove();
  } catch {
    // already gone
  }
}

/**
 * Plays a sound once from its start. Throws (or rejects) when the player cannot start; the player is
 * then dropped so the next attempt begins afresh.
 */
export async function playSound(source: SoundSource): Promise<void> {
  try {
    const { createAudioPlayer } = await audio();
    if (!current || current.source !== source) {
      release();
      current = { source, player: createAudioPlayer(source) };
    }
    const { player } = current;
    player.loop = false;
    await player.seekTo(0);
    player.play();
  } catch (error) {
    release();
    throw error;
  }
}

/** Stops the sound that is playing, if any. Never throws. */
export function stopSound(): void {
  try {
    current?.player.pause();
    void current?.player.seekTo(0).catch(() => undefined);
  } catch {
    // nothing playing
  }
}
