import { control, pushDeliveries, type StandInPushMessage } from '../standIn/control';
import { needsNotificationPermission } from './permission';
import type { PushMessage, PushMessaging } from './index';

function toPushMessage({ route, id_ref, title, body }: StandInPushMessage): PushMessage {
  return {
    notification: title === undefined && body === undefined ? undefined : { title, body },
    data: { route, id_ref },
  };
}

export function standInPushMessaging(): PushMessaging {
  return {
    getToken() {
      const token = control.pushToken;
      return token === null
        ? Promise.reject(new Error('no push token on this device'))
        : Promise.resolve(token);
    },
    configure(callbacks) {
      pushDeliveries.connect(({ delivery, message }) => {
        const pushMessage = toPushMessage(message);
        if (delivery === 'foreground') callbacks.onMessage(pushMessage);
        else if (delivery === 'launch') callbacks.onLaunch(pushMessage);
        else callbacks.onResume(pushMessage);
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
