import { describe, expect, it } from 'vitest';
import { describeError, messageOf, stackOf } from './errorText';

describe('messageOf', () => {
  it.each([
    ['an Error', new TypeError('bad member'), 'bad member'],
    ['a text', 'plain text', 'plain text'],
    ['a number', 42, '42'],
    ['null', null, 'null'],
    ['undefined', undefined, 'undefined'],
  ])('%s', (_name, thrown, expected) => {
    expect(messageOf(thrown)).toBe(expected);
  });
});

describe('stackOf', () => {
  it('answers the stack of an Error and null for anything else', () => {
    const error = new Error('x');
    expect(stackOf(error)).toBe(error.stack);
    const bare = new Error('y');
    bare.stack = undefined;
    expect(stackOf(bare)).toBeNull();
    expect(stackOf('x')).toBeNull();
    expect(stackOf({ stack: 'fake' })).toBeNull();
  });
});

describe('describeError', () => {
  it.each([
    ['an Error', new RangeError('out of range'), 'RangeError: out of range'],
    ['a text', 'plain', 'plain'],
  ])('%s', (_name, thrown, expected) => {
    expect(describeError(thrown)).toBe(expected);
  });
});
