import { createCipheriv, createHash, randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

/** Where the app's chat host setting points by default: beside the app on the stub's origin. */
export const CHAT_PREFIX = '/chat';

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** Encrypts the customer id as the vendor does: a fresh IV each time, the result base64 and then URL-encoded. */
function encrypt(data: string, key: string) {
  const iv = randomBytes(16);
  const cipher = createCipheriv('aes-128-cbc', createHash('sha256').update(key).digest().subarray(0, 16), iv);
  const encrypted = Buffer.concat([cipher.update(data, 'utf8'), cipher.final()]).toString('base64');
  return { iv: iv.toString('hex'), encryptedDataUrlEncoded: encodeURIComponent(encrypted) };
}

/** The support-chat vendor stand-in: its key service and a chat page that shows what it was given. */
export async function chatRoutes(app: FastifyInstance): Promise<void> {
  app.post<{ Body: { encryption_data?: unknown; encryption_key?: unknown } | undefined }>(
    `${CHAT_PREFIX}/ms/chat-listener/encrypt-decrypt/noauth/get-key`,
    async (request, reply) => {
      const data = request.body?.encryption_data;
      const key = request.body?.encryption_key;
      if (typeof data !== 'string' || typeof key !== 'string' || key === '') {
        return reply.code(400).send({ error: 'encryption_data and encryption_key are required' });
      }
      return { status: 'OK', output: encrypt(data, key) };
    },
  );

  app.get<{ Querystring: Record<string, string> }>(`${CHAT_PREFIX}/page`, async (request, reply) => {
    const rows = Object.entries(request.query)
      .map(
        ([name, value]) =>
          `<tr><th>${escapeHtml(name)}</th><td data-param="${escapeHtml(name)}">${escapeHtml(String(value))}</td></tr>`,
      )
      .join('');
    return reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Rivvo Support chat</title>` +
          `<style>body{font-family:sans-serif;margin:16px;color:#1d2939}table{border-collapse:collapse;width:100%;font-size:13px}th,td{text-align:left;padding:4px;border-bottom:1px solid #e8e9eb;word-break:break-all}</style></head>` +
          `<body><h1>Hi! How can we help?</h1><p>Support chat stand-in. It received:</p><table>${rows}</table></body></html>`,
      );
  });
}

/** Remote values may name "{origin}": the stub's own origin as the caller reached it. */
export function fillOrigin<T extends Record<string, unknown>>(values: T, request: FastifyRequest): T {
  const origin = `${request.protocol}://${request.host}`;
  const filled: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) {
    filled[key] = typeof value === 'string' ? value.split('{origin}').join(origin) : value;
  }
  return filled as T;
}
