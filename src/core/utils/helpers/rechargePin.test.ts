import { describe, expect, it } from 'vitest';
import { rechargeRoutePath, routePin } from './rechargePin';

describe('routePin', () => {
  it.each([
    { text: '123456789012', pin: '123456789012' },
    { text: '1234567890123456', pin: '1234567890123456' },
    { text: '1234 5678 9012', pin: '123456789012' },
    { text: ' 1234\t5678 9012 3456 ', pin: '1234567890123456' },
    { text: '12345678901', pin: '0' },
    { text: '12345678901234567', pin: '0' },
    { text: '1234abcd56789012', pin: '0' },
    { text: 'abc123456789012', pin: '0' },
    { text: '1234-5678-9012', pin: '0' },
    { text: '123456789012/../../help', pin: '0' },
    { text: '١٢٣٤٥٦٧٨٩٠١٢', pin: '0' },
    { text: 'help', pin: '0' },
    { text: '0', pin: '0' },
    { text: '', pin: '0' },
    { text: null, pin: '0' },
    { text: undefined, pin: '0' },
  ])('"$text" gives "$pin"', ({ text, pin }) => {
    expect(routePin(text)).toBe(pin);
  });

  it('builds the recharge path from what arrived', () => {
    expect(rechargeRoutePath('5555 6666 7777 8888')).toBe('main/redeem/5555666677778888');
    expect(rechargeRoutePath('x5555666677778888')).toBe('main/redeem/0');
  });
});
