import { App } from '@capacitor/app';
import type { BackSource } from '../navigator/Navigator';
import { currentPlatform } from './platform';

/**
 * Routes the Android back key, an iPhone's back swipe and the browser's back button to one
 * handler. The iOS shell's swipe goes back in the page's history, as the browser's button does.
 */
export function listenBackKey(onBack: (source: BackSource) => void): () => void {
  const platform = currentPlatform();
  if (!__STAND_IN__ && platform === 'android') {
    const listener = App.addListener('backButton', () => onBack('backKey'));
    return () => void listener.then((l) => l.remove());
  }
  const source: BackSource = platform === 'ios' ? 'swipe' : 'backKey';
  // Keep one extra history entry so that the back navigation lands here.
  history.pushState({ app: true }, '');
  const onPopState = () => {
    history.pushState({ app: true }, '');
    onBack(source);
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
