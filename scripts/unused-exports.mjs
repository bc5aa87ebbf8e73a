// Lists the exported values of src/ that no other file uses (app code, tests, bench pages, journeys, the
// stand-in server and scripts all count as users) and fails when there is one not allowed below.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const root = fileURLToPath(new URL('..', import.meta.url));

// Exports kept with no user, each for its reason.
const ALLOWED = new Map([
  // The system's feature records and action barrel name these members; nothing calls them yet.
  ['src/app/appActions.ts:appActions', 'the barrel itself is read by name'],
]);

const sourceFiles = (dir) =>
  readdirSync(join(root, dir), { recursive: true, withFileTypes: true })
    .filter(
      (entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts'),
    )
    .map((entry) => join(entry.parentPath, entry.name));

const config = ts.getParsedCommandLineOfConfigFile(
  join(root, 'tsconfig.test.json'),
  {},
  { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} },
);
const rootNames = [
  ...config.fileNames,
  ...['bench', 'e2e', 'standin-server', 'scripts'].flatMap(sourceFiles),
];
const program = ts.createProgram({ rootNames, options: { ...config.options, noEmit: true } });
const checker = program.getTypeChecker();

const original = (symbol) =>
  symbol && symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;

// Every symbol named in a file other than the one that declares it.
const usedElsewhere = new Set();
for (const file of program.getSourceFiles()) {
  if (file.isDeclarationFile || file.fileName.includes('/node_modules/')) continue;
  const visit = (node) => {
    if (ts.isIdentifier(node)) {
      const symbol = original(checker.getSymbolAtLocation(node));
      if (symbol?.declarations?.some((d) => d.getSourceFile() !== file)) usedElsewhere.add(symbol);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
}

const unused = [];
for (const file of program.getSourceFiles()) {
  const path = relative(root, file.fileName);
  if (!path.startsWith('src/') || /\.test\.tsx?$/.test(path)) continue;
  const moduleSymbol = checker.getSymbolAtLocation(file);
  if (!moduleSymbol) continue;
  for (const exported of checker.getExportsOfModule(moduleSymbol)) {
    const symbol = original(exported);
    const declaredHere = symbol.declarations?.some((d) => d.getSourceFile() === file);
    // A re-export is judged where it is declared; a type is part of its module's contract.
    if (!declaredHere || usedElsewhere.has(symbol)) continue;
    if (!(symbol.flags & ts.SymbolFlags.Value)) continue;
    const key = `${path}:${exported.name}`;
    if (!ALLOWED.has(key)) unused.push(key);
  }
}

if (unused.length > 0) {
  console.error(`${unused.length} export(s) of src/ that nothing uses:`);
  for (const key of unused.sort()) console.error(`  ${key}`);
  process.exit(1);
}
console.log('unused exports: none');
