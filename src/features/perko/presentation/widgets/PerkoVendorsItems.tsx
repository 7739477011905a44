import { ImageBuilder } from '../../../../core/common/widgets/ImageBuilder';
import { TextView } from '../../../../core/common/widgets/TextView';
import { textStyle } from '../../../../core/common/widgets/TextView.style';
import type { PerkoVendorEntity } from '../../domain/entities/PerkoEntities';
import styles from './Perko.module.css';

/** Where a vendor row leads; a vendor without id asks for "null", which the server refuses. */
export function vendorDetailPath(vendor: Pick<PerkoVendorEntity, 'vendorId'>): string {
  return `perkovendorDetailPagePage/${vendor.vendorId ?? 'null'}`;
}

/** One vendor of a list: picture, name and category, and the highest discount at the end. */
export function PerkoVendorsItems({ vendor, onTap }: { vendor: PerkoVendorEntity; onTap: () => void }) {
  return (
    <button type="button" className={styles.vendorRow} onClick={onTap} data-testid="perko-vendor">
      <span className={styles.vendorPicture}>
        <ImageBuilder url={vendor.imagePath} isSvg={false} fit="contain" />
      </span>
      <span className={styles.vendorTexts}>
        <bdi>
          <TextView text={vendor.vendorName ?? ''} style={textStyle('displayMedium')} />
        </bdi>
        <TextView text={vendor.vendorCategory ?? ''} style={textStyle('headlineMedium')} />
      </span>
      <bdi className={styles.vendorDiscount}>
        <TextView text={vendor.highestDiscount ?? ''} style={textStyle('displayMedium', { color: 'var(--kit-color-primary)' })} />
      </bdi>
    </button>
  );
}
