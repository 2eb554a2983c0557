// @ts-check
import { absensiActions } from './absensi.mjs';
import { aktifitasActions } from './aktifitas.mjs';
import { apelActions } from './apel.mjs';
import { authActions } from './auth.mjs';
import { beritaActions } from './berita.mjs';
import { dashboardActions } from './dashboard.mjs';
import { izinActions } from './izin.mjs';
import { rapatActions } from './rapat.mjs';
import { rekapAbsensiActions } from './rekapAbsensi.mjs';
import { summaryActions } from './summary.mjs';

/**
 * @typedef {Object} ActionContext
 * @property {import('../form.mjs').FormLookup} form the posted fields
 * @property {import('../seed.mjs').ServiceData} data a working copy; kept only when the answer goes out as the action made it
 * @property {Date} now
 */

/**
 * An action answers with the JSON value that goes out with HTTP 200.
 * @typedef {(context: ActionContext) => unknown} ActionHandler
 */

/**
 * Every action the stand-in answers, by "<module>/<action>"; a new family adds one line here.
 * @type {Record<string, ActionHandler>}
 */
export const actions = {
  ...authActions,
  ...dashboardActions,
  ...absensiActions,
  ...apelActions,
  ...rekapAbsensiActions,
  ...izinActions,
  ...beritaActions,
  ...rapatActions,
  ...aktifitasActions,
  ...summaryActions,
};
