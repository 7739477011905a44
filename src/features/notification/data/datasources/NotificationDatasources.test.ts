import { describe, expect, it, vi } from 'vitest';
import { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import type { HttpManager } from '../../../../core/utils/managers/http/HttpManager';
import { Params } from '../../domain/usecases/NotificationUseCases';
import { NotificationDatasourceImp, NotificationDeleteDataSourceImp, NotificationSeenDatasourceImp } from './NotificationDatasources';

const headers = new CustomHeaders({ selectedLanguage: { languageCode: 'en' }, channel: 'mobile' } as never);

function http() {
  const request = vi.fn(async () => ({ data: '{"message": null, "data": []}' }));
  return { manager: { request } as unknown as HttpManager, request };
}

describe('the inbox calls', () => {
  it.each([
    ['no stored token', null, '/inbox/token'],
    ['an empty token', '', '/inbox/token'],
    ['a token with path characters', 'a/b?c#d%e', '/inbox/a%2Fb%3Fc%23d%25e'],
    ['a dot segment', '..', '/inbox/%2E%2E'],
    ['a plain token', 'fcm:APA91b-x_y', '/inbox/fcm%3AAPA91b-x_y'],
  ])('list under one path segment for %s', async (_name, token, path) => {
    const { manager, request } = http();
    await new NotificationDatasourceImp(manager, () => token).getNotification(headers);
    expect(request).toHaveBeenCalledWith('Get', path, { headers: headers.value, shownPath: '/inbox/***' });
  });

  it('send seen and delete with the key and the entry id', async () => {
    const { manager, request } = http();
    await new NotificationSeenDatasourceImp(manager, () => 'k/1').getNotificationSeen(headers, new Params(7));
    await new NotificationDeleteDataSourceImp(manager, () => null).notificationDelete(new Params(0), headers);
    expect((request.mock.calls as unknown[][]).map((c) => [c[0], c[1], c[2]])).toEqual([
      ['Get', '/inbox/seen/k%2F1/7', { headers: headers.value, shownPath: '/inbox/seen/***/7' }],
      ['Delete', '/inbox/token/0', { headers: headers.value, shownPath: '/inbox/***/0' }],
    ]);
  });
});
