import { Bloc } from '../../platform/bloc/Bloc';

export abstract class NavbarEvent {}

/** Selects a tab of the home shell: 0 BERANDA, 1 REKAP, 2 AKUN. */
export class SetNavbar extends NavbarEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** The selected tab of the home shell; each home route makes its own, at 0. */
export class NavbarBloc extends Bloc<NavbarEvent, number> {
  protected async mapEventToState(event: NavbarEvent): Promise<void> {
    if (event instanceof SetNavbar) this.emit(event.index);
  }
}
