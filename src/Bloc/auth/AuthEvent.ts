import type { BuildContext } from '../../platform/navigator/Navigator';
import type { ScaffoldKey } from '../../platform/scaffold/ScaffoldKey';
import type {
  ChangePasswordForm,
  LoginForm,
  LogoutForm,
  ResetPasswordForm,
} from '../../Repository/Service/userApi';

export abstract class AuthEvent {}

/** What a screen event carries so the machine can show its dialogs and snack bars. */
export interface ScreenOfEvent {
  readonly context: BuildContext;
  readonly scaffoldKey: ScaffoldKey;
}

export interface LoginEventFields extends LoginForm, ScreenOfEvent {}

export class LoginEvent extends AuthEvent implements LoginForm, ScreenOfEvent {
  readonly username: string;
  readonly password: string;
  /** The push token from the login store; none before the push set-up has stored one. */
  readonly tokenFCM: string | undefined;
  /** "android", "ios", or "" elsewhere. */
  readonly device: string;
  readonly context: BuildContext;
  readonly scaffoldKey: ScaffoldKey;
  /** The Android id; "" on iOS. */
  readonly imei: string;
  /** The system release on Android, the system name on iOS. */
  readonly version: string | undefined;
  readonly brand: string | undefined;
  readonly model: string | undefined;
  /** The Android SDK level as decimal text. */
  readonly sdk: string | undefined;
  readonly isPhysicalDevice: boolean | undefined;

  constructor(fields: LoginEventFields) {
    super();
    this.username = fields.username;
    this.password = fields.password;
    this.tokenFCM = fields.tokenFCM;
    this.device = fields.device;
    this.context = fields.context;
    this.scaffoldKey = fields.scaffoldKey;
    this.imei = fields.imei;
    this.version = fields.version;
    this.brand = fields.brand;
    this.model = fields.model;
    this.sdk = fields.sdk;
    this.isPhysicalDevice = fields.isPhysicalDevice;
  }
}

export class LogoutEvent extends AuthEvent implements LogoutForm, ScreenOfEvent {
  constructor(
    readonly context: BuildContext,
    /** The signed-in employee's "id_pegawai". */
    readonly idPegawai: string,
    readonly scaffoldKey: ScaffoldKey,
    /** The text stored under "default" at sign-in. */
    readonly statusLogin: string | undefined,
  ) {
    super();
  }
}

/** Refreshes the stored account record; it carries nothing and shows nothing. */
export class GetUserDataEvent extends AuthEvent {}

export class GantiPasswordEvent extends AuthEvent implements ChangePasswordForm, ScreenOfEvent {
  constructor(
    readonly passwordLama: string,
    readonly passwordBaru: string,
    readonly passwordKonfirmasi: string,
    readonly context: BuildContext,
    readonly scaffoldKey: ScaffoldKey,
  ) {
    super();
  }
}

export class ResetPasswordEvent extends AuthEvent implements ResetPasswordForm, ScreenOfEvent {
  constructor(
    readonly context: BuildContext,
    readonly email: string,
    readonly scaffoldKey: ScaffoldKey,
  ) {
    super();
  }
}
