import { debugPrint } from '../../core/utils/helpers/logger';
import { loadOnce } from '../../core/utils/helpers/loadOnce';

// The browser decoder is loaded on first use only, so it stays out of start-up.

type ZxingModule = typeof import('@zxing/browser');

export const loadZxing: () => Promise<ZxingModule> = loadOnce(() => import('@zxing/browser'));

// A phone photo is several thousand pixels wide; a card's code is still readable far smaller.
const MAX_SIDE = 1600;

function loadPicture(url: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => resolve(null);
    image.src = url;
  });
}

function drawScaled(image: HTMLImageElement): HTMLCanvasElement | null {
  const width = image.naturalWidth;
  const height = image.naturalHeight;
  if (width === 0 || height === 0) return null;
  const scale = Math.min(1, MAX_SIDE / Math.max(width, height));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width * scale));
  canvas.height = Math.max(1, Math.round(height * scale));
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  return canvas;
}

/** Reads one QR code from a picture with the browser decoder; null when it holds none or is no picture. */
export async function readQrFromPicture(picture: Blob, load: () => Promise<ZxingModule> = loadZxing): Promise<string | null> {
  const [{ BrowserQRCodeReader }, url] = [await load(), URL.createObjectURL(picture)];
  try {
    const image = await loadPicture(url);
    const canvas = image ? drawScaled(image) : null;
    if (!canvas) return null;
    try {
      return new BrowserQRCodeReader().decodeFromCanvas(canvas).getText();
    } catch (error) {
      debugPrint(`no QR code in the picture: ${(error as { name?: string } | null)?.name ?? 'unknown'}`);
      return null;
    }
  } finally {
    URL.revokeObjectURL(url);
  }
}
