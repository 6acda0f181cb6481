const audio = require('expo-audio') as {
  createAudioPlayer: jest.Mock;
  __players: { playing: boolean; play: jest.Mock; pause: jest.Mock; loop: boolean; source: unknown }[];
  __failNextPlays(count: number): void;
  __reset(): void;
};

let playCustomSound: typeof import('./sound').playCustomSound;
let stopCustomSound: typeof import('./sound').stopCustomSound;

// The sound layer keeps its player between calls; each test starts without one.
beforeEach(() => {
  audio.__reset();
  audio.createAudioPlayer.mockClear();
  jest.isolateModules(() => {
    ({ playCustomSound, stopCustomSound } = require('./sound') as typeof import('./sound'));
  });
});

test('plays the order sound once, not in a loop', async () => {
  await playCustomSound();
  const playing = audio.__players.filter((player) => player.playing);
  expect(playing).toHaveLength(1);
  expect(playing[0].loop).toBe(false);
  // The iOS file on iOS.
  expect(playing[0].source).toBe(require('../assets/sounds/OrderDeliveredSound.wav'));
});

test.each([
  ['a first failed start is tried once more', 1, 2, true],
  ['two failed starts end quietly after the second', 2, 2, false],
])('%s', async (_case, failures, attempts, plays) => {
  audio.__failNextPlays(failures);
  await expect(playCustomSound()).resolves.toBeUndefined();
  const starts = audio.__players.reduce((count, player) => count + player.play.mock.calls.length, 0);
  expect(starts).toBe(attempts);
  expect(audio.__players.some((player) => player.playing)).toBe(plays);
});

test('stop stops what plays, and does nothing when nothing plays', async () => {
  expect(() => stopCustomSound()).not.toThrow();
  await playCustomSound();
  stopCustomSound();
  expect(audio.__players.some((player) => player.playing)).toBe(false);
});
