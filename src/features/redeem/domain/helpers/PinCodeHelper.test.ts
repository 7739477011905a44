import { describe, expect, it } from 'vitest';
import { PinCodeHelper, formatPin, isValidPin, pinDigits } from './PinCodeHelper';

describe('formatPin', () => {
  it.each([
    { text: '', masked: '' },
    { text: '1234', masked: '1234' },
    { text: '12345', masked: '1234 5' },
    { text: '123456789012', masked: '1234 5678 9012' },
    { text: '1234567890123456', masked: '1234 5678 9012 3456' },
    { text: '12345678901234567890', masked: '1234 5678 9012 3456' },
    { text: '12ab34-56 78', masked: '1234 5678' },
    { text: 'no digits', masked: '' },
    { text: '١٢٣٤٥٦٧٨٩٠١٢', masked: '' },
  ])('"$text" gives "$masked"', ({ text, masked }) => {
    expect(formatPin(text)).toBe(masked);
  });
});

describe('isValidPin', () => {
  it.each([
    { text: '12345678901', valid: false },
    { text: '123456789012', valid: true },
    { text: '1234 5678 9012', valid: true },
    { text: '1234567890123456', valid: true },
    { text: '12345678901234567', valid: false },
    { text: '1234a678901234', valid: false },
    { text: '', valid: false },
  ])('"$text" is valid: $valid', ({ text, valid }) => {
    expect(isValidPin(text)).toBe(valid);
  });

  it('sends a PIN without the spaces of the mask', () => {
    expect(pinDigits('1234 5678 9012 3456')).toBe('1234567890123456');
  });
});

describe('PinCodeHelper', () => {
  const helper = new PinCodeHelper();
  it.each([
    { scanned: 'https://zenta.example/recharge?qr=1234567890123456', qr: '1234567890123456', masked: '1234 5678 9012 3456' },
    { scanned: 'https://zenta.example/r?x=1&qr=123456789012', qr: '123456789012', masked: '1234 5678 9012' },
    { scanned: 'zenta://redeem?qr=1234ab5678cd9012', qr: '1234ab5678cd9012', masked: '1234 5678 9012' },
    { scanned: '1234567890123456', qr: '', masked: '' },
    { scanned: 'https://zenta.example/recharge', qr: '', masked: '' },
    { scanned: 'http://[broken', qr: null, masked: null },
  ])('$scanned', ({ scanned, qr, masked }) => {
    expect(helper.qrMember(scanned)).toBe(qr);
    expect(helper.getMaskedPic(scanned)).toBe(masked);
  });
});

describe('PinCodeHelper.scannedPin', () => {
  const helper = new PinCodeHelper();
  it.each([
    { scanned: 'https://zenta.example/recharge?qr=1234567890123456', pin: '1234567890123456' },
    { scanned: 'https://zenta.example/recharge?qr=123456789012', pin: '123456789012' },
    { scanned: 'https://zenta.example/recharge?qr=1234-5678-9012-3456', pin: '1234567890123456' },
    { scanned: 'https://zenta.example/recharge?qr=1234%205678%209012', pin: '123456789012' },
    { scanned: 'https://zenta.example/recharge?qr=1234+5678+9012', pin: '123456789012' },
    { scanned: 'zenta://redeem?qr=1234ab5678cd9012', pin: '123456789012' },
    { scanned: 'https://zenta.example/recharge?qr=PIN:1234.5678.9012.3456', pin: '1234567890123456' },
    { scanned: 'https://zenta.example/recharge?qr=12345678901', pin: null },
    { scanned: 'https://zenta.example/recharge?qr=12345678901234567', pin: null },
    { scanned: 'https://zenta.example/recharge?qr=1234-5678-901', pin: null },
    { scanned: 'https://zenta.example/recharge?qr=', pin: null },
    { scanned: 'https://zenta.example/recharge?pin=123456789012', pin: null },
    { scanned: '1234567890123456', pin: null },
    { scanned: 'http://[broken', pin: null },
  ])('$scanned gives $pin', ({ scanned, pin }) => {
    expect(helper.scannedPin(scanned)).toBe(pin);
  });
});
