import { AuthBloc } from '../Bloc/auth/AuthBloc';
import { KoordinatBloc } from '../Bloc/absensi/AbsenBloc';
import { AbsensiAktivitasBloc } from '../Bloc/Aktivitas/AbsensiAktivitasBloc';
import { AktivitasBloc } from '../Bloc/Aktivitas/AktivitasBloc';
import { AktivitasPegawaiBloc } from '../Bloc/Aktivitas/AktivitasPegawaiBloc';
import { CameraBloc } from '../Bloc/CameraBloc';
import { ColorBloc } from '../Bloc/ColorBloc';
import { DashboardBloc } from '../Bloc/dashboard/DashboardBloc';
import { DateRangePickerBloc } from '../Bloc/DateRangePickerBloc';
import { FCMBloc } from '../Bloc/FCMBloc';
import { MonthPickerBloc } from '../Bloc/MonthPickerBloc';
import { NavigatorBloc } from '../Bloc/NavigatorBloc';
import { SplashScreenBloc, type SplashStartup } from '../Bloc/splashscreen/SplashScreenBloc';
import { SummaryBloc } from '../Bloc/Summary/SummaryBloc';
import { TitikCorouselBloc } from '../Bloc/TitikCorouselBloc';
import { provide, type BlocProvider } from '../platform/bloc/scope';
import { createPushMessaging } from '../platform/push';
import { ServerInfo } from '../Repository/Service/serviceInfo';

/** The app-wide machines, in the order the app object provides them; each is created on first look-up. */
export function appProviders(startup: SplashStartup): BlocProvider[] {
  return [
    provide(NavigatorBloc, () => new NavigatorBloc()),
    provide(SplashScreenBloc, () => new SplashScreenBloc(startup)),
    provide(ColorBloc, () => new ColorBloc()),
    provide(TitikCorouselBloc, () => new TitikCorouselBloc()),
    provide(FCMBloc, () => new FCMBloc(createPushMessaging(), startup.landing)),
    provide(DashboardBloc, () => new DashboardBloc()),
    provide(MonthPickerBloc, () => new MonthPickerBloc()),
    provide(DateRangePickerBloc, () => new DateRangePickerBloc()),
    provide(SummaryBloc, () => new SummaryBloc()),
    provide(AuthBloc, () => new AuthBloc()),
    provide(CameraBloc, () => new CameraBloc()),
    provide(KoordinatBloc, () => new KoordinatBloc()),
    provide(AktivitasBloc, () => new AktivitasBloc(0, ServerInfo.limit)),
    provide(AktivitasPegawaiBloc, () => new AktivitasPegawaiBloc(0, ServerInfo.limit)),
    provide(AbsensiAktivitasBloc, () => new AbsensiAktivitasBloc()),
  ];
}
