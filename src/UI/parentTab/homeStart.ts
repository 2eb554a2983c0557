import type { BuildContext } from '../../platform/navigator/Navigator';

type EarlyStep = 'push' | 'dashboard';

const startedEarly = new WeakMap<BuildContext, Set<EarlyStep>>();

/**
 * The home shell beneath the splash starts as it is created, before it draws: the push
 * set-up with its context, and the home data. Its machines' classes must be loaded.
 */
export async function startHomeBeforeDrawn(context: BuildContext): Promise<void> {
  const [{ FCMBloc, initialisationFCM }, { DashboardBloc, DashboardInitialEvent }] =
    await Promise.all([import('../../Bloc/FCMBloc'), import('../../Bloc/dashboard/DashboardBloc')]);
  startedEarly.set(context, new Set(['push', 'dashboard']));
  void context.read(FCMBloc).add(new initialisationFCM(context));
  void context.read(DashboardBloc).add(new DashboardInitialEvent());
}

/** Whether the shell of this context started a step before it drew; true once, so a later view starts it itself. */
export function takeEarlyStart(context: BuildContext, step: EarlyStep): boolean {
  return startedEarly.get(context)?.delete(step) ?? false;
}
