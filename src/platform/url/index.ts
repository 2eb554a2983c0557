import { AppLauncher } from '@capacitor/app-launcher';
import { control } from '../standIn/control';

export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

const capacitorLauncher: UrlLauncher = {
  canLaunch: async (url) => (await AppLauncher.canOpenUrl({ url })).value,
  launch: async (url) => {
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

/** Addresses from outside (service answers, push payloads) open only as absolute web addresses. */
export function isWebAddress(text: string | undefined): text is string {
  if (!text) return false;
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
