// A bench page of bench/ built into a folder of its own and served on a free port.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { build, preview } from 'vite';

/** Builds `bench/<name>` and serves it; `close` stops the server and removes the build. */
export async function serveBenchPage(root, name) {
  const outDir = mkdtempSync(join(tmpdir(), `bench-${name}-`));
  const remove = () => rmSync(outDir, { recursive: true, force: true });
  try {
    await build({
      root: `${root}/bench/${name}`,
      configFile: `${root}/vite.config.ts`,
      logLevel: 'error',
      build: { outDir, emptyOutDir: true },
    });
    const server = await preview({
      root,
      configFile: `${root}/vite.config.ts`,
      logLevel: 'error',
      build: { outDir },
      preview: { port: 0, strictPort: true, host: '127.0.0.1' },
    });
    return {
      url: server.resolvedUrls.local[0],
      close: () => {
        server.httpServer.close();
        remove();
      },
    };
  } catch (failure) {
    remove();
    throw failure;
  }
}
