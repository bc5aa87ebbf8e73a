import { fileURLToPath } from 'node:url';

import { defineConfig } from 'vitest/config';

const src = fileURLToPath(new URL('./src', import.meta.url));
const testDir = fileURLToPath(new URL('./test', import.meta.url));

// The app is written against the React Native API; in this repository it runs on react-native-web.
export default defineConfig({
  envPrefix: ['SERVER_', 'TRANSPORT_', 'CLOUDTEL_', 'HELP_', 'EMPLOYEE_'],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: /^#\//, replacement: `${src}/` },
      { find: /^#test\//, replacement: `${testDir}/` },
    ],
    extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
  },
  define: {
    __DEV__: JSON.stringify(false),
    // react-native-web's Animated stops an animation through Node's `global`.
    global: 'globalThis',
  },
  oxc: {
    jsx: { runtime: 'automatic' },
  },
  build: {
    outDir: 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    // Read by the first-screen budget: which chunks the entry imports statically.
    manifest: true,
    // Pictures load as files when drawn instead of riding in the first script.
    assetsInlineLimit: 0,
    // No list of the chunks under each lazy import in the first script: every screen behind the
    // sign-in is preloaded after the first drawing anyway, and the lists cost the entry ~3.5 KB.
    modulePreload: false,
    rollupOptions: {
      // react-native-web marks its modules 'use client', which means nothing in a client bundle.
      onwarn(warning, warn) {
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  test: {
    environment: 'jsdom',
    setupFiles: ['test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'standin-server/**/*.test.ts', 'test/**/*.test.{ts,tsx}'],
    restoreMocks: true,
    clearMocks: true,
  },
});
