import { App } from '@capacitor/app';
import { currentPlatform } from './platform';

/** Routes the Android back key and the browser's back button to one handler. */
export function listenBackKey(onBack: () => void): () => void {
  if (!__STAND_IN__ && currentPlatform() === 'android') {
    const listener = App.addListener('backButton', onBack);
    return () => void listener.then((l) => l.remove());
  }
  // Keep one extra history entry so that the browser's back button lands here.
  history.pushState({ app: true }, '');
  const onPopState = () => {
    history.pushState({ app: true }, '');
    onBack();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
