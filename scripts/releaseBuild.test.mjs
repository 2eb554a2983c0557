// @ts-check
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { notReleaseReason } from './releaseBuild.mjs';

/** @type {string[]} */
const made = [];
afterEach(() => made.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** A built folder with the given files (path -> text). @param {Record<string, string>} files */
function built(files) {
  const dir = mkdtempSync(join(tmpdir(), 'built-'));
  made.push(dir);
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

const page = { 'index.html': '<!doctype html>', 'static/index-1.js': 'start()' };

describe('what the phone projects may copy', () => {
  it.each([
    ['a release build', { ...page, 'release.json': '{}' }, undefined],
    ['no build', {}, /no web build/],
    ['a build that is not a release', page, /is not a release build/],
    [
      'a release mark beside stand-in code',
      { ...page, 'release.json': '{}', 'static/standIn-2.js': 'window.standInSetup' },
      /stand-in code in .*standIn-2\.js/,
    ],
  ])('%s', (_, files, reason) => {
    const answer = notReleaseReason(built(files));
    if (reason === undefined) expect(answer).toBeUndefined();
    else expect(answer).toMatch(reason);
  });
});
