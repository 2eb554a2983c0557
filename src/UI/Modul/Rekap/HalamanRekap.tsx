import { ValueRoute } from '../../../Setting/valueRoute';
import { RouteNotFound } from '../../Template/RouteNotFound';

/** The REKAP tab, until the recap pages exist. */
export function HalamanRekap() {
  return <RouteNotFound name={ValueRoute.homeRoute} />;
}
