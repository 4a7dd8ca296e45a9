/*
 * Serves a few static legal pages as complete HTML documents, built on each request from the texts
 * in `PAGES`.
 */
import type { FastifyInstance } from 'fastify';

/**
 * Each key is the route path itself, so a new entry adds a page without further code. Titles and
 * paragraphs go into the markup unescaped; a literal `&` or `<` has to be written as an entity.
 */
const PAGES: Record<string, { title: string; paragraphs: string[] }> = {
  '/terms-and-conditions': {
    title: 'Terms and Conditions',
    paragraphs: [
      'These terms govern your use of Rivvo by Vozurazi and every order you place through it.',
      'Prices, offers and delivery times are shown in the app and may change before you place an order.',
      'Orders that contain liquor are delivered only to customers of legal drinking age, who may be asked for proof of age at the door.',
    ],
  },
  '/privacypolicy': {
    title: 'Privacy Policy',
    paragraphs: [
      'We collect your name, phone number, addresses and order history to deliver your orders.',
      'Your location is used to find the stores that serve you and to show delivery times.',
      'You may ask us at any time to correct or delete the data we hold about you.',
    ],
  },
};

/** The maker's legal pages, which the app's web origin serves beside the app. */
export async function legalRoutes(app: FastifyInstance): Promise<void> {
  for (const [path, page] of Object.entries(PAGES)) {
    // The policy blocks scripts, pictures and other loads; `'unsafe-inline'` for styles is what
    // lets the page's own `<style>` block apply.
    app.get(path, async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
        .send(
          `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${page.title}</title>` +
            `<style>body{font-family:sans-serif;margin:16px;color:#1d2939;line-height:1.5}</style></head><body><h1>${page.title}</h1>` +
            page.paragraphs.map((text) => `<p>${text}</p>`).join('') +
            `</body></html>`,
        ),
    );
  }
}
