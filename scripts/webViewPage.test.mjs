// @ts-check
// Capacitor's error page: what an Android web view too old for the app shows instead of the app.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../capacitor.config.ts';
import { contentSecurityPolicy } from './buildSettings.mjs';

const errorPath = capacitorConfig.server?.errorPath ?? '';
const page = existsSync(join('public', errorPath))
  ? readFileSync(join('public', errorPath), 'utf8')
  : '';

/** @param {string} policy @returns {Map<string, string[]>} each directive's sources */
const directives = (policy) =>
  new Map(
    policy
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name = '', ...sources]) => [name, sources]),
  );

describe('the page for a web view too old for the app', () => {
  it('ships in the web build, in public/', () => {
    expect(errorPath).toMatch(/^[\w-]+\.html$/);
    expect(page).toMatch(/^<!doctype html>/i);
  });

  it('asks in Indonesian for an update of Android System WebView to the version the app needs', () => {
    expect(page).toMatch(/<html lang="id">/);
    expect(page).toContain('Perbarui Android System WebView');
    expect(page).toContain(`versi ${capacitorConfig.android?.minWebViewVersion}`);
  });

  it('works without scripts and loads nothing from outside the app', () => {
    expect(page).not.toMatch(/<script|\son\w+=|javascript:/i);
    const resources = [...page.matchAll(/\b(?:src|href)="([^"]*)"|url\(([^)]*)\)/g)].map(
      ([, attribute, url]) => attribute ?? url ?? '',
    );
    for (const resource of resources)
      expect(existsSync(join('public', resource)), resource).toBe(true);
  });

  it("allows itself no more than the build's own Content-Security-Policy", () => {
    const own = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(page)?.[1] ?? '';
    const build = directives(contentSecurityPolicy({}));
    const fallback = build.get('default-src') ?? [];
    expect(directives(own).get('default-src')).toEqual(["'none'"]);
    for (const [name, sources] of directives(own)) {
      const allowed = build.get(name) ?? fallback;
      for (const source of sources.filter((s) => s !== "'none'")) {
        expect(allowed, `${name} ${source}`).toContain(source);
      }
    }
  });

  it('keeps its text clear of the bars and the notch on every side', () => {
    expect(page).toMatch(/viewport-fit=cover/);
    for (const side of ['top', 'right', 'bottom', 'left']) {
      expect(page).toContain(`var(--safe-area-inset-${side}, env(safe-area-inset-${side}, 0px))`);
    }
  });
});
