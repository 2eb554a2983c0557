import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicy, releaseAddressProblems } from './scripts/buildSettings.mjs';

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

// "standin" builds swap the phone facilities for test-driven stand-ins; no other build contains them.
export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  if (command === 'build' && mode === 'production') {
    const problems = releaseAddressProblems(env);
    if (problems.length) {
      throw new Error(
        `A release build needs the agency's https: addresses:\n  ${problems.join('\n  ')}\n` +
          'Set them, or build for a local test service with VITE_ALLOW_HTTP=1 (README, "Build settings").',
      );
    }
  }
  return {
    plugins: [react(), contentSecurityPolicyTag(contentSecurityPolicy(env))],
    base: './',
    define: { __STAND_IN__: JSON.stringify(mode === 'standin' || mode === 'test') },
    build: {
      outDir: mode === 'standin' ? 'dist-standin' : 'dist',
      manifest: true,
      assetsDir: 'static',
      target: 'es2022',
      // A page's code is fetched when the app asks for it, not ahead of the first screen.
      modulePreload: false,
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
});
