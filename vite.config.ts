import { pageChunks } from './scripts/pageChunks.ts'
import { piniaFileSaver } from './scripts/piniaFileSaver.ts'
import { entryPagePath, tabBar } from './src/pages.ts'
import { defineConfig } from 'vitest/config'
import { loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { prebundledDependencies } from './scripts/prebundle.ts'
import { requiredSettings } from './scripts/settings.ts'
import { vantIconFont } from './scripts/vantIconFont.ts'

export default defineConfig(({ command, mode }) => ({
  base: './',
  plugins: [
    // Every component is written with the Composition API, so Vue's Options API stays out of the bundle.
    vue({ features: { optionsAPI: false } }),
    Components({ resolvers: [VantResolver()], dts: 'src/components.d.ts', dirs: [] }),
    vantIconFont(),
    piniaFileSaver(),
    requiredSettings({ active: command === 'build' && mode === 'production' }),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  // Every page and the styles that the Vant resolver adds to them are bundled before the first visit,
  // so opening a lazily loaded page never makes the dev server reload the app.
  optimizeDeps: {
    entries: ['index.html', 'src/pages/**/*.vue'],
    include: prebundledDependencies(),
  },
  // No preload lists in the first screen: the app's files are local to the phone, and the home tab's imports are
  // fetched during the start-up video. Any other page's chunks are listed in page-chunks.json, which the runtime
  // preloads in one wave, and compiled whole when they load; the small parts of Vant that form pages share are one
  // chunk, not a file each.
  build: {
    target: 'es2020',
    manifest: true,
    chunkSizeWarningLimit: 800,
    modulePreload: false,
    rolldownOptions: {
      plugins: [pageChunks([entryPagePath, tabBar.list[0].pagePath], fileURLToPath(new URL('./public', import.meta.url)))],
      output: {
        codeSplitting: {
          groups: [{ name: 'vant-base', test: /node_modules[\\/](@vant[\\/]use|vant[\\/]es[\\/](utils|composables|locale|config-provider|popup|overlay|icon|loading|button|badge))[\\/]/, includeDependenciesRecursively: false }],
        },
      },
    },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.spec.ts', 'demo/**/*.spec.ts', 'scripts/**/*.spec.ts'],
    setupFiles: ['./vitest.setup.ts'],
    css: false,
    // Unit tests talk to the demo API, so they read the demo settings; they run in the users' (and the
    // browser tests') time zone whatever the machine's, and tests that show a date also fix the clock.
    env: { ...loadEnv('development', process.cwd(), 'VITE_'), TZ: 'Asia/Shanghai' },
    server: { deps: { inline: ['vant'] } },
  },
}))
