/*
 * Lets a test steer the running stub over HTTP: the handlers change the shared state and the
 * scenario rules that live outside this module. A reset belongs before other set-up calls, because
 * it also replaces the rules.
 */
import type { FastifyInstance } from 'fastify';

import { checkoutControlRoutes } from './routes/checkout';
import { addRules, clearRules, NAMED_SCENARIOS, setRules, type ScenarioRule } from './scenario';
import { WELCOME_OFFER_KEY } from './routes/home';
import { resetState, state, type RemoteValue } from './state';

/**
 * Test-only control routes: reset the state, choose a scenario, set remote-configuration values.
 * The stub listens on the loopback only.
 */
export async function controlRoutes(app: FastifyInstance): Promise<void> {
  app.post<{ Body: { scenario?: string } | undefined }>('/__control/reset', async (request, reply) => {
    const name = request.body?.scenario ?? 'default';
    // Looked up before anything is reset, so an unknown name gets a 400 and leaves state and rules
    // as they were.
    const rules = NAMED_SCENARIOS[name];
    if (!rules) return reply.code(400).send({ error: `Unknown scenario "${name}"` });
    resetState();
    setRules(rules);
    return { ok: true, scenario: name };
  });

  app.post<{ Body: { rules?: ScenarioRule[]; replace?: boolean } }>('/__control/rules', async (request) => {
    const rules = request.body?.rules ?? [];
    if (request.body?.replace) setRules(rules);
    else addRules(rules);
    return { ok: true };
  });

  app.delete('/__control/rules', async () => {
    clearRules();
    return { ok: true };
  });

  app.put<{ Body: Record<string, RemoteValue> }>('/__control/remote-config', async (request) => {
    // A shallow merge: keys missing from the body keep their values, so this route cannot remove
    // one.
    Object.assign(state.remoteConfig, request.body ?? {});
    return state.remoteConfig;
  });

  // Forgets every sign-in, as an expired session would: the next call with the old cookie gets 401.
  app.post('/__control/expire-sessions', async () => {
    state.sessions.clear();
    return { ok: true };
  });

  app.post<{ Body: { enabled?: boolean } | undefined }>('/__control/welcome-offer', async (request) => {
    // Only an explicit false turns it off; no body, or {}, turns it on.
    state.shared[WELCOME_OFFER_KEY] = request.body?.enabled !== false;
    return { ok: true };
  });

  await app.register(checkoutControlRoutes);

  // The values are spread into arrays because a Map would serialise to JSON as {}.
  app.get('/__control/state', async () => ({
    users: [...state.users.values()],
    sessions: [...state.sessions.values()],
    shared: state.shared,
  }));
}
