import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { appVersion } from './scripts/appVersion.mjs';
import {
  buildPlan,
  contentSecurityPolicy,
  RELEASE_MARK,
  releaseAddressProblems,
} from './scripts/buildSettings.mjs';

/** The policy goes into the built index.html; the dev server's own inline scripts could not run under it. */
function contentSecurityPolicyTag(policy: string): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/** Marks a release build, the only one `npm run sync` copies into the phone projects. */
function releaseMark(mode: string): Plugin {
  return {
    name: 'release-mark',
    apply: 'build',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: RELEASE_MARK, source: JSON.stringify({ mode }) });
    },
  };
}

// "standin" builds swap the phone facilities for test-driven stand-ins; so does vitest's "test" mode.
export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const plan = buildPlan(mode, env);
  const { version, build } = appVersion(process.cwd());
  if (command === 'build' && plan.checkAddresses) {
    const problems = releaseAddressProblems(env);
    if (problems.length) {
      throw new Error(
        `A release build needs the agency's https: addresses:\n  ${problems.join('\n  ')}\n` +
          'Set them, or build for a local test service with VITE_ALLOW_HTTP=1 (README, "Build settings").',
      );
    }
  }
  return {
    plugins: [
      react(),
      contentSecurityPolicyTag(contentSecurityPolicy(env)),
      ...(plan.release ? [releaseMark(mode)] : []),
    ],
    base: './',
    define: {
      __STAND_IN__: JSON.stringify(plan.standIn),
      // package.json's, the same as the phone projects' (README, "Phone shells").
      __APP_VERSION__: JSON.stringify(version),
      __APP_BUILD__: JSON.stringify(build),
    },
    build: {
      outDir: plan.outDir,
      manifest: true,
      assetsDir: 'static',
      // The oldest web views the phone projects allow (README, "Phone shells"): iOS 15.0's Safari,
      // and Chromium 88, the first with all of ES2021 and the CSS the pages rely on (inset, aspect-ratio).
      target: ['safari15', 'chrome88'],
      // A page's code is fetched when the app asks for it, not ahead of the first screen.
      modulePreload: false,
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
});
