import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  FailureState,
  LoadingState,
  SuccessState,
  type KoordinatEvent,
  type KoordinatMachine,
} from '../../../Bloc/absensi/koordinatMachine';
import { AuthBloc } from '../../../Bloc/auth/AuthBloc';
import { GetUserDataEvent } from '../../../Bloc/auth/AuthEvent';
import { NavigateRemoveToDashboard, NavigatorBloc } from '../../../Bloc/NavigatorBloc';
import type { BlocClass } from '../../../platform/bloc/scope';
import type { BuildContext } from '../../../platform/navigator/Navigator';
import { useBloc, useBlocState, useBuildContext } from '../../../platform/navigator/hooks';
import { positionService } from '../../../platform/position';
import { useSingleAction, type SingleAction } from '../../Template/singleAction';
import { TextController } from '../../Template/TextController';
import { FailureView, LoadingView, type TopBarProps } from './AbsensiViews';

// What the attendance and roll-call pages do alike: the check on opening, the top bar,
// and the loading and failure views.

/** What a location page's actions act on: the page, its machine, its note and its one-tap guard. */
export interface KoordinatPageState<Machine> {
  readonly context: BuildContext;
  readonly koordinatBloc: Machine;
  readonly keterangan: TextController;
  readonly action: SingleAction;
}

/** What the view of an accepted check is drawn with; `failure` draws the failure view instead. */
export interface WorkingFrame<Machine> {
  readonly page: KoordinatPageState<Machine>;
  readonly topBar: TopBarProps;
  readonly failure: (message: string, code: string) => ReactNode;
}

const isSuccess = <State,>(state: State): state is Extract<State, SuccessState<unknown>> =>
  state instanceof SuccessState;

interface KoordinatPageProps<Event extends KoordinatEvent, State, Answer> {
  readonly title: string;
  readonly Machine: BlocClass<KoordinatMachine<Event, State, Answer>>;
  readonly Check: new () => Event;
  readonly AllowPermission: new () => Event;
  readonly working: (
    state: Extract<State, SuccessState<unknown>>,
    frame: WorkingFrame<KoordinatMachine<Event, State, Answer>>,
  ) => ReactNode;
}

/** A location page: the day at the current position, checked when the page opens. */
export function KoordinatPage<Event extends KoordinatEvent, State, Answer>({
  title,
  Machine,
  Check,
  AllowPermission,
  working,
}: KoordinatPageProps<Event, State, Answer>) {
  const context = useBuildContext();
  const koordinatBloc = useBloc(Machine);
  const authBloc = useBloc(AuthBloc);
  const navigatorBloc = useBloc(NavigatorBloc);
  const state = useBlocState(koordinatBloc);
  // The note outlives every dialog of this page.
  const [keterangan] = useState(() => new TextController());
  const action = useSingleAction();
  const page = useMemo(
    () => ({ context, koordinatBloc, keterangan, action }),
    [context, koordinatBloc, keterangan, action],
  );

  useEffect(() => {
    void authBloc.add(new GetUserDataEvent());
    void koordinatBloc.add(new Check());
  }, [authBloc, koordinatBloc, Check]);

  const topBar: TopBarProps = {
    onBack: () => void navigatorBloc.add(new NavigateRemoveToDashboard(context)),
    onRefresh: () => void koordinatBloc.add(new Check()),
  };
  const failure = (message: string, code: string) => (
    <FailureView
      title={title}
      message={message}
      code={code}
      onBeranda={topBar.onBack}
      onRefresh={topBar.onRefresh}
      onAllow={() => void koordinatBloc.add(new AllowPermission())}
      onOpenSettings={() => void positionService.openAppSettings()}
    />
  );

  if (state instanceof LoadingState) return <LoadingView {...topBar} />;
  if (state instanceof FailureState) return failure(state.message, state.code);
  if (isSuccess(state)) return working(state, { page, topBar, failure });
  return null;
}
