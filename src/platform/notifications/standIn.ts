import { control, notificationTaps } from '../standIn/control';
import type { LocalNotifier } from './types';

export const standInNotifier: LocalNotifier = {
  initialize(onTap) {
    notificationTaps.connect(onTap);
    return Promise.resolve();
  },
  show(notification) {
    const tray = control.notifications.shown;
    const kept = tray.filter((shown) => shown.id !== notification.id);
    tray.splice(0, tray.length, ...kept, { ...notification });
    return Promise.resolve();
  },
};
