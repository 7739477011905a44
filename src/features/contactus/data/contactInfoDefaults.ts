/**
 * The operator's addresses and support number that the contact page shows when the server
 * leaves one out or cannot be reached. Change them here, and nowhere else.
 */
export const contactInfoDefaults = Object.freeze({
  facebook: 'https://www.facebook.com/zentanet',
  instagram: 'https://www.instagram.com/zentanet',
  onlineGroup: 'https://www.zentagroup.net',
  onlineWeb: 'https://www.zenta.net',
  onlineLinkedin: 'https://www.linkedin.com/company/zentanet',
  tiktok: 'https://www.tiktok.com/@zentanet',
  twitter: 'https://x.com/zentanet',
  youtube: 'https://www.youtube.com/@zentanet',
  threads: 'https://www.threads.net/@zentanet',
  supportPhoneNumber: '+964 66 210 0100',
});
