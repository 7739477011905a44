import { describe, expect, it } from 'vitest';
import { Error as ServerError, ErrorModel } from '../../common/data/models/ErrorModel';
import { analyticsErrorMessage, errorMessageParams } from './analyticsErrorMessage';

describe('analyticsErrorMessage', () => {
  it.each([
    {
      name: 'the error without its inner fault',
      error: new ServerError('409', 'Used', 'This card has already been used.', '/redeem', 'CardError: already redeemed at db.js:41'),
      sent: { code: '409', title: 'Used', message: 'This card has already been used.', path: '/redeem' },
    },
    {
      name: 'a PIN the server echoes is masked',
      error: new ServerError('404', null, 'No card 123456789012 was found', null, null),
      sent: { code: '404', title: null, message: 'No card ************ was found', path: null },
    },
    {
      name: 'a PIN in groups of four is masked',
      error: new ServerError('409', null, 'Card 1234 5678 9012 3456 is used', null, null),
      sent: { code: '409', title: null, message: 'Card **** **** **** **** is used', path: null },
    },
    {
      name: 'a token member is masked',
      error: new ServerError('400', null, 'bad token=abcdef', null, null),
      sent: { code: '400', title: null, message: 'bad token=***', path: null },
    },
  ])('$name', ({ error, sent }) => {
    const text = analyticsErrorMessage(new ErrorModel(error));
    expect(JSON.parse(text ?? 'null')).toEqual(sent);
    expect(text).not.toContain('original_error');
  });

  it('is null for a failure without an error', () => {
    expect(errorMessageParams(new ErrorModel(null))).toEqual({ 'error message': null });
  });
});
