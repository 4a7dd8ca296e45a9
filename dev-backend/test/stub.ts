import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src/server';
import { resetState } from '../src/state';
import { clearRules } from '../src/scenario';

/** A stub server on fresh fixture state and no scenario rules, for one test. */
export async function startFreshStub(): Promise<FastifyInstance> {
  resetState();
  clearRules();
  return buildServer();
}
