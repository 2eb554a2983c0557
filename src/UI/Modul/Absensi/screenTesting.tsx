import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { AuthBloc } from '../../../Bloc/auth/AuthBloc';
import type { AuthEvent } from '../../../Bloc/auth/AuthEvent';
import { CameraBloc } from '../../../Bloc/CameraBloc';
import { NavigatorBloc } from '../../../Bloc/NavigatorBloc';
import { BlocScope, provide, type BlocProvider } from '../../../platform/bloc/scope';
import { Navigator } from '../../../platform/navigator/Navigator';
import { NavigatorView } from '../../../platform/navigator/NavigatorView';
import { useBuildContext } from '../../../platform/navigator/hooks';
import type { CameraModel } from '../../../Repository/Model/CameraModel';
import { SharedPreferencesLocal } from '../../../Repository/sharedPreference';
import type { CameraAppProps } from '../../Template/CameraApp';

// Shared by the screen tests of the attendance-like pages.

export class RecordingAuthBloc extends AuthBloc {
  readonly events: AuthEvent[] = [];

  protected override async mapEventToState(event: AuthEvent): Promise<void> {
    this.events.push(event);
  }
}

export const cameraPhoto: CameraModel = { base64: 'Y2FtZXJhLXBob3Rv', path: '/tmp/camera.jpg' };

/** Stands in for the camera page: it shows its settings and closes with or without a photo. */
export function FakeCameraApp({ title, showSwitch, camera }: CameraAppProps) {
  const context = useBuildContext();
  return (
    <div>
      <h1>{title}</h1>
      <p>{`camera ${camera}, switch ${String(showSwitch)}`}</p>
      <button onClick={() => context.navigator.removeEntry(context.entry, cameraPhoto)}>
        Ambil foto
      </button>
      <button onClick={() => context.navigator.removeEntry(context.entry)}>Kembali</button>
    </div>
  );
}

export function storeEmployee(): Promise<void> {
  return new SharedPreferencesLocal().setUserData({
    status: true,
    data_login: { id_pegawai: '77', id_company: '3', id_opd: '12', nama: 'Budi' },
  });
}

/** Opens `name` over the home route, with the app-wide machines the pages reach. */
export function openPage(name: string, page: () => ReactNode, providers: BlocProvider[]) {
  const auth = new RecordingAuthBloc();
  const appScope = new BlocScope(undefined, [
    provide(NavigatorBloc, () => new NavigatorBloc()),
    provide(AuthBloc, () => auth),
    provide(CameraBloc, () => new CameraBloc()),
  ]);
  const navigator = new Navigator(
    (settings) =>
      settings.name === name
        ? { providers, render: page }
        : { providers: [], render: () => <p>{`page ${settings.name ?? ''}`}</p> },
    appScope,
    () => undefined,
  );
  navigator.openInitialRoute(name);
  render(<NavigatorView navigator={navigator} />);
  return {
    navigator,
    auth,
    routes: () => navigator.entries.map((entry) => entry.settings.name),
  };
}

export async function takeCameraPhoto(title: string): Promise<void> {
  await screen.findByRole('heading', { name: title });
  await userEvent.click(screen.getByRole('button', { name: 'Ambil foto' }));
}
