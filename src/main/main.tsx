// First, before any answer model is built.
import './jitlessDecoding';
import { createRoot } from 'react-dom/client';
import { initPush } from '../platform/push';
import { SharedPreferencesLocal } from '../Repository/sharedPreference';
import { startNetworkChecks } from '../Bloc/splashscreen/SplashScreenBloc';
import { installControl } from '../platform/standIn/control';
import { MyApp } from './MyApp';

async function main(): Promise<void> {
  if (__STAND_IN__) installControl();
  // Before anything writes to Preferences, whose emptiness tells a fresh install.
  const installChecked = new SharedPreferencesLocal()
    .forgetEarlierInstall()
    .catch((error: unknown) => console.warn('install check failed', String(error)));
  // The checks that read no storage go out at once; the splash page takes over their answers.
  startNetworkChecks();
  await installChecked;
  await initPush();
  const root = document.getElementById('root');
  if (!root) throw new Error('no #root element');
  createRoot(root).render(MyApp.buildApp());
}

void main();
