import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// "standin" builds swap the phone facilities for test-driven stand-ins; no other build contains them.
export default defineConfig(({ mode }) => ({
  plugins: [react()],
  base: './',
  define: { __STAND_IN__: JSON.stringify(mode === 'standin' || mode === 'test') },
  build: {
    outDir: mode === 'standin' ? 'dist-standin' : 'dist',
    manifest: true,
    assetsDir: 'static',
    target: 'es2022',
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
