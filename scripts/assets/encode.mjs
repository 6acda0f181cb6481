// SVG text to picture bytes (PNG, JPEG, animated GIF), shared by the app's and the devserver's pictures.
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { fontFiles } from './draw.mjs';

// gifenc ships CommonJS only
const { GIFEncoder, applyPalette, quantize } = createRequire(import.meta.url)('gifenc');

/**
 * Without system fonts the words look the same on every machine.
 */
const fontOptions = { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Poppins' };

function render(svgText) {
  const resvg = new Resvg(svgText, { font: fontOptions, background: 'rgba(0,0,0,0)' });
  return resvg.render();
}

export function png(svgText) {
  return render(svgText).asPng();
}

/**
 * Raw pixels, four bytes each, copied into an array with a buffer of its own.
 */
function rgba(svgText) {
  const image = render(svgText);
  return { data: new Uint8Array(image.pixels), width: image.width, height: image.height };
}

export function gif(frames, delay = 80) {
  const encoder = GIFEncoder();
  for (const frame of frames) {
    const { data, width, height } = rgba(frame);
    // Each frame gets its own palette of at most 128 colours, so it travels with the frame. Repeat
    // 0 loops endlessly; 12 frames at 80 ms last 960 ms.
    const palette = quantize(data, 128);
    encoder.writeFrame(applyPalette(data, palette), width, height, { palette, delay, repeat: 0 });
  }
  encoder.finish();
  return Buffer.from(encoder.bytes());
}

/**
 * JPEG keeps no transparency, so the drawing should cover its whole canvas.
 */
export function jpg(svgText, quality = 82) {
  const { data, width, height } = rgba(svgText);
  return jpeg.encode({ data: Buffer.from(data), width, height }, quality).data;
}
