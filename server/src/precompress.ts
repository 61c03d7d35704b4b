import { resolve } from 'node:path';
import { writePrecompressedCopies } from './build/precompressed-copies';
import { resolveSettings } from './settings';

// Writes the compressed copies of the built app (argument or LUMEVO_STATIC_DIR, default dist/lumevo/browser).
const arg = process.argv[2] ?? process.env.LUMEVO_STATIC_DIR;
const { staticDir } = resolveSettings({ staticDir: arg ? resolve(arg) : undefined });
writePrecompressedCopies(staticDir).then(
  (files) => console.log(`Compressed copies of ${files.length} files written in ${staticDir}.`),
  (error: Error) => {
    console.error(`Compressing the built app in ${staticDir} failed: ${error.message}`);
    process.exit(1);
  },
);
