import { getApp } from '@react-native-firebase/app';
import {
  getMessaging,
  requestPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';

import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessaging } from '../../domain/news/pushMessaging';

/** Push messaging on Android and iOS, passed through to the messaging platform. */
export class PlatformPushMessaging implements PushMessaging {
  async start(): Promise<void> {
    // Fails here when the platform's config files were not part of the build.
    const messaging = getMessaging(getApp());
    // Asked, not awaited: the answer is not needed to go on.
    requestPermission(messaging, {
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    }).catch(() => undefined);
    // Android 13 and later ask for notifications through the system's own permission.
    if (Platform.OS === 'android' && Platform.Version >= 33) {
      PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS).catch(
        () => undefined,
      );
    }
  }

  async subscribe(topic: string): Promise<void> {
    await subscribeToTopic(getMessaging(getApp()), topic);
  }

  async unsubscribe(topic: string): Promise<void> {
    await unsubscribeFromTopic(getMessaging(getApp()), topic);
  }
}
