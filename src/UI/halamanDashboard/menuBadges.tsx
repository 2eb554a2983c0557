import { useCallback } from 'react';
import type { ScaffoldKey } from '../../platform/scaffold/ScaffoldKey';

/** The badge counts of the menu tiles; none while a count is loading, failed or refused. */
export interface MenuBadges {
  readonly izin?: number;
  readonly cuti?: number;
  readonly dinas?: number;
  readonly diklat?: number;
  readonly rapat?: number;
}

export type BadgeKey = keyof MenuBadges;

const NO_BADGES: MenuBadges = {};

/**
 * The five badges: the ongoing meetings and the four pending-request counters
 * of the home route, whose events carry the page's scaffold key. Not wired
 * yet: no counts, and loading sends nothing.
 */
export function useMenuBadges(_scaffoldKey: ScaffoldKey): {
  badges: MenuBadges;
  loadBadges: () => void;
} {
  const loadBadges = useCallback(() => undefined, []);
  return { badges: NO_BADGES, loadBadges };
}
