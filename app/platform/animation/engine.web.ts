// The web player runs on a WebAssembly engine that it would otherwise fetch from a public package host;
// the app ships that file itself and points the player at it before any animation is drawn.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset, resolved by the bundler
const engine = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm') as number;

export const ENGINE_URL = Asset.fromModule(engine).uri;
setWasmUrl(ENGINE_URL);
