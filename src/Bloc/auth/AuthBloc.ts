import { currentPlatform } from '../../platform/app/platform';
import { Bloc } from '../../platform/bloc/Bloc';
import { deviceInfo } from '../../platform/device';
import { TransportError } from '../../platform/http/client';
import { DecodeError } from '../../Repository/Model/decoding';
import type { Login } from '../../Repository/Model/mLogin';
import { SharedPreferencesLocal } from '../../Repository/sharedPreference';
import { NoStoredLoginError, UserApi } from '../../Repository/Service/userApi';
import { ProgressDialogDelayed } from '../CustomFunction';
import {
  AuthEvent,
  GantiPasswordEvent,
  GetUserDataEvent,
  LoginEvent,
  LogoutEvent,
  ResetPasswordEvent,
} from './AuthEvent';
import {
  AuthError,
  AuthLoginSuccess,
  AuthLogoutSuccess,
  GantiPasswordSuccess,
  ResetPasswordSuccess,
} from './AuthState';

export const NO_ANSWER_MESSAGE = 'Timeout, silahkan refresh halaman terlebih dahulu';
export const EMPTY_EMAIL_MESSAGE = 'Email tidak boleh kosong';
export const PASSWORD_MISMATCH_MESSAGE = 'Password baru dengan konfirmasi password baru berbeda';

/**
 * A call that brings back nothing usable (no connection, a status other than
 * 200, an undecodable answer, no stored employee) gives none. Only the kind of
 * failure is logged: answers and forms may hold passwords and login records.
 */
async function answerOf<T>(
  action: string,
  call: () => Promise<T | undefined>,
): Promise<T | undefined> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof TransportError) console.log(error.message);
    else if (error instanceof DecodeError) console.log(action, 'undecodable answer');
    else if (error instanceof NoStoredLoginError) console.log(action, 'no stored employee');
    else throw error;
    return undefined;
  }
}

/** Sign-in, sign-out, account refresh and passwords; only sign-in and refresh emit. */
export class AuthBloc extends Bloc<AuthEvent, Login | undefined> {
  constructor() {
    super(undefined);
  }

  protected async mapEventToState(event: AuthEvent): Promise<void> {
    if (event instanceof LoginEvent) return this.#login(event);
    if (event instanceof LogoutEvent) return this.#logout(event);
    if (event instanceof GetUserDataEvent) return this.#getUserData();
    if (event instanceof GantiPasswordEvent) return this.#gantiPassword(event);
    if (event instanceof ResetPasswordEvent) return this.#resetPassword(event);
  }

  async #login(event: LoginEvent): Promise<void> {
    new ProgressDialogDelayed().show(event.context);
    const answer = await answerOf('auth/login', () => new UserApi().login(event));
    if (!answer) {
      new AuthError(event, NO_ANSWER_MESSAGE);
      return;
    }
    if (answer.status === true) {
      const store = new SharedPreferencesLocal();
      await store.setUserData(answer);
      await store.save('jumlah_bawahan', answer.jumlah_bawahan);
      await store.save('default', answer.default);
      new AuthLoginSuccess(event);
    } else {
      new AuthError(event, answer.message ?? '');
    }
    this.emit(answer);
  }

  async #logout(event: LogoutEvent): Promise<void> {
    new ProgressDialogDelayed().show(event.context);
    const answer = await answerOf('auth/logout', () => new UserApi().logout(event));
    if (!answer) {
      new AuthError(event, NO_ANSWER_MESSAGE);
    } else if (answer.status === true) {
      await new SharedPreferencesLocal().remove();
      await this.#forgetEmployee(event);
      new AuthLogoutSuccess(event);
    } else {
      new AuthError(event, answer.message ?? '');
    }
  }

  /**
   * The app-wide machines drop what they hold of the employee who left; queued,
   * so an answer still on its way for that employee lands before the drop.
   * Fetched here, as the login page's code does without them.
   */
  async #forgetEmployee({ context }: LogoutEvent): Promise<void> {
    this.emit(undefined);
    const [summary, dashboard] = await Promise.all([
      import('../Summary/SummaryBloc'),
      import('../dashboard/DashboardBloc'),
    ]);
    void context.read(summary.SummaryBloc).add(new summary.ForgetSummaryEvent());
    void context.read(dashboard.DashboardBloc).add(new dashboard.ForgetDashboardEvent());
  }

  async #getUserData(): Promise<void> {
    const answer = await answerOf('dashboard/data_akun', () => new UserApi().dataAkun());
    if (!answer) return;
    const store = new SharedPreferencesLocal();
    if (answer.status === true) {
      const androidId =
        currentPlatform() === 'android' ? (await deviceInfo.android()).androidId : '';
      // Without the employee record every later call would lose the employee's id.
      const dataLogin =
        answer.data_login ??
        (await answerOf('stored record', () => store.getUserData()))?.data_login;
      const record: Login = { ...answer, data_login: dataLogin, android_id: androidId };
      await store.setUserData(record);
      this.emit(record);
      return;
    }
    const stored = await answerOf('stored record', () => store.getUserData());
    if (stored) this.emit(stored);
  }

  async #gantiPassword(event: GantiPasswordEvent): Promise<void> {
    new ProgressDialogDelayed().show(event.context);
    if (event.passwordBaru !== event.passwordKonfirmasi) {
      new AuthError(event, PASSWORD_MISMATCH_MESSAGE);
      return;
    }
    const answer = await answerOf('auth/change_password', () =>
      new UserApi().changePassword(event),
    );
    if (!answer) new AuthError(event, NO_ANSWER_MESSAGE);
    else if (answer.status === true) new GantiPasswordSuccess(event, answer);
    else new AuthError(event, answer.message ?? '');
  }

  async #resetPassword(event: ResetPasswordEvent): Promise<void> {
    if (event.email === '') {
      new AuthError(event, EMPTY_EMAIL_MESSAGE);
      return;
    }
    new ProgressDialogDelayed().show(event.context);
    const answer = await answerOf('auth/reset_password', () => new UserApi().resetPassword(event));
    if (answer) new ResetPasswordSuccess(event, answer);
    else new AuthError(event, NO_ANSWER_MESSAGE);
  }
}
