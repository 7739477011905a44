import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../../core/common/data/models/jsonReader';
import { SuccessRedeem } from '../../domain/entities/SuccessRedeem';
import { SuccessRedeemData, SuccessRedeemModel } from './SuccessRedeemModel';

const full = {
  id: 90310,
  client_id: 100482,
  type: 'card',
  amount: 25000,
  cpe_id: 48213,
  card_id: 7100,
  created_on: '2026-01-10T09:00:00Z',
  created_by: 100482,
  expiration_snapshot: '2026-01-08T09:00:00Z',
  expiration_cpe: '2026-02-09T09:00:00Z',
  profile_snapshot: 12,
  affected_profile: 12,
  ontid: 48213,
  node_name: 'ERB-OLT-07',
  phone: '07504821937',
  remaining_days: 30.5,
  remaining_day: 30,
  remaining_hour: 12,
  remaining_minute: 0,
  remaining_percentage: { any: ['value'] },
  loan_message: 'loan',
  alert_message: 'alert',
};

describe('SuccessRedeemModel', () => {
  it.each([
    {
      name: 'a full answer',
      body: { message: 'done', data: full },
      entity: new SuccessRedeem('done', 'loan', 'alert', '07504821937', 30, new Date('2026-02-09T09:00:00Z')),
    },
    { name: 'no data', body: { message: 'done' }, entity: new SuccessRedeem('done', null, null, null, null, null) },
    { name: 'null message and data', body: { message: null, data: null }, entity: new SuccessRedeem('', null, null, null, null, null) },
    {
      name: 'data without expiry',
      body: { message: 'ok', data: { phone: '0750', loan_message: '' } },
      entity: new SuccessRedeem('ok', '', null, '0750', null, null),
    },
  ])('maps $name', ({ body, entity }) => {
    expect(SuccessRedeemModel.fromJson(body).toSuccessRedeemEntity().equals(entity)).toBe(true);
  });

  it.each([
    { name: 'a text id', data: { id: '1' } },
    { name: 'a real remaining_day', data: { remaining_day: 1.5 } },
    { name: 'a numeric phone', data: { phone: 750 } },
    { name: 'an expiry that is no date', data: { expiration_cpe: 'tomorrow' } },
  ])('refuses $name', ({ data }) => {
    expect(() => SuccessRedeemModel.fromJson({ message: null, data })).toThrow();
  });

  it('refuses a data member that is no object', () => {
    expect(() => SuccessRedeemModel.fromJson({ message: null, data: [] })).toThrow(JsonTypeError);
  });

  it('writes the data back with the messages before the free-form member, dates as ISO text', () => {
    const data = SuccessRedeemModel.fromJson({ message: 'm', data: full }).toJson().data as Record<string, unknown>;
    expect(Object.keys(data).slice(-3)).toEqual(['loan_message', 'alert_message', 'remaining_percentage']);
    expect(Object.keys(data)).toHaveLength(22);
    expect(data.expiration_cpe).toBe('2026-02-09T09:00:00.000Z');
    expect(SuccessRedeemData.fromJson(data).equals(SuccessRedeemData.fromJson(full))).toBe(true);
  });

  it('compares data by value over every member', () => {
    const a = SuccessRedeemData.fromJson(full);
    expect(a.equals(SuccessRedeemData.fromJson({ ...full }))).toBe(true);
    expect(a.equals(SuccessRedeemData.fromJson({ ...full, remaining_percentage: { any: ['other'] } }))).toBe(false);
    expect(a.equals(SuccessRedeemData.fromJson({ ...full, expiration_cpe: '2026-02-09T09:00:01Z' }))).toBe(false);
  });
});
