import { AppLauncher } from '@capacitor/app-launcher';
import { currentPlatform, type PlatformName } from '../app/platform';
import { control } from '../standIn/control';

export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

export const capacitorLauncher: UrlLauncher = {
  canLaunch: async (url) => (await AppLauncher.canOpenUrl({ url })).value,
  launch: async (url) => {
    // The plugin's web version hands the opened page a handle on this tab.
    if (currentPlatform() === 'web') {
      window.open(url, '_blank', 'noopener');
      return;
    }
    await AppLauncher.openUrl({ url });
  },
};

const standInLauncher: UrlLauncher = {
  canLaunch: () => Promise.resolve(control.canOpenUrl),
  launch: (url) => {
    control.openedUrls.push(url);
    return Promise.resolve();
  },
};

export const urlLauncher: UrlLauncher = __STAND_IN__ ? standInLauncher : capacitorLauncher;

function schemeOf(text: string | undefined): string | undefined {
  if (!text) return undefined;
  try {
    return new URL(text).protocol;
  } catch {
    return undefined;
  }
}

/** Addresses from outside (service answers, push payloads) open only as absolute web addresses. */
export function isWebAddress(text: string | undefined): text is string {
  const scheme = schemeOf(text);
  return scheme === 'http:' || scheme === 'https:';
}

const STORE_SCHEMES: Record<PlatformName, string | undefined> = {
  android: 'market:',
  ios: 'itms-apps:',
  web: undefined,
};

/** The update prompt also opens a link into the phone's own app store. */
export function isUpdateAddress(text: string | undefined): text is string {
  const storeScheme = STORE_SCHEMES[currentPlatform()];
  return isWebAddress(text) || (storeScheme !== undefined && schemeOf(text) === storeScheme);
}
