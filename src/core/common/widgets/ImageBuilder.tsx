import { useEffect, useState, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { debugPrint } from '../../utils/helpers/logger';
import './ButtonView.tokens.css';
import styles from './ImageBuilder.module.css';
import { ZentaLogoView, cssUrl } from './ZentaLogoView';
import { messageOf } from '../../utils/helpers/errorText';

/** How a raster picture fills its box; CSS object-fit names. */
export type ImageFit = 'fill' | 'contain' | 'cover' | 'none' | 'scale-down';

export interface ImageBuilderProps {
  /** A complete address; without one the placeholder shows and nothing is requested. */
  url?: string | null;
  fit?: ImageFit | null;
  isSvg: boolean;
  /** A CSS colour that tints an SVG through its shape; raster pictures are never tinted. */
  color?: string | null;
  /**
   * Only for a picture server that needs request headers: the picture is then fetched, without
   * cookies, and shown from a blob address.
   */
  headers?: Record<string, string> | null;
  /** Called once the picture has been drawn or has failed. */
  onSettled?: () => void;
}

export interface ImageProviderProps {
  url: string;
  fit?: ImageFit | null;
  color?: string | null;
  headers?: Record<string, string> | null;
  onSettled?: () => void;
}

export function ImageBuilder({ url, fit, isSvg, color, headers, onSettled }: ImageBuilderProps) {
  if (url == null) return <ImageErrorView onShown={onSettled} />;
  return isSvg ? (
    <ImageProviderForMobileSVG key={url} url={url} color={color} headers={headers} onSettled={onSettled} />
  ) : (
    <ImageProviderForMobile key={url} url={url} fit={fit} headers={headers} onSettled={onSettled} />
  );
}

/**
 * A raster picture that covers its box by default: server pictures come in any shape, and a
 * stretched one looks broken, a cropped one does not.
 */
export function ImageProviderForMobile({ url, fit, headers, onSettled }: ImageProviderProps) {
  return <NetworkPicture url={url} fit={fit ?? 'cover'} headers={headers} asSvg={false} onSettled={onSettled} />;
}

/**
 * A server SVG, always drawn as a picture (an img element or a mask), never as markup in the
 * page, so nothing inside it can run or reach the page.
 */
export function ImageProviderForMobileSVG({ url, color, headers, onSettled }: ImageProviderProps) {
  return <NetworkPicture url={url} fit="contain" tint={color} headers={headers} asSvg onSettled={onSettled} />;
}

export function ImageErrorView({ onShown }: { onShown?: () => void } = {}) {
  useEffect(() => {
    onShown?.();
  }, [onShown]);
  return (
    <div className={styles.error} data-kit="image-error">
      <ZentaLogoView size={100} color="var(--kit-color-on-primary-container)" />
    </div>
  );
}

export function ImageLoadingView() {
  const { t } = useTranslation();
  return <div className={styles.loading} role="progressbar" aria-label={t('Loading')} data-kit="image-loading" />;
}

type Source = { kind: 'loading' } | { kind: 'ready'; src: string } | { kind: 'failed' };

/** The address to show: the url itself, or a blob of it when it must be fetched with headers. */
function usePictureSource(url: string, headers: Record<string, string> | null | undefined, asSvg: boolean): Source {
  const headerKey = headers ? JSON.stringify(Object.entries(headers).sort()) : null;
  const [fetched, setFetched] = useState<Source>({ kind: 'loading' });

  useEffect(() => {
    if (headerKey === null) return;
    const controller = new AbortController();
    let objectUrl: string | null = null;
    const requestHeaders = Object.fromEntries(JSON.parse(headerKey) as [string, string][]);
    fetch(url, { headers: requestHeaders, credentials: 'omit', signal: controller.signal })
      .then(async (response) => {
        if (!response.ok) throw new globalThis.Error(`status ${response.status}`);
        const body = await response.blob();
        // An SVG is only ever handed to an img element, typed so that it renders as a picture.
        const picture = asSvg ? new Blob([body], { type: 'image/svg+xml' }) : body;
        if (controller.signal.aborted) return;
        objectUrl = URL.createObjectURL(picture);
        setFetched({ kind: 'ready', src: objectUrl });
      })
      .catch((error: unknown) => {
        if (controller.signal.aborted) return;
        debugPrint(`picture not loaded: ${messageOf(error)}`);
        setFetched({ kind: 'failed' });
      });
    return () => {
      controller.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url, headerKey, asSvg]);

  return headerKey === null ? { kind: 'ready', src: url } : fetched;
}

interface NetworkPictureProps {
  url: string;
  fit: ImageFit;
  tint?: string | null;
  headers: Record<string, string> | null | undefined;
  asSvg: boolean;
  onSettled?: () => void;
}

function NetworkPicture({ url, fit, tint, headers, asSvg, onSettled }: NetworkPictureProps) {
  const source = usePictureSource(url, headers, asSvg);
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');

  if (source.kind === 'failed' || phase === 'failed') return <ImageErrorView onShown={onSettled} />;
  const src = source.kind === 'ready' ? source.src : null;
  const loaded = src !== null && phase === 'loaded';
  const tinted = asSvg && !!tint;
  const mask = src && tinted ? cssUrl(src) : null;
  const tintStyle: CSSProperties | undefined = mask ? { WebkitMaskImage: mask, maskImage: mask, backgroundColor: tint ?? undefined } : undefined;

  return (
    <div className={styles.box}>
      {src !== null ? (
        <img
          src={src}
          alt=""
          decoding="async"
          className={`${styles.picture ?? ''} ${loaded && !tinted ? '' : (styles.hidden ?? '')}`}
          style={{ objectFit: fit }}
          onLoad={() => {
            setPhase('loaded');
            onSettled?.();
          }}
          onError={() => setPhase('failed')}
        />
      ) : null}
      {loaded && tintStyle ? <span className={styles.tinted} style={tintStyle} aria-hidden="true" /> : null}
      {!loaded ? (
        <div className={styles.layer}>
          <ImageLoadingView />
        </div>
      ) : null}
    </div>
  );
}
