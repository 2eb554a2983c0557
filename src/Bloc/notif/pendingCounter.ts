import { Bloc } from '../../platform/bloc/Bloc';
import type { ScaffoldKey } from '../../platform/scaffold/ScaffoldKey';
import type { JumlahIzin } from '../../Repository/Model/mJumlahIzin';
import { IzinApi } from '../../Repository/Service/izinApi';

/**
 * The machine of one pending-request counter with its own event and state
 * classes: a success of one counter is never a success of another.
 */
export function pendingCounter(
  name: string,
  count: (api: IzinApi) => Promise<JumlahIzin | undefined>,
) {
  abstract class CounterState {}
  class GetProgress extends CounterState {}
  class GetSuccess extends CounterState {
    constructor(readonly jumlah: JumlahIzin) {
      super();
    }
  }
  class GetFailed extends CounterState {
    constructor(readonly message: string | null | undefined) {
      super();
    }
  }
  /** The dashboard's load; the scaffold key goes along unused. */
  class CounterEvent {
    constructor(readonly scaffoldKey?: ScaffoldKey) {}
  }
  class CounterBloc extends Bloc<CounterEvent, CounterState> {
    constructor() {
      super(new GetProgress());
    }

    protected async mapEventToState(event: CounterEvent): Promise<void> {
      if (!(event instanceof CounterEvent)) return;
      this.emit(new GetProgress());
      const answer = await count(new IzinApi());
      if (!answer) return;
      this.emit(answer.status === true ? new GetSuccess(answer) : new GetFailed(answer.message));
    }
  }
  Object.defineProperty(CounterBloc, 'name', { value: name });
  return { CounterBloc, CounterEvent, CounterState, GetProgress, GetSuccess, GetFailed };
}
