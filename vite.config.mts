/*
 * Settles the back office address and the preview switch once, as the config loads, and compiles
 * both into the bundle as constants, so a changed BACKOFFICE_URL needs a fresh build. Pictures go
 * through reactNativeAssets ahead of the ordinary plugins.
 */
import react from '@vitejs/plugin-react';
import {defineConfig} from 'vite';
import {reactNativeAssets} from './scripts/vite-rn-assets.mjs';
import {webBuildTarget} from './scripts/webBuildTarget';

/**
 * Order matters: the first match wins, so './Foo' takes Foo.web.tsx over Foo.tsx. The dependency
 * optimizer gets the same list.
 */
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];
/**
 * Throws before bundling starts if a production build names a non-loopback address that is not
 * https.
 */
const target = webBuildTarget(process.env);

// The browser preview: the same App through react-native-web, against one back office.
export default defineConfig({
  plugins: [reactNativeAssets(), react()],
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    __BACKOFFICE_URL__: JSON.stringify(target.backOffice),
    __PREVIEW_HOOKS__: JSON.stringify(target.previewHooks),
    global: 'globalThis',
  },
  assetsInclude: [],
  resolve: {
    alias: [
      {find: /^react-native$/, replacement: 'react-native-web'},
      {find: /^react-native-web\/dist\/cjs\//, replacement: 'react-native-web/dist/'},
    ],
    extensions,
  },
  optimizeDeps: {
    rolldownOptions: {resolve: {extensions}},
  },
  build: {
    outDir: process.env.WEB_OUT_DIR ?? 'web-dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    rolldownOptions: {
      onLog(level, log, handler) {
        // Reanimated and the stack navigator probe react-native-web for helpers it lacks and check for undefined themselves.
        if (
          log.code === 'IMPORT_IS_UNDEFINED' &&
          /\b(InteractionManager|createTransformValue|createTextShadowValue)\b/.test(log.message)
        ) {
          return;
        }
        // Without this call, every other warning would vanish too.
        handler(level, log);
      },
    },
  },
  server: {host: '127.0.0.1', port: 8081},
  preview: {host: '127.0.0.1', port: 8081},
});
