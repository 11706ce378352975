/*
 * Builds the app as static files for one service: the checked environment settings go into the
 * bundle as a constant, and their service URL also decides which origin the page may connect to.
 * Changing a setting therefore takes a new build.
 */
import preact from '@preact/preset-vite';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { checkSettings } from './scripts/checkSettings.ts';

function contentSecurityPolicy(serviceUrl: string): Plugin {
  const content = [
    "default-src 'self'",
    `connect-src 'self' ${serviceUrl && new URL(serviceUrl).origin}`.trim(),
    "img-src 'self' data:", // the saved signatures
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
  return {
    name: 'content-security-policy',
    apply: 'build',
    // Vite puts these tags at the start of the head by default, which matters because a policy in
    // a meta tag doesn't cover what precedes it.
    transformIndexHtml: () => [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content } }],
  };
}

export default defineConfig(({ mode }) => {
  const settings = checkSettings(loadEnv(mode, import.meta.dirname));
  return {
    base: './',
    // The README names these as the oldest browsers.
    build: { target: ['chrome111', 'edge111', 'firefox114', 'safari16.4', 'ios16.4'] },
    define: { BUILD_SETTINGS: JSON.stringify(settings) },
    plugins: [
      preact(),
      contentSecurityPolicy(settings.serviceUrl),
      VitePWA({
        // A new version waits until every window has closed, so it never interrupts a session.
        registerType: 'prompt',
        injectRegister: 'script-defer',
        workbox: {
          globPatterns: ['**/*.{js,css,html,svg,png}'],
          clientsClaim: true,
          navigateFallback: null, // addresses live in the hash
        },
        includeManifestIcons: false,
        manifest: {
          name: 'Korvalo',
          short_name: 'Korvalo',
          description: 'Session recording and billing for behaviour-analysis therapists',
          display: 'standalone',
          theme_color: '#ffffff',
          background_color: '#f3f5f9',
          icons: [
            { src: 'icon-192.png', sizes: '192x192', type: 'image/png' },
            { src: 'icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any maskable' },
          ],
        },
      }),
    ],
  };
});
