import {readdirSync} from 'node:fs';
import {join} from 'node:path';

/**
 * Runs every benchmark of this folder in turn (each file but this one exports
 * `run`). A benchmark that misses its target sets a failing exit code.
 */
async function main(): Promise<void> {
  const files = readdirSync(__dirname)
    .filter(name => name.endsWith('.ts') && name !== 'run.ts')
    .sort();
  console.log(`node ${process.version}, ${files.length} benchmark file(s)`);
  for (const file of files) {
    const bench = (await import(join(__dirname, file))) as {run?: () => unknown};
    if (typeof bench.run !== 'function') {
      console.log(`${file}: no run(), skipped`);
      continue;
    }
    console.log(`\n== ${file.replace(/\.ts$/, '')}`);
    await bench.run();
  }
}

main().catch(e => {
  console.error(e);
  process.exitCode = 1;
});
