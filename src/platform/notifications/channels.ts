/** Android has notification channels from Android 8 (SDK 26); before, creating one is refused. */
const CHANNELS_FROM_SDK = 26;

export function hasNotificationChannels(androidSdk: number | undefined): boolean {
  return (androidSdk ?? 0) >= CHANNELS_FROM_SDK;
}

export const NOTIFICATION_CHANNEL = {
  id: 'your channel id',
  name: 'your channel name',
  description: 'your channel description',
} as const;
