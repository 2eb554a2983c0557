import { control, notificationTaps } from '../standIn/control';
import { hasNotificationChannels, NOTIFICATION_CHANNEL } from './channels';
import type { LocalNotifier } from './types';

export const standInNotifier: LocalNotifier = {
  initialize(onTap) {
    notificationTaps.connect(onTap);
    const { channels } = control.notifications;
    const created =
      control.platform === 'android' && hasNotificationChannels(control.android.sdkInt);
    if (created && !channels.includes(NOTIFICATION_CHANNEL.id))
      channels.push(NOTIFICATION_CHANNEL.id);
    return Promise.resolve();
  },
  show(notification) {
    const tray = control.notifications.shown;
    const kept = tray.filter((shown) => shown.id !== notification.id);
    tray.splice(0, tray.length, ...kept, { ...notification });
    return Promise.resolve();
  },
};
