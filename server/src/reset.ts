import { resolve } from 'node:path';
import { resolveSettings } from './settings';
import { DamagedDatabaseError, openDatabase, setAsideDamagedDatabase, type Db } from './state/database';
import { SampleContent } from './state/sample-content';
import { resetToSample } from './state/sample-state';

// Puts the state in the data folder (argument or LUMEVO_DATA_DIR, default server/data) back to the sample. A damaged
// database file is kept aside under a dated name and a new one is made.
const arg = process.argv[2] ?? process.env.LUMEVO_DATA_DIR;
const settings = resolveSettings({ dataDir: arg ? resolve(arg) : undefined, sampleDir: process.env.LUMEVO_SAMPLE_DIR });
let db: Db;
try {
  db = openDatabase(settings.dataDir);
} catch (error) {
  if (!(error instanceof DamagedDatabaseError)) throw error;
  console.warn(`The damaged state database is kept as ${setAsideDamagedDatabase(error.file)}.`);
  db = openDatabase(settings.dataDir);
}
const problems = resetToSample(db, new SampleContent(settings.sampleDir));
db.close();
for (const problem of problems) console.warn(`Sample state: ${problem}`);
console.log(`State in ${settings.dataDir} reset to the sample.`);
