import { describe, expect, it, vi } from 'vitest';
import { CameraPermissionState } from './CameraFacility';
import { NativeCamera, SCANNING_CLASS, type BarcodeScannerPort } from './nativeCamera';

function fakeScanner(overrides: Partial<Record<keyof BarcodeScannerPort, unknown>> = {}) {
  let listener: ((event: { barcodes: { rawValue?: string }[] }) => void) | null = null;
  const remove = vi.fn(async () => undefined);
  const scanner = {
    checkPermissions: vi.fn(async () => ({ camera: 'prompt' })),
    requestPermissions: vi.fn(async () => ({ camera: 'granted' })),
    addListener: vi.fn(async (_name: string, fn: typeof listener) => {
      listener = fn;
      return { remove };
    }),
    startScan: vi.fn(async () => undefined),
    stopScan: vi.fn(async () => undefined),
    isTorchAvailable: vi.fn(async () => ({ available: true })),
    enableTorch: vi.fn(async () => undefined),
    disableTorch: vi.fn(async () => undefined),
    ...overrides,
  };
  return { scanner, remove, scan: (...values: (string | undefined)[]) => listener?.({ barcodes: values.map((rawValue) => ({ rawValue })) }) };
}

describe('NativeCamera', () => {
  it.each([
    { camera: 'granted', state: CameraPermissionState.authorized },
    { camera: 'limited', state: CameraPermissionState.authorized },
    { camera: 'denied', state: CameraPermissionState.denied },
    { camera: 'prompt', state: CameraPermissionState.undetermined },
    { camera: 'prompt-with-rationale', state: CameraPermissionState.undetermined },
  ])('reads "$camera" as $state', async ({ camera, state }) => {
    const { scanner } = fakeScanner({ checkPermissions: async () => ({ camera }) });
    expect(await new NativeCamera(scanner as unknown as BarcodeScannerPort).checkPermission()).toBe(state);
  });

  it.each([
    { camera: 'granted', granted: true },
    { camera: 'denied', granted: false },
  ])('a request answered "$camera" is $granted', async ({ camera, granted }) => {
    const { scanner } = fakeScanner({ requestPermissions: async () => ({ camera }) });
    expect(await new NativeCamera(scanner as unknown as BarcodeScannerPort).requestPermission()).toBe(granted);
  });

  it('scans QR codes with the back camera behind the web view, then cleans up', async () => {
    const { scanner, remove, scan } = fakeScanner();
    const root = document.createElement('html');
    const codes: string[] = [];
    const session = await new NativeCamera(scanner as unknown as BarcodeScannerPort, () => root).startQrScan({
      preview: null,
      onCode: (text) => codes.push(text),
    });
    expect(scanner.startScan).toHaveBeenCalledWith({ formats: ['QR_CODE'], lensFacing: 'BACK' });
    expect(root.classList.contains(SCANNING_CLASS)).toBe(true);
    expect(session).toMatchObject({ torchAvailable: true, drawsBehindWebView: true });
    scan('https://x/?qr=1', undefined);
    expect(codes).toEqual(['https://x/?qr=1', '']);
    await session.setTorch(true);
    await session.setTorch(false);
    expect(scanner.enableTorch).toHaveBeenCalledTimes(1);
    expect(scanner.disableTorch).toHaveBeenCalledTimes(1);
    await session.stop();
    expect(root.classList.contains(SCANNING_CLASS)).toBe(false);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(scanner.stopScan).toHaveBeenCalledTimes(1);
  });

  it('a scan that cannot start leaves nothing behind', async () => {
    const { scanner, remove } = fakeScanner({ startScan: async () => Promise.reject(new Error('camera busy')) });
    const root = document.createElement('html');
    await expect(
      new NativeCamera(scanner as unknown as BarcodeScannerPort, () => root).startQrScan({ preview: null, onCode: () => undefined }),
    ).rejects.toThrow('camera busy');
    expect(root.classList.contains(SCANNING_CLASS)).toBe(false);
    expect(remove).toHaveBeenCalled();
  });
});
