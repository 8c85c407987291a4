// What flushing each write batch costs on the browser's private file system:
// a page served by Vite times awaited puts and putMany of 1000 entries in
// Chromium, with and without the flush, and this prints the medians.
//   tsx bench/box_opfs.ts
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { chromiumArgs } from '../scripts/chromium_args.ts';
import { findChromium } from '../scripts/find_chromium.mjs';
import type { OpfsFigures } from './box_opfs_page.ts';

const server = await createServer({
  configFile: false,
  root: process.cwd(),
  logLevel: 'error',
  server: { host: '127.0.0.1', port: 4390 },
});
await server.listen();
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: chromiumArgs,
});
try {
  const page = await browser.newPage();
  await page.goto(`${server.resolvedUrls!.local[0]}bench/box_opfs.html`);
  const handle = await page.waitForFunction(() => window.boxBench, null, {
    timeout: 300_000,
    polling: 200,
  });
  const figures = (await handle.jsonValue()) as OpfsFigures | { error: string };
  if ('error' in figures && typeof figures.error === 'string') throw new Error(figures.error);
  const table = figures as OpfsFigures;
  const ms = (value: number) => `${value.toFixed(value < 1 ? 3 : 2)} ms`;
  console.log('Box store writes on the private file system in Chromium (medians):');
  for (const [name, { put, putMany }] of Object.entries(table)) {
    console.log(
      `  ${name.padEnd(12)} per awaited put ${ms(put).padStart(10)}   per putMany of 1000 ${ms(putMany).padStart(10)}`,
    );
  }
  const flushed = table['flushed'];
  const unflushed = table['not flushed'];
  console.log(
    `  flushing costs ${(flushed.put / unflushed.put).toFixed(2)}× per put, ${(flushed.putMany / unflushed.putMany).toFixed(2)}× per putMany of 1000`,
  );
} finally {
  await browser.close();
  await server.close();
}
