import { expect, vi } from 'vitest';
import { setBlocErrorReporter } from '../../platform/bloc/Bloc';
import { BlocScope, provide, type BlocProvider } from '../../platform/bloc/scope';
import { Navigator, type NavEntry } from '../../platform/navigator/Navigator';
import { registerDialog } from '../../platform/navigator/dialogs';
import { control } from '../../platform/standIn/control';
import { ServerInfo } from '../../Repository/Service/serviceInfo';
import { SharedPreferencesLocal } from '../../Repository/sharedPreference';
import type { AlertDialogCustomProps } from '../../UI/Template/AlertDialogCustom';
import { NavigatorBloc } from '../NavigatorBloc';
import { NO_ANSWER } from './koordinatSteps';

// What the location machines' tests share: a fake service, a page stack, the stand-in phone.

export interface Post {
  readonly path: string;
  /** The body as sent: a bare `name` (absent value) differs from `name=` (empty text). */
  readonly body: string;
  readonly fields: URLSearchParams;
}

/** A JSON answer with its status, or a transport failure. */
export type Reply = { status?: number; json?: unknown } | 'network down';

export function fakeService(reply: (path: string) => Reply | Promise<Reply>): Post[] {
  const posts: Post[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: URL, init: RequestInit) => {
      const path = String(url).slice(ServerInfo.serviceUrl.length).replace('/format/json', '');
      const body = String(init.body);
      posts.push({ path, body, fields: new URLSearchParams(body) });
      const answer = await reply(path);
      if (answer === 'network down') throw new TypeError('Failed to fetch');
      const status = answer.status ?? 200;
      return new Response(status === 204 ? null : JSON.stringify(answer.json ?? {}), { status });
    }),
  );
  return posts;
}

export const employee = { id_pegawai: '101', id_company: '1', id_opd: '4' };

const phoneDefaults = {
  position: control.position,
  developerMode: control.developerMode,
  locationPermissionRequests: control.locationPermissionRequests,
  positionRequests: control.positionRequests,
};

/** A signed-in employee on a phone with a fix; machine failures are collected, not printed. */
export async function standardSetting(): Promise<unknown[]> {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  Object.assign(control, phoneDefaults);
  localStorage.clear();
  await new SharedPreferencesLocal().setUserData({ status: true, data_login: employee });
  const failures: unknown[] = [];
  const previous = setBlocErrorReporter((_, error) => failures.push(error));
  restoreReporter = () => setBlocErrorReporter(previous);
  return failures;
}

let restoreReporter = () => {};

export function restoreSetting(): void {
  restoreReporter();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
}

let shownResult: AlertDialogCustomProps | undefined;
registerDialog('AlertDialogCustom', (props) => {
  shownResult = props;
  return null;
});

const label = (entry: NavEntry) => entry.settings.name ?? entry.kind;

/** Machines beside the navigation machine, app-wide and of named routes. */
export interface StackMachines {
  readonly app?: readonly BlocProvider[];
  readonly routes?: Readonly<Record<string, readonly BlocProvider[]>>;
}

/** A page stack with the home route beneath the page under test, as the app opens it. */
export function pageStack(route: string, machines: StackMachines = {}) {
  const appScope = new BlocScope(undefined, [
    provide(NavigatorBloc, () => new NavigatorBloc()),
    ...(machines.app ?? []),
  ]);
  const navigator = new Navigator(
    ({ name }) => ({
      providers: machines.routes?.[name ?? ''] ?? [],
      render: () => null,
    }),
    appScope,
    () => {},
  );
  navigator.openInitialRoute(route);
  const page = navigator.top;
  if (!page) throw new Error('no page opened');
  /** The result dialog on top, as its renderer receives it. */
  function resultDialog(): { entry: NavEntry; props: AlertDialogCustomProps } {
    const entry = navigator.top;
    if (!entry || label(entry) !== 'AlertDialogCustom') throw new Error('no result dialog on top');
    shownResult = undefined;
    entry.render();
    if (!shownResult) throw new Error('the result dialog was not drawn');
    return { entry, props: shownResult };
  }
  return {
    navigator,
    page,
    /** The stack from the bottom: route names, and dialog labels. */
    labels: () => navigator.entries.map(label),
    resultDialog,
    /** Expects the "Gagal" dialog of a submission without an answer on top, and taps "TUTUP". */
    closeNoAnswerResult(): void {
      const { entry, props } = resultDialog();
      expect(props.respon).toEqual({ status: false, message: NO_ANSWER });
      props.onClose(entry.context);
    },
  };
}

export function recordStates<S>(bloc: { subscribe(listener: (state: S) => void): unknown }): S[] {
  const states: S[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}
