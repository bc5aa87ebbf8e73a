// Lists the exported values of src/ that no other file uses (app code, tests, bench pages, journeys, the
// stand-in server and scripts all count as users) and fails when there is one not allowed below.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const root = fileURLToPath(new URL('..', import.meta.url));

// Exports kept with no user, each for its reason.
const ALLOWED = new Map([
  // Records the system names; nothing reads them yet.
  ['src/app/overlays/toast/index.ts:toastRecord', "the toast's operations and texts in one record"],
  ['src/scenes/sales/StaticSaleBoard.tsx:staticSaleBoardFeature', "the static board's record"],
  // An area's action records: its action creators by name, as the system lists them.
  ['src/scenes/clientDetail/clientInfo/actions.ts:clientInfoActions', 'action record'],
  ['src/scenes/clientDetail/clientInfo/actions.ts:modifyClientInfoActions', 'action record'],
  ['src/scenes/clue/scenes/distributeCA/actions.ts:distributeCAActions', 'action record'],
  ['src/scenes/clue/scenes/distributeClue/actions.ts:distributeClueActions', 'action record'],
  ['src/scenes/workSpace/actions.ts:workSpaceMessageListActions', 'action record'],
  // Action creators of the system that no screen dispatches yet.
  ['src/scenes/clientDetail/clientInfo/actions.ts:needRefreshClientList', 'after a save'],
  ['src/scenes/clue/scenes/ReportSum/actions.ts:notifyTabsDataIsOutDate', 'drill-down tabs'],
  ['src/scenes/clue/scenes/ReportSum/actions.ts:refreshTabList', 'drill-down tabs'],
  ['src/scenes/clue/scenes/ReportSum/actions.ts:resetTabsData', 'drill-down tabs'],
  ['src/scenes/clue/scenes/ReportSum/actions.ts:sortList', 'drill-down tabs'],
  // The system's own table of the marketing content kinds (`BILL_TYPE`).
  ['src/scenes/dataAnalysis/scenes/digitalMarketing/marketing.ts:BILL_MODAL', 'BILL_TYPE kinds'],
  // The customer card keeps the handler that would open the customer information; no control
  // calls it.
  ['src/scenes/clientDetail/ClientDetailScreen.tsx:pushClientInfo', "the card's unused handler"],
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
    // A name taken apart from a loaded module (`const { a } = await import('./m')`) names the
    // module's export only through the destructured value's type.
    if (ts.isBindingElement(node) && ts.isObjectBindingPattern(node.parent)) {
      const name = node.propertyName ?? node.name;
      if (ts.isIdentifier(name)) {
        const property = checker.getTypeAtLocation(node.parent).getProperty(name.text);
        const symbol = original(property);
        if (symbol?.declarations?.some((d) => d.getSourceFile() !== file))
          usedElsewhere.add(symbol);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
}

const unused = [];
const seen = new Set();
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
    if (ALLOWED.has(key)) seen.add(key);
    else unused.push(key);
  }
}

const stale = [...ALLOWED.keys()].filter((key) => !seen.has(key));
if (stale.length > 0) {
  console.error(`${stale.length} allowed export(s) that are used or gone; take them off ALLOWED:`);
  for (const key of stale) console.error(`  ${key}`);
  process.exit(1);
}
if (unused.length > 0) {
  console.error(`${unused.length} export(s) of src/ that nothing uses:`);
  for (const key of unused.sort()) console.error(`  ${key}`);
  process.exit(1);
}
console.log('unused exports: none');
