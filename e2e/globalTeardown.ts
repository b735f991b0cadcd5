import {rmSync} from 'node:fs';

/** Removes this run's web build. */
export default async function globalTeardown(): Promise<void> {
  if (process.env.E2E_WEB_DIR) {
    rmSync(process.env.E2E_WEB_DIR, {recursive: true, force: true});
  }
}
