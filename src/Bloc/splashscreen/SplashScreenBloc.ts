import { Bloc } from '../../platform/bloc/Bloc';
import { currentPlatform } from '../../platform/app/platform';
import { LookupNetworkError, lookupHost } from '../../platform/lookup';
import { Navigator, type BuildContext } from '../../platform/navigator/Navigator';
import { showNamedDialog } from '../../platform/navigator/dialogs';
import { isUpdateAddress, urlLauncher } from '../../platform/url';
import type { BasicRespon } from '../../Repository/Model/mBasicRespon';
import type { Login } from '../../Repository/Model/mLogin';
import { SharedPreferencesLocal } from '../../Repository/sharedPreference';
import { SplashScreenApi } from '../../Repository/Service/splashScreenApi';
import { ServerInfo } from '../../Repository/Service/serviceInfo';
import { ValueRoute } from '../../Setting/valueRoute';
import {
  NavigateRemoveToDashboard,
  NavigateRemoveToLogin,
  NavigatorBloc,
  type NavigatorAction,
} from '../NavigatorBloc';
import { StartupLanding } from './startupLanding';

export abstract class SplashScreenEvent {}

export class InitStateEvent extends SplashScreenEvent {
  constructor(readonly context: BuildContext) {
    super();
  }
}

export const TIMEOUT_MESSAGE = 'The server is taking too long to respon (Timeout)';

type Reach = 'reached' | 'no-address' | 'network-error';

async function reach(address: string): Promise<Reach> {
  try {
    const addresses = await lookupHost(address, ServerInfo.timeLimitMs);
    return addresses[0] ? 'reached' : 'no-address';
  } catch (error) {
    if (error instanceof LookupNetworkError) return 'network-error';
    throw error;
  }
}

/** How the checks before the stored login ended: a failure to tell, a silent stop, or the version answer. */
type NetworkCheck =
  { readonly failure: string } | { readonly stopped: true } | { readonly versi: BasicRespon };

/** Both reachability checks, then the version check; none of them needs the page. */
async function networkChecks(): Promise<NetworkCheck> {
  console.log('init splash');
  console.log('check internet');
  const internet = await reach(ServerInfo.probeUrl);
  if (internet === 'network-error') return { failure: 'Tidak ada koneksi internet' };
  if (internet === 'no-address') return { stopped: true };
  console.log('connected');

  console.log('check server ' + ServerInfo.domainServer);
  const server = await reach(ServerInfo.serviceUrl);
  if (server === 'network-error') return { failure: 'Internal Server Error' };
  if (server === 'no-address') return { stopped: true };

  console.log('cek versi');
  const versi = await new SplashScreenApi().cekVersion(
    currentPlatform() === 'android' ? 'android' : 'ios',
  );
  return versi ? { versi } : { failure: TIMEOUT_MESSAGE };
}

let startedEarly: Promise<NetworkCheck> | undefined;

/** Starts the first checks at process start, before the splash page exists; its first check takes them over. */
export function startNetworkChecks(): void {
  startedEarly = networkChecks();
  // Awaited by the splash page's check, which reports a failure as before.
  startedEarly.catch(() => undefined);
}

/** The checks started at process start, once; every later check (as after "REFRESH") runs them anew. */
function takeNetworkChecks(): Promise<NetworkCheck> {
  const started = startedEarly;
  startedEarly = undefined;
  return started ?? networkChecks();
}

/** The stored login; one that cannot be read is removed, so the start goes on to the login page. */
async function storedLogin(): Promise<Login | undefined> {
  const store = new SharedPreferencesLocal();
  try {
    return await store.getUserData();
  } catch (error) {
    console.warn('stored login unreadable, removed', error instanceof Error ? error.name : '');
    await store.remove().catch((removal: unknown) => console.warn('removal failed', removal));
    return undefined;
  }
}

/** What runs beside the checks: the home shell beneath the splash starts while they run. */
export interface SplashStartup {
  /** Settles once the home shell beneath has started; the splash replaces itself only after. */
  readonly homeStarted: () => Promise<void>;
  /** A stored login makes home the likely landing, so its code is fetched during the login check. */
  readonly homeLikely: () => void;
  /** Told where the first checks led, once the page they led to is on top. */
  readonly landing: StartupLanding;
}

/**
 * Where one run of the checks ended: somewhere (a page, the update prompt, a silent stop), or in
 * the failure dialog, which leads nowhere yet: its "REFRESH" runs the checks again.
 */
type CheckEnd = 'led' | 'noConnection';

const nothingBeside = (): SplashStartup => ({
  homeStarted: () => Promise.resolve(),
  homeLikely: () => {},
  landing: new StartupLanding(),
});

/** The start-up checks: reachability, version, stored login; then login page or home. */
export class SplashScreenBloc extends Bloc<SplashScreenEvent, string | undefined> {
  constructor(private readonly startup: SplashStartup = nothingBeside()) {
    super(undefined);
  }

  protected async mapEventToState(event: SplashScreenEvent): Promise<void> {
    if (!(event instanceof InitStateEvent)) return;
    let end: CheckEnd = 'led';
    try {
      end = await this.#check(event.context);
    } finally {
      // Every other end counts, an error too; the page it led to is on top by now.
      if (end !== 'noConnection') this.startup.landing.reach();
    }
  }

  /** Opens an address when the platform can; only web addresses and this phone's store links qualify. */
  async launchURL(url: string): Promise<void> {
    if (!isUpdateAddress(url) || !(await urlLauncher.canLaunch(url))) {
      throw new Error('Could not launch ' + url);
    }
    await urlLauncher.launch(url);
  }

  async #check(context: BuildContext): Promise<CheckEnd> {
    const checked = await takeNetworkChecks();
    if ('failure' in checked) return this.#noConnection(context, checked.failure);
    if ('stopped' in checked) return 'led';
    const { versi } = checked;
    if (versi.status === true) {
      // An empty address is none: "YA" then opens the store page.
      const url = versi.value?.trim() ? versi.value : ServerInfo.storeUrl;
      void showNamedDialog(
        context,
        'AlertConfirmation',
        {
          message: versi.message ?? '',
          type: 2,
          onConfirm: () => {
            this.launchURL(url).catch((error: unknown) => console.warn(String(error)));
          },
        },
        { barrierDismissible: false },
      );
      return 'led';
    }

    const stored = await storedLogin();
    if (!stored) {
      console.log('ke login');
      return this.#leave(context, new NavigateRemoveToLogin(context));
    }
    this.startup.homeLikely();
    console.log('checking login');
    const login = await new SplashScreenApi().cekLogin(stored.data_login?.id_pegawai ?? '');
    if (!login) return this.#noConnection(context, TIMEOUT_MESSAGE);
    if (login.status === true) {
      console.log('ke dashboard');
      return this.#leave(context, new NavigateRemoveToDashboard(context));
    }
    console.log('ke login');
    return this.#leave(context, new NavigateRemoveToLogin(context));
  }

  /** The home shell beneath has started by the time the splash replaces itself. */
  async #leave(context: BuildContext, to: NavigatorAction): Promise<CheckEnd> {
    await this.startup.homeStarted();
    await context.read(NavigatorBloc).add(to);
    return 'led';
  }

  #noConnection(context: BuildContext, message: string): CheckEnd {
    console.log('not connected');
    void showNamedDialog(
      context,
      'DialogNoConnection',
      {
        message,
        // Close the dialog, then a fresh splash page runs every check again.
        onRefresh: (dialogContext) => {
          const navigator = Navigator.of(dialogContext);
          navigator.pop();
          void navigator.pushReplacementNamed(ValueRoute.splashscreenRoute);
        },
      },
      { barrierDismissible: false },
    );
    return 'noConnection';
  }
}
