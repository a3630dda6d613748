// Runs the fake backend on its own: `tsx fake-backend/main.ts [port]`.
import { createFakeBackend } from './server';

const port = Number(process.argv[2] ?? process.env.FAKE_BACKEND_PORT ?? 8787);

createFakeBackend({ port }).then((backend) => {
  console.log(`fake backend listening on ${backend.url}`);
  const stop = () => void backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
