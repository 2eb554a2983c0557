import { lastPageIndex, Navigator, type BuildContext } from '../../platform/navigator/Navigator';
import { AktivitasBloc, GetListAktivitasEvent } from './AktivitasBloc';

/** The page under the given one: where closing it leads. */
export function pageBeneath(context: BuildContext): BuildContext | undefined {
  const entries = Navigator.of(context).entries;
  const below = entries.slice(0, entries.indexOf(context.entry));
  const index = lastPageIndex(below);
  return index < 0 ? undefined : below[index]?.context;
}

/**
 * Reloads, with its own filter, the own list of the page under the check-in
 * page, where that page has one of its own; false when it has none.
 */
export function reloadListBeneath(context: BuildContext): boolean {
  const beneath = pageBeneath(context);
  if (!beneath?.mounted) return false;
  const list = beneath.read(AktivitasBloc);
  // The check-in page itself sees only the app-wide list, which no page shows.
  if (list === context.read(AktivitasBloc)) return false;
  void list.add(new GetListAktivitasEvent(beneath, list.filter));
  return true;
}
