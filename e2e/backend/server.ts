import { Backend } from './backend';

const port = Number(process.env.E2E_BACKEND_PORT ?? 8787);
const host = process.env.E2E_BACKEND_HOST ?? '127.0.0.1';
// One line per request only on demand: `npm start` shows the two addresses, not every call.
const quiet = process.env.E2E_BACKEND_LOG !== '1';

const backend = new Backend({
  jwtSecret: process.env.E2E_JWT_SECRET || undefined,
  log: quiet ? undefined : (line) => console.log(line),
});
const bound = await backend.listen(port, host);
console.log(`Stand-in back end on http://${host}:${bound}/`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void backend.close().then(() => process.exit(0)));
}
