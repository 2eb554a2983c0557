import { Bloc } from '../../platform/bloc/Bloc';
import { Navigator, type BuildContext } from '../../platform/navigator/Navigator';
import type { BasicRespon } from '../../Repository/Model/mBasicRespon';
import type { ListIjinRespon } from '../../Repository/Model/mListIizinResponF';
import { IzinApi } from '../../Repository/Service/izinApi';
import { SharedPreferencesLocal } from '../../Repository/sharedPreference';
import { NO_ANSWER, SingleSubmission, showResult } from '../absensi/koordinatSteps';
import { ProgressDialogDelayed } from '../CustomFunction';
import { NavigatorBloc } from '../NavigatorBloc';
import {
  BatalkanIjinEvent,
  GetDataIjinEvent,
  IjinAksiEvent,
  KirimIjinEvent,
  SetujuiIjinEvent,
  type IjinEvent,
} from './IjinEvent';
import { jenisIjinOf, listLoadOf, resultNavigation, type Aksi, type ListLoad } from './jenisIjin';
import { positionTexts } from './positionFix';

export * from './IjinEvent';

export abstract class IjinState {}

/** A list load is under way. */
export class IjinLoading extends IjinState {}

export class IjinSuccess extends IjinState {
  constructor(readonly listIjin: ListIjinRespon) {
    super();
  }
}

/** An action is under way; its outcome shows in dialogs. */
export class IjinProgress extends IjinState {}

/** The sender of an action, with the context its dialogs go on. */
type ActionEvent = IjinEvent & { readonly context: BuildContext };

/**
 * Never emitted: constructing it closes the progress dialog and shows the answer;
 * "TUTUP" after a success opens the list on which the outcome shows.
 */
export class KirimIjinSuccess extends IjinState {
  constructor(
    readonly event: ActionEvent,
    readonly respon: BasicRespon,
    aksi: Aksi,
    usergroup: string | undefined,
  ) {
    super();
    const leadTo = respon.status === true ? { aksi, usergroup } : undefined;
    showResult(event.context, respon, closeResult(event, leadTo));
  }
}

/** "TUTUP": closes the result dialog and, with `leadTo`, opens the list on which the outcome shows. */
function closeResult(
  event: ActionEvent,
  leadTo?: { aksi: Aksi; usergroup: string | undefined },
): (dialogContext: BuildContext) => void {
  return (dialogContext) => {
    if (dialogContext.mounted) Navigator.of(dialogContext).removeEntry(dialogContext.entry);
    if (!leadTo || !event.context.mounted) return;
    const navigation = resultNavigation(leadTo.aksi, leadTo.usergroup, event.jenis);
    void event.context.read(NavigatorBloc).add(new navigation(event.context));
  };
}

/** The one machine of every request screen: the lists, submission, approval, rejection, cancellation. */
export class IjinBloc extends Bloc<IjinEvent, IjinState | undefined> {
  readonly #action = new SingleSubmission();
  // What the list showed before an action, to show again when the action fails.
  #shownList: ListIjinRespon | undefined;

  constructor() {
    super(undefined);
  }

  /** One action at a time: presses while one runs post nothing and bring back its progress dialog. */
  override add(event: IjinEvent): Promise<void> {
    if (event instanceof KirimIjinEvent || event instanceof IjinAksiEvent) {
      return this.#action.guard(() => super.add(event), event.context);
    }
    return super.add(event);
  }

  protected async mapEventToState(event: IjinEvent): Promise<void> {
    const login = await new SharedPreferencesLocal().getUserData();
    if (!login) return;
    const usergroup = login.data_login?.usergroup ?? undefined;
    if (event instanceof KirimIjinEvent) return this.#kirim(event, usergroup);
    if (event instanceof IjinAksiEvent) return this.#aksi(event, usergroup);
    const load = listLoadOf(event);
    if (load) return this.#load(load);
  }

  async #load(load: ListLoad): Promise<void> {
    this.emit(new IjinLoading());
    const answer = await load.fetch(new IzinApi());
    if (answer?.status !== true) return;
    this.#shownList = answer;
    this.emit(new IjinSuccess(answer));
  }

  async #kirim(event: KirimIjinEvent, usergroup: string | undefined): Promise<void> {
    this.#startAction(event.context);
    const { kodeIjin } = event.kirimIjin;
    if (kodeIjin === 'IT' || kodeIjin === 'IPC') {
      const position = await positionTexts();
      if ('failure' in position) return this.#failed(event, position.failure);
      event.kirimIjin.latitude = position.latitude;
      event.kirimIjin.longitude = position.longitude;
    }
    const respon = await answerOf(() => new IzinApi().pengajuan(event.kirimIjin));
    if (respon) return this.#finish(event, respon, 0, usergroup);
    // The request may have arrived all the same: the own list shows it, where a second "KIRIM" would post it twice.
    const onClose = closeResult(event, { aksi: 0, usergroup });
    showResult(event.context, { status: false, message: NO_ANSWER }, onClose);
  }

  async #aksi(event: IjinAksiEvent, usergroup: string | undefined): Promise<void> {
    this.#startAction(event.context);
    const api = new IzinApi();
    if (event instanceof BatalkanIjinEvent) {
      const respon = await answerOf(() => api.batalkan(event.idIjin));
      this.#finish(event, respon, 3, usergroup);
      if (respon?.status === true) {
        const reload = jenisIjinOf(event.jenis)?.saya.event ?? GetDataIjinEvent;
        void this.add(new reload());
      }
      return;
    }
    const decide = event instanceof SetujuiIjinEvent ? api.setujui : api.tolak;
    const respon = await answerOf(() => decide.call(api, event.idIjin));
    this.#finish(event, respon, 2, usergroup);
  }

  #startAction(context: BuildContext): void {
    new ProgressDialogDelayed().show(context);
    this.emit(new IjinProgress());
  }

  #finish(
    event: ActionEvent,
    respon: BasicRespon | undefined,
    aksi: Aksi,
    usergroup: string | undefined,
  ): void {
    if (!respon) return this.#failed(event, NO_ANSWER);
    new KirimIjinSuccess(event, respon, aksi, usergroup);
    if (respon.status !== true) this.#showListAgain();
  }

  /** Says why nothing was done, and the list comes back. */
  #failed(event: ActionEvent, message: string): void {
    showResult(event.context, { status: false, message }, closeResult(event));
    this.#showListAgain();
  }

  #showListAgain(): void {
    if (this.#shownList) this.emit(new IjinSuccess(this.#shownList));
  }
}

/** The service's answer, or none when the call failed or gave nothing. */
async function answerOf(call: () => Promise<BasicRespon | undefined>) {
  try {
    return await call();
  } catch (error) {
    console.log('request action failed: ' + String(error));
    return undefined;
  }
}
