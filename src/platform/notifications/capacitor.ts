import { LocalNotifications, type LocalNotificationSchema } from '@capacitor/local-notifications';
import { currentPlatform } from '../app/platform';
import { ANDROID_NOTIFICATION_ICONS } from './androidIcons';
import type { LocalNotifier } from './types';

const CHANNEL = {
  id: 'your channel id',
  name: 'your channel name',
  description: 'your channel description',
};
const MAX_IMPORTANCE = 5;

function payloadOf(notification: LocalNotificationSchema): string {
  const extra: unknown = notification.extra;
  if (typeof extra !== 'object' || extra === null) return '';
  const payload: unknown = Object.getOwnPropertyDescriptor(extra, 'payload')?.value;
  return typeof payload === 'string' ? payload : '';
}

export const capacitorNotifier: LocalNotifier = {
  async initialize(onTap) {
    const platform = currentPlatform();
    if (platform === 'android') {
      // Creating a channel that exists already changes nothing.
      await LocalNotifications.createChannel({
        ...CHANNEL,
        importance: MAX_IMPORTANCE,
        vibration: true,
        lights: false,
      });
    }
    if (platform === 'ios') await LocalNotifications.requestPermissions();
    await LocalNotifications.addListener('localNotificationActionPerformed', ({ notification }) =>
      onTap(payloadOf(notification)),
    );
  },
  async show({ id, title, body, payload }) {
    await LocalNotifications.schedule({
      notifications: [
        {
          id,
          title,
          body,
          extra: { payload },
          channelId: CHANNEL.id,
          smallIcon: ANDROID_NOTIFICATION_ICONS.small,
          largeIcon: ANDROID_NOTIFICATION_ICONS.large,
          autoCancel: true,
        },
      ],
    });
  },
};
