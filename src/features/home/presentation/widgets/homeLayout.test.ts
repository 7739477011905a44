import { describe, expect, it } from 'vitest';
import { HexColor } from '../../../../core/utils/helpers/hexColor';
import { formatPlanPrice } from './homeLayout';
import { barFraction } from './RemainingDaysPercentage';
import { textColorOn } from './SubscriptionPlanItem';

describe('formatPlanPrice', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [35000, '35,000'],
    [1250000, '1,250,000'],
    [-45000, '-45,000'],
  ])('%d reads %s, with Latin digits in every language', (price, text) => {
    expect(formatPlanPrice(price)).toBe(text);
  });
});

describe('barFraction', () => {
  it.each([
    [0.36, 0.36],
    [0, 0],
    [1, 1],
    [1.4, 1],
    [-0.2, 0],
    [Number.NaN, 0],
  ])('%d is drawn as %d of the bar', (percentage, fraction) => {
    expect(barFraction(percentage)).toBe(fraction);
  });
});

describe('textColorOn', () => {
  it.each([
    ['#8b51e3', '#ffffff'],
    ['#26b5a6', '#000000'],
    ['#e3a951', '#000000'],
    ['#1f1f1f', '#ffffff'],
  ])('a price tag in %s is written in %s', (color, text) => {
    expect(textColorOn(HexColor.fromHex(color))).toBe(text);
  });
});
