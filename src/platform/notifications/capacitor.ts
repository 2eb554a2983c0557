import { LocalNotifications, type LocalNotificationSchema } from '@capacitor/local-notifications';
import { currentPlatform } from '../app/platform';
import { capacitorDevice } from '../device/capacitor';
import { ANDROID_NOTIFICATION_ICONS } from './androidIcons';
import { hasNotificationChannels, NOTIFICATION_CHANNEL } from './channels';
import type { LocalNotifier } from './types';

const MAX_IMPORTANCE = 5;

function payloadOf(notification: LocalNotificationSchema): string | undefined {
  const extra: unknown = notification.extra;
  if (typeof extra !== 'object' || extra === null) return undefined;
  const payload: unknown = Object.getOwnPropertyDescriptor(extra, 'payload')?.value;
  return typeof payload === 'string' ? payload : undefined;
}

async function createChannelWhereThereAreChannels(): Promise<void> {
  if (!hasNotificationChannels((await capacitorDevice.android()).sdkInt)) return;
  // Creating a channel that exists already changes nothing.
  await LocalNotifications.createChannel({
    ...NOTIFICATION_CHANNEL,
    importance: MAX_IMPORTANCE,
    vibration: true,
    lights: false,
  });
}

export const capacitorNotifier: LocalNotifier = {
  async initialize(onTap) {
    await LocalNotifications.addListener('localNotificationActionPerformed', ({ notification }) =>
      onTap(payloadOf(notification)),
    );
    const platform = currentPlatform();
    if (platform === 'android') await createChannelWhereThereAreChannels();
    if (platform === 'ios') await LocalNotifications.requestPermissions();
  },
  async show({ id, title, body, payload }) {
    await LocalNotifications.schedule({
      notifications: [
        {
          id,
          title,
          body,
          extra: payload === undefined ? undefined : { payload },
          channelId: NOTIFICATION_CHANNEL.id,
          smallIcon: ANDROID_NOTIFICATION_ICONS.small,
          largeIcon: ANDROID_NOTIFICATION_ICONS.large,
          autoCancel: true,
          // Raised priority where there are no channels (Android 7); on iOS shown while the app is open.
          foreground: true,
          // Shown at once: not an alarm, so the plugin never opens Android's "Alarms & reminders" screen.
          isExactNotification: false,
        },
      ],
    });
  },
};
