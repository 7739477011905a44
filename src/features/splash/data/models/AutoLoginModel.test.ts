import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../../core/common/data/models/jsonReader';
import { AutoLoginModel } from './AutoLoginModel';

describe('AutoLoginModel', () => {
  it.each([
    { name: 'a token', json: { message: 'ok', data: { token: 'abc' } }, token: 'abc', message: 'ok', back: { message: 'ok', data: { token: 'abc' } } },
    { name: 'no data', json: { message: null }, token: null, message: null, back: { message: null, data: null } },
    { name: 'data without a token', json: { data: {} }, token: null, message: null, back: { message: null, data: { token: null } } },
    { name: 'a null token', json: { data: { token: null } }, token: null, message: null, back: { message: null, data: { token: null } } },
  ])('reads $name and writes itself back', ({ json, token, message, back }) => {
    const model = AutoLoginModel.fromJson(json);
    expect(model.data?.token ?? null).toBe(token);
    expect(model.message).toBe(message);
    expect(model.toJson()).toEqual(back);
    expect(Object.keys(model.toJson())).toEqual(['message', 'data']);
  });

  it.each([
    ['a numeric token', { data: { token: 12 } }],
    ['a message that is not text', { message: 1 }],
    ['data that is an array', { data: ['abc'] }],
    ['a body that is an array', [{ data: { token: 'abc' } }]],
  ])('rejects %s', (_name, json) => {
    expect(() => AutoLoginModel.fromJson(json)).toThrow(JsonTypeError);
  });
});
