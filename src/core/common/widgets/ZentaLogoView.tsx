import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageName, ImageNameHelper, assetUrl } from '../../constants/imageName';
import styles from './ZentaLogoView.module.css';

export interface ZentaLogoViewProps {
  size: number;
  /** A CSS colour; white in dark mode and black otherwise when absent. */
  color?: string | null;
}

/** The served address of the logo entry of the image table (the same picture in both looks). */
export function zentaLogoAddress(): string {
  return assetUrl(ImageNameHelper.getValue(ImageName.zenta_logo, false));
}

/** CSS url() of an address, quoted so that no address can end the value early. */
export function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}

/**
 * The logo, scaled to fit a square of `size`, drawn in one colour through its shape. The default
 * colour follows the look applied to the page, so it changes with the theme at once.
 */
export function ZentaLogoView({ size, color }: ZentaLogoViewProps) {
  const { t } = useTranslation();
  if (!color) {
    // The picture itself, turned black or white by a filter: the same look as the shape below,
    // and a picture the browser counts as the first screen's content (the splash has no other).
    return <img src={zentaLogoAddress()} alt={t('App_Name')} className={styles.picture} width={size} height={size} />;
  }
  const mask = cssUrl(zentaLogoAddress());
  const style: CSSProperties = {
    width: `${size}px`,
    height: `${size}px`,
    WebkitMaskImage: mask,
    maskImage: mask,
    backgroundColor: color,
  };
  return <span role="img" aria-label={t('App_Name')} className={styles.logo} style={style} />;
}
