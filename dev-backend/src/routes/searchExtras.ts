import type { FastifyRequest } from 'fastify';

import { withAgeVerdict } from './ageGate';

/** Liquor words: their results raise the age gate. */
const LIQUOR_WORDS = ['liquor', 'beer', 'wine', 'whisky', 'rum'];
const LIQUOR_POPUP = { showPopup: true, ageLimit: 21, type: 'LIQUOR' } as const;

/** Search words that list a fixed set of products: "pantry" fills three pages. */
export const SEARCH_COLLECTIONS: Readonly<Record<string, readonly string[]>> = {
  pantry: [
    'P1001',
    'P1002',
    'P1003',
    'P1004',
    'P1005',
    'P1006',
    'P1007',
    'P1008',
    'P1009',
    'P1010',
    'P1011',
    'P1012',
    'P1013',
    'P1014',
    'P1015',
    'P1016',
    'P1017',
    'P1018',
    'P1019',
    'P1020',
  ],
};

interface Suggestion {
  title: { value: string; style: Record<string, unknown> };
  navigationProps: { type: string; href: string; imageUrl: string };
}

const suggestion = (title: string, type: string, href: string, image: string): Suggestion => ({
  title: { value: title, style: {} },
  navigationProps: { type, href, imageUrl: `{{MEDIA}}/suggestions/${image}.webp` },
});

/** Suggestions for typed text: one of each link type the search screen follows. */
const SUGGESTIONS: readonly { words: readonly string[]; suggestions: readonly Suggestion[] }[] = [
  {
    words: ['milk', 'mil'],
    suggestions: [
      suggestion('milk', 'SEARCH', 'discovery/api/v1/pre-search-feed', 'milk'),
      suggestion('Amul Taaza Toned Milk', 'PRODUCT_PAGE', 'discovery/api/v1/products/P1001', 'amul-taaza'),
      suggestion('Dairy & Eggs', 'CATEGORIES_SEARCH', '/discovery/api/v1/selection-search/?selectionId=12', 'dairy'),
      suggestion('Doodh Dairy store', 'PAGE', 'discovery/api/v1/feed/102', 'doodh-dairy'),
      suggestion('milk bread', 'SEARCH', 'discovery/api/v1/pre-search-feed', 'milk-bread'),
    ],
  },
  {
    words: ['atta', 'att'],
    suggestions: [
      suggestion('Aashirvaad Shudh Chakki Atta', 'PRODUCT_PAGE', 'discovery/api/v1/products/P1002', 'atta'),
      suggestion(
        'Atta, Rice & Dal',
        'CATEGORIES_SEARCH',
        '/discovery/api/v1/selection-search/?selectionId=12',
        'atta-rice-dal',
      ),
    ],
  },
];

function suggestionsFor(query: string, request: FastifyRequest): Suggestion[] {
  const text = query.trim().toLowerCase();
  if (text === '') return [];
  const match = SUGGESTIONS.find((entry) => entry.words.some((word) => text.startsWith(word)));
  if (!match) return [];
  // Pictures on this server, so the browser never leaves the loopback.
  const media = `${request.protocol}://${request.host}/media`;
  return JSON.parse(JSON.stringify(match.suggestions).replace(/\{\{MEDIA\}\}/g, media)) as Suggestion[];
}

/** The search-only fields of a query-search page: suggestions and, for liquor words, the age gate. */
export function searchPageExtras(query: string, request: FastifyRequest): Record<string, unknown> {
  const extras: Record<string, unknown> = { querySearch: { suggestions: suggestionsFor(query, request) } };
  const words = query.toLowerCase().split(/\s+/);
  if (words.some((word) => LIQUOR_WORDS.includes(word))) {
    extras.hasLiquorContent = true;
    extras.restrictionPopup = { ...LIQUOR_POPUP };
    return withAgeVerdict(extras, request);
  }
  return extras;
}
