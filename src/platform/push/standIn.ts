import { control, pushDeliveries } from '../standIn/control';
import { pushMessageOf } from './message';
import { needsNotificationPermission } from './permission';
import type { PushMessaging } from './types';

export function standInPushMessaging(): PushMessaging {
  return {
    getToken() {
      const token = control.pushToken;
      return token === null
        ? Promise.reject(new Error('no push token on this device'))
        : Promise.resolve(token);
    },
    configure(callbacks) {
      pushDeliveries.connect(({ delivery, message }, held) => {
        const { route, id_ref, title, body } = message;
        const pushMessage = pushMessageOf(title, body, { route, id_ref });
        if (delivery === 'foreground') callbacks.onMessage(pushMessage);
        else callbacks.onTap(pushMessage, held);
      });
    },
    requestNotificationPermissions() {
      if (needsNotificationPermission(control.platform, control.android.sdkInt)) {
        control.push.permissionRequests += 1;
      }
      return Promise.resolve();
    },
  };
}
