export interface ContactInfoFields {
  readonly facebook: string;
  readonly instagram: string;
  readonly onlineGroup: string;
  readonly onlineWeb: string;
  readonly onlineLinkedin: string;
  readonly tiktok: string;
  readonly twitter: string;
  readonly youtube: string;
  readonly threads: string;
  readonly supportPhoneNumber: string;
  /** None counts as shown. */
  readonly showLocation: boolean | null;
}

const FIELDS = [
  'facebook',
  'instagram',
  'onlineGroup',
  'onlineWeb',
  'onlineLinkedin',
  'tiktok',
  'twitter',
  'youtube',
  'threads',
  'supportPhoneNumber',
  'showLocation',
] as const satisfies readonly (keyof ContactInfoFields)[];

/** How to reach the operator; every address is present. */
export class ContactInfoEntity implements ContactInfoFields {
  readonly facebook: string;
  readonly instagram: string;
  readonly onlineGroup: string;
  readonly onlineWeb: string;
  readonly onlineLinkedin: string;
  readonly tiktok: string;
  readonly twitter: string;
  readonly youtube: string;
  readonly threads: string;
  readonly supportPhoneNumber: string;
  readonly showLocation: boolean | null;

  constructor(fields: ContactInfoFields) {
    this.facebook = fields.facebook;
    this.instagram = fields.instagram;
    this.onlineGroup = fields.onlineGroup;
    this.onlineWeb = fields.onlineWeb;
    this.onlineLinkedin = fields.onlineLinkedin;
    this.tiktok = fields.tiktok;
    this.twitter = fields.twitter;
    this.youtube = fields.youtube;
    this.threads = fields.threads;
    this.supportPhoneNumber = fields.supportPhoneNumber;
    this.showLocation = fields.showLocation;
    Object.freeze(this);
  }

  /** The same addresses with the location row hidden. */
  copyWith(): ContactInfoEntity {
    return new ContactInfoEntity({ ...this, showLocation: false });
  }

  /** The location row is hidden only when it is said to be. */
  get locationShown(): boolean {
    return this.showLocation !== false;
  }

  equals(other: unknown): boolean {
    return other instanceof ContactInfoEntity && FIELDS.every((field) => other[field] === this[field]);
  }

  toString(): string {
    return `ContactInfoEntity(${FIELDS.map((field) => `${field}: ${String(this[field])}`).join(', ')})`;
  }
}
