import { ValueRoute } from '../../../Setting/valueRoute';
import { RouteNotFound } from '../../Template/RouteNotFound';

/** The AKUN tab, until the account page exists. */
export function HalamanAkun() {
  return <RouteNotFound name={ValueRoute.homeRoute} />;
}
