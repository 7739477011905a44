import { ImageName, ImageNameHelper, assetUrl } from '../../../../core/constants/imageName';
import { InkWellView } from '../../../../core/common/widgets/InkWellView';
import { isDarkMode } from '../../../../core/utils/helpers/isDarkMode';
import type { ContactInfoEntity } from '../../domain/entities/ContactInfoEntity';
import { openAddress } from './contactLaunch';
import styles from './ContactUs.module.css';

interface SocialLink {
  readonly image: ImageName;
  /** The network's own name, the same in every language. */
  readonly name: string;
  readonly analyticsLabel: string;
  readonly address: (info: ContactInfoEntity) => string;
}

const links: readonly SocialLink[] = [
  { image: ImageName.instagram_icon, name: 'Instagram', analyticsLabel: 'zenta_instagram', address: (i) => i.instagram },
  { image: ImageName.facebook_icon, name: 'Facebook', analyticsLabel: 'zenta_facebook', address: (i) => i.facebook },
  { image: ImageName.linkedin_icon, name: 'LinkedIn', analyticsLabel: 'zenta_linked_in', address: (i) => i.onlineLinkedin },
  { image: ImageName.tiktok_icon, name: 'TikTok', analyticsLabel: 'zenta_tik_tok', address: (i) => i.tiktok },
  { image: ImageName.instagram_threads, name: 'Threads', analyticsLabel: 'zenta_threads', address: (i) => i.threads },
  { image: ImageName.youtube_icon, name: 'YouTube', analyticsLabel: 'zenta_youtube', address: (i) => i.youtube },
];

/** The operator's social pages; each tap logs its event, then opens the page. */
export function SocialMedia({ contactInfo }: { contactInfo: ContactInfoEntity }) {
  const dark = isDarkMode();
  return (
    <div className={styles.social}>
      {links.map((link) => (
        <InkWellView
          key={link.analyticsLabel}
          analyticsLabel={link.analyticsLabel}
          ariaLabel={link.name}
          onTap={() => openAddress(link.address(contactInfo))}
          child={<img className={styles.socialIcon} src={assetUrl(ImageNameHelper.getValue(link.image, dark))} alt="" width={35} height={35} />}
        />
      ))}
    </div>
  );
}
