import { describe, expect, it } from 'vitest';
import { messageFromNotification } from './firebaseMessagingPush';

describe('messageFromNotification', () => {
  it.each([
    { name: 'on Android the image is the Android one', isIos: false, android: 'https://i/a.png', apple: null },
    { name: 'on iOS the image is the Apple one', isIos: true, android: null, apple: 'https://i/a.png' },
  ])('$name', ({ isIos, android, apple }) => {
    const message = messageFromNotification({ title: 'T', image: 'https://i/a.png', data: { action: 'faq' } }, isIos);
    expect(message).toEqual({
      notification: { title: 'T', body: null, androidImageUrl: android, appleImageUrl: apple },
      data: { action: 'faq' },
    });
  });

  it('a notification without data has an empty map', () => {
    expect(messageFromNotification({}, false).data).toEqual({});
  });
});
