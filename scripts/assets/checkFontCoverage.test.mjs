import { describe, expect, it } from 'vitest';
import { missingLetters, themeWeights } from './checkFontCoverage.mjs';

describe('the interface font', () => {
  it.each(themeWeights)('weight %i draws every Kurdish and Arabic letter', (weight) => {
    expect(missingLetters(weight)).toEqual([]);
  });

  it('the reader does see letters a font lacks', () => {
    // Syriac and Thai are outside Vazirmatn.
    expect(missingLetters(400, ['ܐ', 'ก', 'ڕ'])).toEqual(['ܐ', 'ก']);
  });
});
