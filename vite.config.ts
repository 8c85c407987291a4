/*
 * Configures the development server, the installable offline build and two test projects for one
 * app. While the config loads, the source tree is scanned for library imports, and the result
 * becomes the list Vite pre-bundles. Building also writes the content security policy into the
 * page and generates the service worker with its manifest. Unit tests run in Node and browser
 * tests in headless Chromium, both extending the shared settings.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { defineConfig } from 'vitest/config';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { playwright } from '@vitest/browser-playwright';
import { chromiumArgs } from './scripts/chromium_args.ts';
import { contentSecurityPolicy } from './scripts/content_security_policy.mjs';

/**
 * Puts the policy first in the head, because a policy in a meta tag does not cover what stands
 * before it. The match is on the bare opening tag: with attributes on it, the page would pass
 * through unchanged. The policy text sits inside double quotes, so it must contain none itself.
 */
function contentSecurityPolicyMeta(): Plugin {
  return {
    name: 'novarra-csp',
    apply: 'build',
    transformIndexHtml(html) {
      return html.replace(
        '<head>',
        `<head>\n    <meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy}" />`,
      );
    },
  };
}

/**
 * Undefined when the variable is unset, which leaves Playwright to find its own browser.
 */
const chromiumPath = process.env.CHROMIUM_PATH;

/** Every UI library entry the sources import, found by reading them. */
function uiDependencies(): string[] {
  // Anchored at both ends, so a name counts only whole or with a subpath: 'react' and
  // 'react/jsx-runtime' pass, 'react-router-dom' does not. A library missing from this list is not
  // pre-bundled up front.
  const wanted =
    /^(react|react-dom|react-router|jotai|jotai-family|motion|embla-carousel-react|comlink|@mui\/[^'"]+|@emotion\/[^'"]+|stylis|stylis-plugin-rtl)(\/[^'"]*)?$/;
  const found = new Set<string>();
  const visit = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) visit(path);
      else if (/\.tsx?$/.test(entry.name)) {
        // Reads text, not syntax: it needs single quotes and the word from, so a bare side-effect
        // import or a dynamic one is not found. Excluding a leading dot skips relative paths.
        for (const m of readFileSync(path, 'utf8').matchAll(/from '([^'.][^']*)'/g)) {
          if (wanted.test(m[1]) && !m[1].endsWith('.css')) found.add(m[1]);
        }
      }
    }
  };
  // Relative to the working directory, so Vite has to be started from the project root. Test files
  // under it are scanned as well.
  visit('src');
  // Sorted, so the list does not depend on the order in which directories are read.
  return [...found].sort();
}

/**
 * An updated service worker takes over open pages at once, through skipWaiting and clientsClaim
 * together. The unit project must exclude the browser tests by name, since 'x.browser.test.ts'
 * also matches its own include pattern.
 */
export default defineConfig({
  plugins: [
    react(),
    contentSecurityPolicyMeta(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script-defer',
      manifest: {
        // The install sheet's texts, in the app's default language.
        id: '/',
        name: 'Novarra',
        short_name: 'Novarra',
        description:
          'پوکر تگزاس هولدم بدون محدودیت را روی گوشی و بدون اینترنت یاد بگیرید، به فارسی و انگلیسی.',
        lang: 'fa',
        dir: 'rtl',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#060B09',
        theme_color: '#060B09',
        start_url: '/',
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          {
            src: '/icons/icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
          { src: '/icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
        ],
        // Phone-sized shots of the built app, for the install sheet.
        screenshots: [
          {
            src: '/screenshots/home-fa.png',
            sizes: '412x915',
            type: 'image/png',
            form_factor: 'narrow',
            label: 'خانه: رتبه، نشان\u200cها و مهارت\u200cهای شما',
          },
          {
            src: '/screenshots/learn-fa.png',
            sizes: '412x915',
            type: 'image/png',
            form_factor: 'narrow',
            label: 'آموزش: مسیر درس\u200cها',
          },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,woff2,webmanifest}'],
        // Only the install sheet shows them, and it is online when it does.
        globIgnores: ['screenshots/**'],
        navigateFallback: '/index.html',
        // The daily reminder's handlers (periodic sync, a tap on the notification).
        importScripts: ['/reminder_worker.js'],
        clientsClaim: true,
        skipWaiting: true,
      },
    }),
  ],
  worker: { format: 'es' },
  // Pre-bundled up front, so that a first browser test run neither loads two
  // copies of a library nor reloads itself when it meets a new one.
  optimizeDeps: { include: uiDependencies() },
  build: { target: 'es2022' },
  test: {
    api: { host: '127.0.0.1' },
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
          exclude: ['src/**/*.browser.test.{ts,tsx}'],
          benchmark: { include: ['bench/**/*.bench.ts'] },
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          include: ['src/**/*.browser.test.{ts,tsx}'],
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({
              launchOptions: { executablePath: chromiumPath, args: chromiumArgs },
            }),
            instances: [{ browser: 'chromium' }],
          },
        },
      },
    ],
  },
});
