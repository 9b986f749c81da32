// `npm test`'s import-circle step: fails when a file under packages/ or module/ imports itself through others.
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
import { findImportCycles } from './import-cycles';

const root = fileURLToPath(new URL('..', import.meta.url));
const folders = ['packages', 'module'].map((folder) => join(root, folder));
const report = await findImportCycles(folders, { baseDir: root, tsConfig: join(root, 'tsconfig.json') });

for (const [index, cycle] of report.cycles.entries()) console.log(`${index + 1}) ${cycle.join(' > ')}`);
for (const name of report.unresolved) console.log(`unresolved import: ${name}`);
if (report.cycles.length > 0) console.log(`${report.cycles.length} import circle(s)`);
if (report.cycles.length === 0 && report.unresolved.length === 0) console.log('no import circle');
// An unresolved import gives status 1 even when no circle was found, since an import that cannot
// be followed could hide one. With no circle and one unresolved name, the lines above print that
// name alone, without the "no import circle" message.
process.exit(report.cycles.length > 0 || report.unresolved.length > 0 ? 1 : 0);
