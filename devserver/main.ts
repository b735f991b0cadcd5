/*
 * Starts the demo back office on DEVSERVER_PORT, or 4010 when unset.
 */
import {startDevServer} from './server.ts';

const port = Number(process.env.DEVSERVER_PORT ?? 4010);
startDevServer({port}).then(s => {
  console.log(`demo back office on ${s.url} (merchant "demo", phone 13800000001, password demo1234)`);
});
