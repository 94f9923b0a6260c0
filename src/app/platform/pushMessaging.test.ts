/*
 * Checks what the phones' messaging passes to the Firebase functions, which are mocks here, and
 * which failures reach the caller: a topic change's do, while the permission answer is not waited
 * for.
 */
import { requestPermission, subscribeToTopic } from '@react-native-firebase/messaging';

import { PlatformPushMessaging } from './pushMessaging';

describe('PlatformPushMessaging', () => {
  it('asks for alerts, badges and sounds without waiting for the answer', async () => {
    // This promise never settles, so a `start` that awaited it would hang until the test timed
    // out.
    jest.mocked(requestPermission).mockReturnValueOnce(new Promise(() => undefined));
    await expect(new PlatformPushMessaging().start()).resolves.toBeUndefined();
    expect(requestPermission).toHaveBeenCalledWith(expect.anything(), {
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
  });

  it('fails a topic change that the platform reports as failed', async () => {
    jest.mocked(subscribeToTopic).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(new PlatformPushMessaging().subscribe('news_gods_en')).rejects.toThrow(
      'SERVICE_NOT_AVAILABLE',
    );
    // The rejection was queued for one call only, so the same topic now succeeds.
    await expect(new PlatformPushMessaging().subscribe('news_gods_en')).resolves.toBeUndefined();
    expect(subscribeToTopic).toHaveBeenLastCalledWith(expect.anything(), 'news_gods_en');
  });
});
