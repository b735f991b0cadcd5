import {execFileSync} from 'node:child_process';
import {writeFileSync} from 'node:fs';
import {join} from 'node:path';
import {freePort} from './ports';

/**
 * Builds the web app once for the whole run, against the port that every
 * test's own demo back office will listen on.
 */
export default async function globalSetup(): Promise<void> {
  const root = join(__dirname, '..');
  const port = await freePort();
  // Each run builds into its own folder, so runs started side by side never share one.
  const outDir = join(root, 'web-dist-e2e', String(process.pid));
  process.env.E2E_WEB_DIR = outDir;
  execFileSync(join(root, 'node_modules/.bin/vite'), ['build', '--logLevel', 'error'], {
    cwd: root,
    env: {...process.env, BACKOFFICE_URL: `http://127.0.0.1:${port}`, WEB_OUT_DIR: outDir},
    stdio: 'inherit',
  });
  writeFileSync(join(outDir, 'backoffice-port.json'), JSON.stringify({port}));
}
