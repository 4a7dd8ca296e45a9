import { buildServer } from './server';
import { DEV_OTP } from './state';

const port = Number(process.env.DEV_BACKEND_PORT ?? process.env.PORT ?? 8080);
const webDist = process.env.WEB_DIST ?? 'dist';
// Loopback only: the stub holds no real data and takes test-only control requests.
const host = '127.0.0.1';

async function main(): Promise<void> {
  const app = await buildServer({ webDist, logger: process.env.DEV_BACKEND_LOG === '1' });
  await app.listen({ port, host });
  console.log(`Rivvo stub backend serving ${webDist} at http://${host}:${port}/`);
  console.log(`Development sign-in code: ${DEV_OTP}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
