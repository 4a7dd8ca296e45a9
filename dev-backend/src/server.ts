import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { controlRoutes } from './control';
import { apiRoutes } from './routes';
import { chatRoutes, fillOrigin } from './routes/chat';
import { geocodeRoutes } from './routes/geocode';
import { legalRoutes } from './routes/legal';
import { MAPS_PREFIX, mapsRoutes } from './routes/maps';
import { mediaRoutes } from './routes/media';
import { orderDocumentRoutes } from './routes/orderHistory';
import { orderControlRoutes, trackingPageRoutes } from './routes/orders';
import { takeRule } from './scenario';
import { state } from './state';

export const API_PREFIX = '/api';

export interface ServerOptions {
  /** Folder of the exported web build to serve at "/"; nothing is served there when absent. */
  webDist?: string;
  logger?: boolean;
}

const sleep = (ms: number) => new Promise((resolveSleep) => setTimeout(resolveSleep, ms));

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  // A TLS proxy in front of the stub runs on the loopback too; its X-Forwarded-Proto says https.
  const app = Fastify({ logger: options.logger ?? false, trustProxy: '127.0.0.1' });

  // Scenario rules: delays, dropped connections and forced answers for API paths.
  app.addHook('onRequest', async (request, reply) => {
    const url = request.url.split('?')[0];
    if (!url.startsWith(`${API_PREFIX}/`)) return;
    const rule = takeRule(request.method, url.slice(API_PREFIX.length + 1));
    if (!rule) return;
    if (rule.delayMs) await sleep(rule.delayMs);
    if (rule.drop) {
      request.raw.socket.destroy();
      return reply;
    }
    if (rule.status !== undefined) {
      return reply.code(rule.status).send(rule.body ?? {});
    }
  });

  await app.register(controlRoutes);
  await app.register(orderControlRoutes);
  await app.register(apiRoutes, { prefix: API_PREFIX });
  // The maps web-service stand-in sits beside the API, where the app's maps host points by default.
  await app.register(mapsRoutes, { prefix: MAPS_PREFIX });
  await app.register(geocodeRoutes, { prefix: MAPS_PREFIX });
  await app.register(mediaRoutes);
  // The chat vendor and the legal pages stand beside the app, where the chat host and web origin point.
  await app.register(chatRoutes);
  await app.register(legalRoutes);
  // The static order list's document, at the outside address the app is built with by default.
  await app.register(orderDocumentRoutes);
  // The live tracking page that the order status screen embeds.
  await app.register(trackingPageRoutes);
  // The web build's remote-configuration stand-in reads its values here.
  app.get(`${API_PREFIX}/__dev/remote-config`, async (request) => fillOrigin(state.remoteConfig, request));

  const dist = options.webDist ? resolve(options.webDist) : undefined;
  if (dist && existsSync(dist)) {
    await app.register(fastifyStatic, { root: dist, wildcard: false });
    // The app routes itself: every other page path gets the app's page.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !request.url.startsWith(`${API_PREFIX}/`) && !request.url.startsWith('/__')) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ status: 404, error: 'Not found' });
    });
  }
  return app;
}
