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

/** What a message or a tap names; one that comes during the start-up checks waits for their end. */
interface PushRequest {
  readonly route: string | undefined;
  readonly idRef: string | undefined;
}

/** The foreground notification replaces the one shown before. */
const NOTIFICATION_ID = 0;

/** Pages of the start-up; a home shell beneath one of them is not where the start-up led. */
const STARTUP_PAGES: ReadonlySet<string | undefined> = new Set([
  ValueRoute.splashscreenRoute,
  ValueRoute.loginRoute,
]);

/**
 * The navigator a push may open pages on: the home shell's, while that shell stands and no
 * start-up page (with its prompt or dialogs) lies above it, as the splash and the login page lie
 * above the first shell.
 */
function homeNavigator(context: BuildContext | undefined): Navigator | undefined {
  if (!context?.mounted) return undefined;
  const navigator = Navigator.of(context);
  const above = navigator.entries.slice(navigator.entries.indexOf(context.entry) + 1);
  return above.some((entry) => STARTUP_PAGES.has(entry.settings.name)) ? undefined : navigator;
}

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
  /** The latest message or tap that came before the start-up checks led somewhere. */
  #held: PushRequest | undefined;

  constructor(
    readonly messaging: PushMessaging,
    private readonly landing: StartupLanding,
  ) {
    super(undefined);
    void landing.reached.then(() => {
      const held = this.#held;
      this.#held = undefined;
      if (held) this.RouteOnlaunch(held);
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
        console.warn('push set-up failed', error),
      );
      this.initialised = true;
    }
    const token = await this.messaging.getToken();
    new SharedPreferencesLocal()
      .setTokenFCM(token)
      .catch((error: unknown) => console.warn('storing the push registration failed', error));
    this.emit(token);
  }

  /** Local notifications failing (as on an old phone) still leaves push messages delivered. */
  async initServiceNotification(): Promise<void> {
    await localNotifications
      .initialize((payload) => this.#onNotificationTap(payload))
      .catch((error: unknown) => console.warn('local notifications not set up', error));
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
  RouteOnlaunch({ route, idRef }: PushRequest): void {
    if (pushTargetFor(route) !== HOME_TARGET) this.#open(route, idRef);
  }

  /** Opens only absolute web addresses, so a payload cannot start other schemes. */
  async launcherUrl(url: string | undefined): Promise<void> {
    if (!isWebAddress(url) || !(await urlLauncher.canLaunch(url))) {
      throw new Error('Could not launch ' + String(url));
    }
    await urlLauncher.launch(url);
  }

  /** A message naming neither route nor record opens nothing, yet its notification is shown. */
  #onForeground({ notification, data }: PushMessage): void {
    if (data) {
      this.route = data.route;
      if (this.landing.ended) this.selectNotification(data.id_ref);
      else this.#hold({ route: data.route, idRef: data.id_ref });
    }
    this.#showNotificationWithoutSound(notification, data);
  }

  /**
   * A tap during the start-up checks waits for where they lead; one that waited for the app to
   * listen started it, and opens as at launch. Any later tap resumes.
   */
  #onTap({ data }: PushMessage, beforeListening: boolean): void {
    if (!data) return;
    this.route = data.route;
    const request = { route: data.route, idRef: data.id_ref };
    if (!this.landing.ended) this.#hold(request);
    else if (beforeListening) this.RouteOnlaunch(request);
    else this.RouteForegroundBackground(data.id_ref);
  }

  /** A local notification may also start the app, from a tray the last run left; one without payload names nothing. */
  #onNotificationTap(payload: string | undefined): void {
    if (payload === undefined) return;
    if (this.landing.ended) this.selectNotification(payload);
    else this.#hold({ route: this.route, idRef: payload });
  }

  /** One request waits for the end of the checks: the latest. */
  #hold(request: PushRequest): void {
    this.#held = request;
  }

  #showNotificationWithoutSound(
    notification: PushMessage['notification'],
    data: PushData | undefined,
  ): void {
    if (!notification) return;
    localNotifications
      .show({
        id: NOTIFICATION_ID,
        title: notification.title ?? '',
        body: notification.body ?? '',
        // Without a data part the notification names nothing, so its tap opens nothing.
        payload: data ? (data.id_ref ?? '') : undefined,
      })
      .catch((error: unknown) => console.warn('notification not shown', error));
  }

  /** Only over the home shell: a page on top of it, or a web address outside the app. */
  #open(route: string | undefined, idRef: string | undefined): void {
    const navigator = homeNavigator(this.context);
    if (!navigator) return;
    const target = pushTargetFor(route);
    if (target.kind === 'web') {
      this.launcherUrl(idRef).catch((error: unknown) => console.warn(String(error)));
      return;
    }
    void navigator.pushNamed(target.name, target.withId ? idRef : undefined);
  }
}
