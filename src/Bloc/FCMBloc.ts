import { Bloc } from '../platform/bloc/Bloc';
import { Navigator, type BuildContext } from '../platform/navigator/Navigator';
import { localNotifications } from '../platform/notifications';
import type { PushMessage, PushMessaging } from '../platform/push';
import { isWebAddress, urlLauncher } from '../platform/url';
import { SharedPreferencesLocal } from '../Repository/sharedPreference';
import { ValueRoute } from '../Setting/valueRoute';

export abstract class FCMEvent {}

/** Sent by every new home shell with its own context. */
export class initialisationFCM extends FCMEvent {
  constructor(readonly context: BuildContext) {
    super();
  }
}

/** Where a message leads: a named page, pushed (on launch it may replace the top page), or a web address. */
type PushTarget =
  | {
      readonly kind: 'page';
      readonly name: string;
      readonly withId: boolean;
      readonly onLaunch: 'push' | 'replace';
    }
  | { readonly kind: 'web' };

const detailPage = (name: string): PushTarget => ({
  kind: 'page',
  name,
  withId: true,
  onLaunch: 'replace',
});
const listPage = (name: string): PushTarget => ({
  kind: 'page',
  name,
  withId: false,
  onLaunch: 'push',
});

/** Unknown routes, and messages without one, open a new home shell. */
const HOME_TARGET: PushTarget = {
  kind: 'page',
  name: ValueRoute.homeRoute,
  withId: false,
  onLaunch: 'replace',
};

// Several targets have no page in the route table; they open its fallback page.
const targets = new Map<string, PushTarget>([
  ['/detail_izin_pegawai', detailPage('/detail_izin')],
  ['/detail_izin_saya', detailPage('/detail_izin')],
  ['/detail_lembur_pegawai', detailPage('/detail_lembur')],
  ['/detail_lembur_saya', detailPage('/detail_lembur')],
  ['/detail_berita', detailPage('/detail_berita')],
  ['/detail_pengumuman', detailPage('/detail_pengumuman')],
  ['/info_gaji', detailPage('/info_gaji')],
  ['/detail_reimbursement_pegawai', detailPage('/detail_reimbursement')],
  ['/detail_reimbursement_saya', detailPage('/detail_reimbursement')],
  [ValueRoute.absensiRoute, listPage(ValueRoute.absensiRoute)],
  ['/halaman_rapat', listPage(ValueRoute.listRapat)],
  ['/notif_khusus', { kind: 'web' }],
]);

/** Exact text match; a Map keeps names such as "constructor" from matching anything. */
function pushTargetFor(route: string | undefined): PushTarget {
  return (route === undefined ? undefined : targets.get(route)) ?? HOME_TARGET;
}

/** The foreground notification replaces the one shown before. */
const NOTIFICATION_ID = 0;

/**
 * Push messages: the device token in the login store, a local notification for
 * a message in the foreground, and the page a message or a tap names.
 */
export class FCMBloc extends Bloc<FCMEvent, string | undefined> {
  /** The newest home shell; push navigation acts on its navigator. */
  context: BuildContext | undefined;
  /** The "route" of the latest message; a tap uses it whatever notification was tapped. */
  route: string | undefined;
  initialised = false;

  constructor(readonly messaging: PushMessaging) {
    super(undefined);
  }

  protected async mapEventToState(event: FCMEvent): Promise<void> {
    if (event instanceof initialisationFCM) await this.#initialise(event);
  }

  async #initialise(event: initialisationFCM): Promise<void> {
    this.context = event.context;
    if (!this.initialised) {
      // Never repeated within a run, even when it fails.
      this.initServiceNotification().catch((error: unknown) =>
        console.warn('notification set-up failed', error),
      );
      this.initialised = true;
    }
    const token = await this.messaging.getToken();
    new SharedPreferencesLocal()
      .setTokenFCM(token)
      .catch((error: unknown) => console.warn('storing the push registration failed', error));
    this.emit(token);
  }

  async initServiceNotification(): Promise<void> {
    await localNotifications.initialize((payload) => this.selectNotification(payload));
    this.messaging.configure({
      onMessage: (message) => this.#onForeground(message),
      onLaunch: (message) => this.#onLaunch(message),
      onResume: (message) => this.#onResume(message),
    });
    await this.messaging.requestNotificationPermissions();
  }

  selectNotification(payload: string | undefined): void {
    this.RouteForegroundBackground(payload);
  }

  RouteForegroundBackground(idRef: string | undefined): void {
    this.#open(idRef, false);
  }

  RouteOnlaunch(idRef: string | undefined): void {
    this.#open(idRef, true);
  }

  /** Opens only absolute web addresses, so a payload cannot start other schemes. */
  async launcherUrl(url: string | undefined): Promise<void> {
    if (!isWebAddress(url) || !(await urlLauncher.canLaunch(url))) {
      throw new Error('Could not launch ' + String(url));
    }
    await urlLauncher.launch(url);
  }

  #onForeground(message: PushMessage): void {
    this.route = message.data.route;
    this.selectNotification(message.data.id_ref);
    this.#showNotificationWithoutSound(message);
  }

  #onLaunch(message: PushMessage): void {
    this.route = message.data.route;
    this.RouteOnlaunch(message.data.id_ref);
  }

  #onResume(message: PushMessage): void {
    this.route = message.data.route;
    this.RouteForegroundBackground(message.data.id_ref);
  }

  #showNotificationWithoutSound({ notification, data }: PushMessage): void {
    if (!notification) return;
    localNotifications
      .show({
        id: NOTIFICATION_ID,
        title: notification.title ?? '',
        body: notification.body ?? '',
        payload: data.id_ref ?? '',
      })
      .catch((error: unknown) => console.warn('notification not shown', error));
  }

  #open(idRef: string | undefined, atLaunch: boolean): void {
    const target = pushTargetFor(this.route);
    if (target.kind === 'web') {
      this.launcherUrl(idRef).catch((error: unknown) => console.warn(String(error)));
      return;
    }
    // The shell that sent the context may be gone; then nothing opens.
    const context = this.context;
    if (!context?.mounted) return;
    const navigator = Navigator.of(context);
    const argument = target.withId ? idRef : undefined;
    if (atLaunch && target.onLaunch === 'replace') {
      void navigator.pushReplacementNamed(target.name, argument);
    } else {
      void navigator.pushNamed(target.name, argument);
    }
  }
}
