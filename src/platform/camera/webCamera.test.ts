import { describe, expect, it, vi } from 'vitest';
import { CameraPermissionState } from './CameraFacility';
import { WebCamera } from './webCamera';

class FakeTrack {
  readonly stop = vi.fn();
  readonly applyConstraints = vi.fn(async () => undefined);
  constructor(private readonly capabilities: Record<string, unknown>) {}
  getCapabilities() {
    return this.capabilities;
  }
}

function fakeStream(capabilities: Record<string, unknown> = {}) {
  const track = new FakeTrack(capabilities);
  const stream = { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
  return { stream, track };
}

function fakeDecoder(options: { fails?: boolean } = {}) {
  const stop = vi.fn();
  let report: ((result: { getText(): string } | undefined) => void) | null = null;
  class BrowserQRCodeReader {
    async decodeFromStream(_stream: MediaStream, _preview: unknown, callback: (result: { getText(): string } | undefined) => void) {
      if (options.fails) throw new Error('video failed');
      report = callback;
      return { stop };
    }
  }
  return {
    stop,
    report: (text?: string) => report?.(text === undefined ? undefined : { getText: () => text }),
    load: async () => ({ BrowserQRCodeReader }) as never,
  };
}

const denied = Object.assign(new Error('denied'), { name: 'NotAllowedError' });

describe('WebCamera permission', () => {
  it.each([
    { query: async () => ({ state: 'granted' }), state: CameraPermissionState.authorized },
    { query: async () => ({ state: 'denied' }), state: CameraPermissionState.denied },
    { query: async () => ({ state: 'prompt' }), state: CameraPermissionState.undetermined },
    { query: async () => Promise.reject(new TypeError('camera is not a permission name')), state: CameraPermissionState.undetermined },
  ])('answers $state', async ({ query, state }) => {
    const camera = new WebCamera({ mediaDevices: { getUserMedia: vi.fn() }, permissions: { query: query as never } });
    expect(await camera.checkPermission()).toBe(state);
  });

  it('without camera access at all the camera counts as denied', async () => {
    expect(await new WebCamera({ mediaDevices: null, permissions: null }).checkPermission()).toBe(CameraPermissionState.denied);
  });

  it.each([
    { name: 'granted', getUserMedia: async () => fakeStream().stream, granted: true },
    { name: 'refused', getUserMedia: async () => Promise.reject(denied), granted: false },
  ])('a request that is $name answers $granted and keeps no camera open', async ({ getUserMedia, granted }) => {
    const media = vi.fn(getUserMedia);
    const camera = new WebCamera({ mediaDevices: { getUserMedia: media }, permissions: null });
    expect(await camera.requestPermission()).toBe(granted);
    expect(media).toHaveBeenCalledWith({ video: { facingMode: { ideal: 'environment' } }, audio: false });
    if (granted) {
      const stream = (await media.mock.results[0]?.value) as MediaStream;
      expect((stream.getTracks()[0] as unknown as FakeTrack).stop).toHaveBeenCalled();
    }
  });
});

describe('WebCamera scanning', () => {
  it.each([
    { capabilities: { torch: true }, torch: true },
    { capabilities: {}, torch: false },
  ])('reports the torch only where the track has one: $torch', async ({ capabilities, torch }) => {
    const { stream } = fakeStream(capabilities);
    const decoder = fakeDecoder();
    const camera = new WebCamera({ mediaDevices: { getUserMedia: async () => stream }, permissions: null, loadDecoder: decoder.load });
    const session = await camera.startQrScan({ preview: null, onCode: () => undefined });
    expect(session.torchAvailable).toBe(torch);
    expect(session.drawsBehindWebView).toBe(false);
  });

  it('hands every decoded text on, switches the torch, and stops the camera once', async () => {
    const { stream, track } = fakeStream({ torch: true });
    const decoder = fakeDecoder();
    const codes: string[] = [];
    const camera = new WebCamera({ mediaDevices: { getUserMedia: async () => stream }, permissions: null, loadDecoder: decoder.load });
    const session = await camera.startQrScan({ preview: null, onCode: (text) => codes.push(text) });
    decoder.report('https://x/?qr=1');
    decoder.report(undefined);
    decoder.report('https://x/?qr=2');
    expect(codes).toEqual(['https://x/?qr=1', 'https://x/?qr=2']);
    await session.setTorch(true);
    expect(track.applyConstraints).toHaveBeenCalledWith({ advanced: [{ torch: true }] });
    await session.stop();
    await session.stop();
    expect(decoder.stop).toHaveBeenCalledTimes(1);
    expect(track.stop).toHaveBeenCalledTimes(1);
  });

  it('closes the camera when the decoder cannot start', async () => {
    const { stream, track } = fakeStream();
    const decoder = fakeDecoder({ fails: true });
    const camera = new WebCamera({ mediaDevices: { getUserMedia: async () => stream }, permissions: null, loadDecoder: decoder.load });
    await expect(camera.startQrScan({ preview: null, onCode: () => undefined })).rejects.toThrow('video failed');
    expect(track.stop).toHaveBeenCalled();
  });

  it('a refused camera fails the start', async () => {
    const decoder = fakeDecoder();
    const camera = new WebCamera({ mediaDevices: { getUserMedia: async () => Promise.reject(denied) }, permissions: null, loadDecoder: decoder.load });
    await expect(camera.startQrScan({ preview: null, onCode: () => undefined })).rejects.toMatchObject({ name: 'NotAllowedError' });
  });
});
