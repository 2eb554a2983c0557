import {
  NavigateToRekapIzinSaya,
  NavigateToRekapIzinStaff,
  NavigateToRekapSaya,
  NavigateToRekapStaff,
  type NavigatorAction,
} from '../../../Bloc/NavigatorBloc';
import type { BuildContext } from '../../../platform/navigator/Navigator';
import { SharedPreferencesLocal } from '../../../Repository/sharedPreference';

type ActionClass = new (context: BuildContext) => NavigatorAction;

/** An employee of usergroup "3" has no staff: the own list alone opens. */
const USERGROUP_WITHOUT_STAFF = '3';

export const rekapMenus = {
  absensi: { own: NavigateToRekapSaya, withStaff: NavigateToRekapStaff },
  izin: { own: NavigateToRekapIzinSaya, withStaff: NavigateToRekapIzinStaff },
} as const satisfies Record<string, { own: ActionClass; withStaff: ActionClass }>;

/** The navigation a menu tap adds; none without a stored employee. */
export async function rekapNavigation(
  context: BuildContext,
  menu: keyof typeof rekapMenus,
): Promise<NavigatorAction | undefined> {
  const employee = await new SharedPreferencesLocal()
    .getUserData()
    .then((login) => login?.data_login)
    .catch(() => undefined);
  if (!employee) return undefined;
  const { own, withStaff } = rekapMenus[menu];
  return employee.usergroup === USERGROUP_WITHOUT_STAFF ? new own(context) : new withStaff(context);
}
