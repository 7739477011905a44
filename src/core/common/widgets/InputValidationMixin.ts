/** The kinds of kit text field; each selects its check. */
export const TextFormFieldTypes = {
  phone: 'phone',
  pin: 'pin',
  text: 'text',
} as const;
export type TextFormFieldTypes = (typeof TextFormFieldTypes)[keyof typeof TextFormFieldTypes];

// Six digits at the start, Western, Extended Arabic-Indic or Arabic-Indic; the rest is not looked at.
const PHONE = /^[0-9\u06F0-\u06F9\u0660-\u0669]{6}/;
const PIN = /(^[0-9]{12,16}$)/;

export interface FieldCheck {
  type: TextFormFieldTypes;
  errorMessage?: string | null;
  minLength?: number | null;
}

/** The checks of the kit's form text fields. */
export const InputValidationMixin = {
  isPhoneValid(text: string): boolean {
    return PHONE.test(text);
  },

  /** Spaces are ignored, so a PIN may be written in groups. */
  isPinValid(text: string): boolean {
    return PIN.test(text.replace(/\s+/g, ''));
  },

  /** Longer than `minLength` UTF-16 units; anything passes without a minimum. */
  isTextValid(text: string, minLength: number | null | undefined): boolean {
    return minLength == null || text.length > minLength;
  },

  /**
   * The field's message: none when valid, else `errorMessage`. A failing field without a message
   * shows nothing and counts as valid.
   */
  validate(text: string | null | undefined, { type, errorMessage, minLength }: FieldCheck): string | null {
    const value = text ?? '';
    const valid =
      type === TextFormFieldTypes.phone
        ? InputValidationMixin.isPhoneValid(value)
        : type === TextFormFieldTypes.pin
          ? InputValidationMixin.isPinValid(value)
          : InputValidationMixin.isTextValid(value, minLength);
    return valid ? null : (errorMessage ?? null);
  },
} as const;
