import { defineConfig } from 'vite';
import { resolve } from 'node:path';
import { defineSettings } from './scripts/settings.mjs';

const root = resolve(import.meta.dirname, 'src');

export default defineConfig({
  root,
  publicDir: resolve(import.meta.dirname, 'public'),
  envDir: false,
  define: defineSettings(process.env),
  resolve: { alias: { '@': resolve(import.meta.dirname, 'src') } },
  css: { modules: { localsConvention: 'camelCaseOnly' } },
  build: {
    // The phone's web view knows module preloading: no polyfill on the first screen.
    modulePreload: { polyfill: false },
    // The browser tests build a copy of their own, against the test back end.
    outDir: resolve(import.meta.dirname, process.env.KV_BUILD_OUT_DIR ?? 'www'),
    emptyOutDir: true,
    target: 'es2020',
    // The size report reads which chunks each page loads at once and which later.
    manifest: true,
    rollupOptions: {
      onwarn(warning, warn) {
        // The router marks its modules "use client" for server rendering, which a browser bundle does not need,
        // and looks for React's useOptimistic, going without it when the renderer has none.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE' && warning.message.includes('"use client"')) return;
        if (warning.code === 'IMPORT_IS_UNDEFINED' && warning.message.includes('`useOptimistic`')) return;
        warn(warning);
      },
      input: {
        main: resolve(root, 'index.html'),
        reg: resolve(root, 'reg/index.html'),
        loader: resolve(root, 'loader.html'),
        // Read by the launcher at run time as its preload page; it carries no script of its own.
        preload: resolve(root, 'auth/preload.html'),
        // The kit preview exists for the browser tests only and never ships.
        ...(process.env.KV_KIT_PREVIEW === '1' && { kitPreview: resolve(root, 'kit-preview/index.html') }),
      },
    },
  },
});
