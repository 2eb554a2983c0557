import {
  NavigateToAbsensi,
  NavigateToApel,
  NavigateToHalamanCutiPegawai,
  NavigateToHalamanCutiSaya,
  NavigateToHalamanDiklatPegawai,
  NavigateToHalamanDiklatSaya,
  NavigateToHalamanIzinPegawai,
  NavigateToHalamanIzinSaya,
  NavigateToHalamanTugasDinasPegawai,
  NavigateToHalamanTugasDinasSaya,
  NavigateToListRapat,
  type NavigatorAction,
} from '../../Bloc/NavigatorBloc';
import type { BuildContext } from '../../platform/navigator/Navigator';
import { ValueImage } from '../../Setting/valueImage';
import type { BadgeKey } from './menuBadges';

type Navigation = new (context: BuildContext) => NavigatorAction;

/** Where a tile leads: one page, or by the supervisor rule the tab host or the own list. */
export type TileTarget =
  | { readonly kind: 'page'; readonly event: Navigation }
  | { readonly kind: 'request'; readonly supervisor: Navigation; readonly own: Navigation };

export interface MenuTile {
  readonly label: string;
  readonly icon: string;
  readonly target: TileTarget;
  /** Counter tiles keep the badge's place free while there is no count; the meeting tile does not. */
  readonly badge?: { readonly key: BadgeKey; readonly keepsPlace: boolean };
}

const page = (event: Navigation): TileTarget => ({ kind: 'page', event });
const request = (supervisor: Navigation, own: Navigation): TileTarget => ({
  kind: 'request',
  supervisor,
  own,
});
const counter = (key: BadgeKey) => ({ key, keepsPlace: true });

/** The 3 x 3 menu, row by row; undefined is an empty place. */
export const MENU_ROWS: readonly (readonly (MenuTile | undefined)[])[] = [
  [
    { label: 'Absen', icon: ValueImage.iconAbsensi, target: page(NavigateToAbsensi) },
    { label: 'Apel', icon: ValueImage.iconApelDashboard, target: page(NavigateToApel) },
    {
      label: 'Izin',
      icon: ValueImage.iconIzin,
      target: request(NavigateToHalamanIzinPegawai, NavigateToHalamanIzinSaya),
      badge: counter('izin'),
    },
  ],
  [
    {
      label: 'Cuti',
      icon: ValueImage.iconCuti,
      target: request(NavigateToHalamanCutiPegawai, NavigateToHalamanCutiSaya),
      badge: counter('cuti'),
    },
    {
      label: 'Dinas',
      icon: ValueImage.iconTugasDinas,
      target: request(NavigateToHalamanTugasDinasPegawai, NavigateToHalamanTugasDinasSaya),
      badge: counter('dinas'),
    },
    {
      label: 'Rapat',
      icon: ValueImage.iconRapat,
      target: page(NavigateToListRapat),
      badge: { key: 'rapat', keepsPlace: false },
    },
  ],
  [
    {
      label: 'Diklat',
      icon: ValueImage.icondiklat,
      target: request(NavigateToHalamanDiklatPegawai, NavigateToHalamanDiklatSaya),
      badge: counter('diklat'),
    },
    undefined,
    undefined,
  ],
];

/**
 * The event of a tap, given the stored subordinate count: 0 opens the own list,
 * anything else the supervisors' tab host; an unreadable count opens nothing.
 */
export function tileEvent(
  target: TileTarget,
  jumlahBawahan: () => Promise<unknown>,
): Promise<Navigation | undefined> {
  if (target.kind === 'page') return Promise.resolve(target.event);
  return jumlahBawahan().then(
    (jumlah) => (jumlah === 0 ? target.own : target.supervisor),
    () => undefined,
  );
}
