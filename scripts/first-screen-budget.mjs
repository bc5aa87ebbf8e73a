// Fails when the JavaScript that loads before the sign-in screen draws grows past its budget:
// the entry chunk and every chunk it imports statically, gzipped, read from the build's manifest.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

// WARNING: raise this only on purpose; every byte here loads before the sign-in screen.
export const FIRST_SCREEN_BUDGET_BYTES = 123_750;

/** The entry chunk and its static imports, with their gzip sizes, from a build folder. */
export function firstScreenChunks(outDir) {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const next of manifest[key].imports ?? []) visit(next);
  };
  entries.forEach(visit);
  return [...seen].map((key) => {
    const file = manifest[key].file;
    return { file, bytes: gzipSync(readFileSync(join(outDir, file))).length };
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const outDir = process.argv[2] ?? 'dist';
  const chunks = firstScreenChunks(outDir);
  const total = chunks.reduce((sum, chunk) => sum + chunk.bytes, 0);
  const line = `first screen: ${total} gzip bytes in ${chunks.length} chunk(s), budget ${FIRST_SCREEN_BUDGET_BYTES}`;
  if (total > FIRST_SCREEN_BUDGET_BYTES) {
    console.error(`${line}: over budget`);
    for (const chunk of chunks) console.error(`  ${chunk.file} ${chunk.bytes}`);
    process.exit(1);
  }
  console.log(line);
}
