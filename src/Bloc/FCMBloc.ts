import { Bloc } from '../platform/bloc/Bloc';
import { Navigator, type BuildContext } from '../platform/navigator/Navigator';
import { localNotifications } from '../platform/notifications';
import type { PushData, PushMessage, PushMessaging } from '../platform/push';
import { isWebAddress, urlLauncher } from '../platform/url';
import { SharedPreferencesLocal } from '../Repository/sharedPreference';
import { ValueRoute } from '../Setting/valueRoute';
import type { StartupLanding } from './splashscreen/startupLanding';

export abstract class FCMEvent {}

/** Sent by every new home shell with its own context. */
export class initialisationFCM extends FCMEvent {
  constructor(readonly context: BuildContext) {
    super();
  }
}

/** Where a message leads: a named page, pushed, or a web address. */
type PushTarget =
  | { readonly kind: 'page'; readonly name: string; readonly withId: boolean }
  | { readonly kind: 'web' };

const detailPage = (name: string): PushTarget => ({ kind: 'page', name, withId: true });
const listPage = (name: string): PushTarget => ({ kind: 'page', name, withId: false });

/** Unknown routes, and messages without one, open a new home shell. */
const HOME_TARGET = listPage(ValueRoute.homeRoute);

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

/** A tap that came before the start-up led anywhere: what it names, kept until it has. */
interface LaunchTap {
  readonly route: string | undefined;
  readonly idRef: string | undefined;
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
  #launchTap: LaunchTap | undefined;

  constructor(
    readonly messaging: PushMessaging,
    private readonly landing: StartupLanding,
  ) {
    super(undefined);
    void landing.reached.then(() => {
      const tap = this.#launchTap;
      this.#launchTap = undefined;
      if (tap) this.#launch(tap);
    });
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
    await localNotifications.initialize((payload) => this.#onNotificationTap(payload));
    this.messaging.configure({
      onMessage: (message) => this.#onForeground(message),
      onTap: (message, beforeListening) => this.#onTap(message, beforeListening),
    });
    await this.messaging.requestNotificationPermissions();
  }

  selectNotification(payload: string | undefined): void {
    this.RouteForegroundBackground(payload);
  }

  RouteForegroundBackground(idRef: string | undefined): void {
    this.#open(this.route, idRef);
  }

  /** On top of the home shell the start-up led to, as on a resume; a route naming home adds nothing. */
  RouteOnlaunch({ route, idRef }: LaunchTap): void {
    if (pushTargetFor(route) !== HOME_TARGET) this.#open(route, idRef);
  }

  /** Opens only absolute web addresses, so a payload cannot start other schemes. */
  async launcherUrl(url: string | undefined): Promise<void> {
    if (!isWebAddress(url) || !(await urlLauncher.canLaunch(url))) {
      throw new Error('Could not launch ' + String(url));
    }
    await urlLauncher.launch(url);
  }

  /** A message without a data part ends here: nothing opens and nothing is shown. */
  #onForeground(message: PushMessage): void {
    const { data } = message;
    if (!data) return;
    this.route = data.route;
    this.selectNotification(data.id_ref);
    this.#showNotificationWithoutSound(message.notification, data);
  }

  /**
   * A tap before the start-up has led anywhere, or one that waited for the app to
   * listen, started the app: it waits for where the checks lead. Any later tap resumes.
   */
  #onTap({ data }: PushMessage, beforeListening: boolean): void {
    if (!data) return;
    this.route = data.route;
    if (beforeListening || this.landing.end === undefined) {
      this.#launch({ route: data.route, idRef: data.id_ref });
    } else {
      this.RouteForegroundBackground(data.id_ref);
    }
  }

  /** A local notification may also start the app, from a tray the last run left. */
  #onNotificationTap(payload: string): void {
    if (this.landing.end === undefined) this.#launch({ route: this.route, idRef: payload });
    else this.selectNotification(payload);
  }

  /** Only the home shell opens the launch target; the login page, a prompt or a dialog drop it. */
  #launch(tap: LaunchTap): void {
    const end = this.landing.end;
    if (end === undefined) this.#launchTap = tap;
    else if (end === 'home') this.RouteOnlaunch(tap);
  }

  #showNotificationWithoutSound(notification: PushMessage['notification'], data: PushData): void {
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

  #open(route: string | undefined, idRef: string | undefined): void {
    const target = pushTargetFor(route);
    if (target.kind === 'web') {
      this.launcherUrl(idRef).catch((error: unknown) => console.warn(String(error)));
      return;
    }
    // The shell that sent the context may be gone; then nothing opens.
    const context = this.context;
    if (!context?.mounted) return;
    const navigator = Navigator.of(context);
    void navigator.pushNamed(target.name, target.withId ? idRef : undefined);
  }
}
