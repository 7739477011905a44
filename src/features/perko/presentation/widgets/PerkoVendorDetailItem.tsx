import { ImageNameHelper, assetUrl } from '../../../../core/constants/imageName';
import { TextView } from '../../../../core/common/widgets/TextView';
import { textStyle } from '../../../../core/common/widgets/TextView.style';
import { cssUrl } from '../../../../core/common/widgets/ZentaLogoView';
import { telUri } from '../../../../core/utils/managers/url_launcher/UrlLauncher';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import type { PerkoVendorAttributesEntity } from '../../domain/entities/PerkoEntities';
import styles from './Perko.module.css';

/** Opens an address outside the application; the launcher refuses what it must not open. */
function open(url: string | null): void {
  void serviceLocator.get(Tokens.UrlLauncher).launcher(url);
}

/**
 * An address value: the street text before the first "link:", and the web address from the
 * first "https" on. A value that holds "link" but lacks either part keeps its text, and opens
 * nothing when it has no web address.
 */
export function addressParts(value: string): { text: string; target: string | null } {
  if (!value.includes('link')) return { text: value, target: null };
  const cut = value.indexOf('link:');
  const text = cut >= 0 ? value.slice(0, cut) : value;
  const from = value.indexOf('https');
  return { text, target: from >= 0 ? value.slice(from) : null };
}

/** What one value line shows and opens, by the attribute's type as the server sends it. */
export function valueLine(type: string | null, value: string): { text: string; link: boolean; target: string | null } {
  if (type === 'phone') return { text: value, link: true, target: telUri(value) };
  if (type === 'address') {
    const { text, target } = addressParts(value);
    return { text, link: true, target };
  }
  return { text: value, link: false, target: null };
}

/** Whether the whole row opens the attribute's link (a phone's and an address's lines do it). */
export function rowOpensLink(attribute: Pick<PerkoVendorAttributesEntity, 'isClickable' | 'type' | 'link'>): boolean {
  return attribute.isClickable === true && attribute.type !== 'phone' && attribute.type !== 'address' && !!attribute.link;
}

const VALUE_STYLE = textStyle('headlineMedium');

export function AttributeItem({ type, value }: { type: string | null; value: string }) {
  const line = valueLine(type, value);
  if (!line.link) {
    return (
      <div className={styles.valueLine} data-testid="perko-attribute-value">
        <bdi>
          <TextView text={line.text} style={VALUE_STYLE} />
        </bdi>
      </div>
    );
  }
  if (line.target === null) {
    return (
      <div className={styles.valueLine} data-testid="perko-attribute-value">
        <bdi className={styles.plainLinkValue}>
          <TextView text={line.text} style={{ ...VALUE_STYLE, color: 'var(--kit-color-secondary)' }} />
        </bdi>
      </div>
    );
  }
  const target = line.target;
  return (
    <div data-testid="perko-attribute-value">
      <button type="button" className={styles.linkValue} onClick={() => open(target)}>
        <bdi>
          <TextView text={line.text} style={{ ...VALUE_STYLE, color: 'var(--kit-color-secondary)' }} />
        </bdi>
      </button>
    </div>
  );
}

export function AttributesView({ type, values }: { type: string | null; values: readonly string[] | null }) {
  const lines = values && values.length >= 2 ? values : [values?.[0] ?? ''];
  return (
    <>
      {lines.map((value, i) => (
        <AttributeItem key={i} type={type} value={value} />
      ))}
    </>
  );
}

/** One attribute row: its icon, its name and its values. */
export function PerkoVendorDetailItem({ attribute }: { attribute: PerkoVendorAttributesEntity }) {
  const icon = assetUrl(ImageNameHelper.getPerkoIcon(attribute.type?.toLowerCase()));
  const inner = (
    <>
      <span className={styles.attributeIcon} style={{ WebkitMaskImage: cssUrl(icon), maskImage: cssUrl(icon) }} aria-hidden="true" data-icon={icon} />
      <span className={styles.attributeTexts}>
        <bdi>
          <TextView text={attribute.name ?? ''} style={textStyle('displayMedium')} />
        </bdi>
        <AttributesView type={attribute.type} values={attribute.values} />
      </span>
    </>
  );
  if (rowOpensLink(attribute)) {
    return (
      <button type="button" className={styles.attribute} onClick={() => open(attribute.link)} data-testid="perko-attribute" data-type={attribute.type ?? ''}>
        {inner}
      </button>
    );
  }
  return (
    <div className={styles.attribute} data-testid="perko-attribute" data-type={attribute.type ?? ''}>
      {inner}
    </div>
  );
}
