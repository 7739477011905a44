// Writes a fake camera picture for Chromium (--use-file-for-fake-video-capture): a Y4M video
// whose frames show one QR code, dark modules on a light card, in the middle of the picture.
//   node e2e/support/makeQrY4m.mjs "https://zenta.example/recharge?qr=1234567890123456" /tmp/qr.y4m
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import process from 'node:process';
import { pathToFileURL } from 'node:url';
import QRCode from 'qrcode';

const DARK = 16;
const LIGHT = 235;
const GREY = 128;
const QUIET_ZONE = 4;

/** The Y4M bytes of `frames` identical 4:2:0 frames showing the code `text`, `side` pixels wide. */
export function qrY4m(text, { width = 640, height = 480, side = 300, frames = 2 } = {}) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const cells = modules.size + QUIET_ZONE * 2;
  const scale = Math.max(1, Math.floor(side / cells));
  const drawn = cells * scale;
  const left = Math.floor((width - drawn) / 2);
  const top = Math.floor((height - drawn) / 2);

  // A dark grey room around a light card, so the card's edge is not mistaken for a finder.
  const luma = Buffer.alloc(width * height, 60);
  for (let y = 0; y < drawn; y += 1) {
    const row = Math.floor(y / scale) - QUIET_ZONE;
    for (let x = 0; x < drawn; x += 1) {
      const col = Math.floor(x / scale) - QUIET_ZONE;
      const inside = row >= 0 && col >= 0 && row < modules.size && col < modules.size;
      luma[(top + y) * width + left + x] = inside && modules.get(row, col) ? DARK : LIGHT;
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, GREY);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\n`, 'ascii');
  const frame = Buffer.concat([Buffer.from('FRAME\n', 'ascii'), luma, chroma]);
  return Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]);
}

/** A picture with nothing to read: plain grey frames. */
export function blankY4m({ width = 640, height = 480, frames = 2 } = {}) {
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\n`, 'ascii');
  const frame = Buffer.concat([Buffer.from('FRAME\n', 'ascii'), Buffer.alloc(width * height, 90), Buffer.alloc((width * height) / 2, GREY)]);
  return Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]);
}

export function writeQrY4m(text, file, options) {
  writeFileSync(file, qrY4m(text, options));
  return file;
}

/** A PNG picture of the code, as a phone's gallery would hold it. */
export function qrPng(text, { width = 480 } = {}) {
  return QRCode.toBuffer(text, { type: 'png', errorCorrectionLevel: 'M', width, margin: QUIET_ZONE });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const [text, file] = process.argv.slice(2);
  if (!text || !file) {
    process.stderr.write('usage: node e2e/support/makeQrY4m.mjs <text> <file.y4m>\n');
    process.exit(2);
  }
  writeQrY4m(text, file);
  process.stdout.write(`wrote ${file}\n`);
}
