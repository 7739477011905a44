// @vitest-environment happy-dom
import { act, cleanup, fireEvent, type RenderResult } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from './ButtonView.testing';
import { ImageBuilder } from './ImageBuilder';

const hostileSvg = `<svg xmlns="http://www.w3.org/2000/svg" onload="window.__kitHostile=1"><script>window.__kitHostile=1</script><circle r="4"/></svg>`;

let fetchMock: ReturnType<typeof vi.fn>;
let created: Blob[];
let revoked: string[];

beforeEach(() => {
  fetchMock = vi.fn();
  vi.stubGlobal('fetch', fetchMock);
  created = [];
  revoked = [];
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    created.push(blob as Blob);
    return `blob:kit/${created.length}`;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const q = (view: RenderResult, selector: string) => view.container.querySelector(selector);
const img = (view: RenderResult) => q(view, 'img') as HTMLImageElement | null;
const shows = (view: RenderResult) => ({
  error: q(view, '[data-kit="image-error"]') !== null,
  loading: q(view, '[data-kit="image-loading"]') !== null,
});
const settle = () => act(async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
});

describe('ImageBuilder', () => {
  it.each([true, false])('without an address shows the logo placeholder at once and requests nothing (svg: %s)', async (isSvg) => {
    const view = await renderKit(<ImageBuilder url={null} isSvg={isSvg} />);
    expect(shows(view)).toEqual({ error: true, loading: false });
    expect(img(view)).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'a raster picture', isSvg: false },
    { name: 'an SVG picture', isSvg: true },
  ])('$name loads by address into an img element, shimmering until it has loaded', async ({ isSvg }) => {
    const view = await renderKit(<ImageBuilder url="https://api.example/documents/download/news/a.png" isSvg={isSvg} />);
    expect(img(view)?.getAttribute('src')).toBe('https://api.example/documents/download/news/a.png');
    expect(shows(view)).toEqual({ error: false, loading: true });
    fireEvent.load(img(view) as HTMLImageElement);
    expect(shows(view)).toEqual({ error: false, loading: false });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([true, false])('a failed load shows the placeholder (svg: %s)', async (isSvg) => {
    const view = await renderKit(<ImageBuilder url="https://api.example/missing.png" isSvg={isSvg} />);
    fireEvent.error(img(view) as HTMLImageElement);
    expect(shows(view)).toEqual({ error: true, loading: false });
    expect(img(view)).toBeNull();
  });

  it.each([
    { fit: undefined, objectFit: 'cover' },
    { fit: 'fill' as const, objectFit: 'fill' },
    { fit: 'cover' as const, objectFit: 'cover' },
    { fit: 'contain' as const, objectFit: 'contain' },
  ])('draws a raster picture with fit $fit as $objectFit', async ({ fit, objectFit }) => {
    const view = await renderKit(<ImageBuilder url="https://api.example/a.png" isSvg={false} fit={fit} />);
    expect(img(view)?.style.objectFit).toBe(objectFit);
  });

  it('tints an SVG through its shape, never by putting its markup in the page', async () => {
    const view = await renderKit(<ImageBuilder url="https://api.example/icon.svg" isSvg color="#7d4996" />);
    fireEvent.load(img(view) as HTMLImageElement);
    const tint = q(view, 'span[aria-hidden="true"]') as HTMLElement;
    expect(tint.style.backgroundColor).toBe('#7d4996');
    expect(tint.style.maskImage || tint.style.getPropertyValue('-webkit-mask-image')).toContain('https://api.example/icon.svg');
    expect(q(view, 'svg')).toBeNull();
  });

  it('fetches a picture that needs headers and shows it from a blob address, typed as an image', async () => {
    fetchMock.mockResolvedValue(new Response(new Blob([hostileSvg], { type: 'text/html' }), { status: 200 }));
    const view = await renderKit(<ImageBuilder url="https://tiles.example/a.svg" isSvg headers={{ 'X-CMAP-ID': 'id-1' }} />);
    expect(shows(view).loading).toBe(true);
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [address, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(address).toBe('https://tiles.example/a.svg');
    expect(init.headers).toEqual({ 'X-CMAP-ID': 'id-1' });
    expect(init.credentials).toBe('omit');
    expect(img(view)?.getAttribute('src')).toBe('blob:kit/1');
    expect(created[0]?.type).toBe('image/svg+xml');
    // The server's SVG body never becomes markup of the page.
    expect(q(view, 'svg')).toBeNull();
    expect(view.container.innerHTML).not.toContain('onload');
    view.unmount();
    expect(revoked).toEqual(['blob:kit/1']);
  });

  it.each([
    { name: 'an error status', answer: () => Promise.resolve(new Response('no', { status: 404 })) },
    { name: 'no answer', answer: () => Promise.reject(new TypeError('network down')) },
  ])('a fetched picture with $name shows the placeholder', async ({ answer }) => {
    fetchMock.mockImplementation(answer);
    const view = await renderKit(<ImageBuilder url="https://tiles.example/a.png" isSvg={false} headers={{ 'X-CMAP-ID': 'id-1' }} />);
    await settle();
    expect(shows(view)).toEqual({ error: true, loading: false });
    expect(created).toEqual([]);
  });

  it('drops a fetch that answers after the view is gone', async () => {
    let answer!: (r: Response) => void;
    fetchMock.mockReturnValue(new Promise<Response>((resolve) => (answer = resolve)));
    const view = await renderKit(<ImageBuilder url="https://tiles.example/a.png" isSvg={false} headers={{ A: '1' }} />);
    view.unmount();
    answer(new Response(new Blob(['x']), { status: 200 }));
    await settle();
    expect(created).toEqual([]);
    expect((fetchMock.mock.calls[0] as [string, RequestInit])[1].signal?.aborted).toBe(true);
  });
});
