/** What the recorder keeps in place of a secret. */
export const MASK = '[masked]';

// Headers that carry nothing about the customer; every other header is masked, so a new
// credential header is hidden without anyone listing it.
const HARMLESS_HEADERS = new Set([
  'accept',
  'accept-encoding',
  'accept-language',
  'accept-ranges',
  'access-control-allow-credentials',
  'access-control-allow-headers',
  'access-control-allow-methods',
  'access-control-allow-origin',
  'age',
  'cache-control',
  'connection',
  'content-encoding',
  'content-language',
  'content-length',
  'content-type',
  'date',
  'etag',
  'expires',
  'keep-alive',
  'last-modified',
  'pragma',
  'retry-after',
  'server',
  'transfer-encoding',
  'vary',
]);

// A key is secret when one of its words holds one of these (credentials, one-time codes, card and
// UPI details, the gateway's payment payload). "author" or "keyword" are masked too: a debug view
// may lose a harmless value, but never shows a secret because its key was not listed.
const SECRET_WORD_PARTS = [
  'token',
  'secret',
  'password',
  'passwd',
  'otp',
  'session',
  'auth',
  'cookie',
  'key',
  'jwt',
  'cvv',
  'cvc',
  'card',
  'upi',
  'vpa',
  'signature',
  'payload',
];
// Codes that are one-time codes by their name rather than by one word.
const SECRET_PHRASES = ['onetime', 'verificationcode', 'passcode'];

/** The key's words, lower case: "otpCode" -> ["otp", "code"], "X-Api-Key" -> ["x", "api", "key"]. */
function keyWords(key: string): string[] {
  return key
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z\d]+/)
    .filter(Boolean);
}

/** True for a key whose value the recorder must not keep. */
export function isSecretKey(key: string): boolean {
  const words = keyWords(key);
  if (words.length === 1 && words[0] === 'code') return true;
  if (words.some((word) => SECRET_WORD_PARTS.some((part) => word.includes(part)))) return true;
  const joined = words.join('');
  return SECRET_PHRASES.some((phrase) => joined.includes(phrase));
}

const isSecretField = isSecretKey;

export function maskHeaders(headers: Record<string, string>): Record<string, string> {
  const masked: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    masked[name] = HARMLESS_HEADERS.has(name.toLowerCase()) ? value : MASK;
  }
  return masked;
}

function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValue);
  if (value !== null && typeof value === 'object') {
    const masked: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
      masked[key] = isSecretField(key) ? MASK : maskValue(inner);
    }
    return masked;
  }
  // A text may itself be an address or a form with a secret in its query.
  if (typeof value === 'string' && value.includes('=')) return maskPairs(value);
  return value;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function maskPairs(text: string): string {
  return text.replace(/(^|[?&])([^=&?#]+)=([^&#]*)/g, (whole, lead: string, key: string) =>
    isSecretField(safeDecode(key)) ? `${lead}${key}=${encodeURIComponent(MASK)}` : whole,
  );
}

function maskJsonLikeFields(text: string): string {
  return text.replace(
    /"([^"\\]+)"(\s*:\s*)("(?:[^"\\]|\\.)*"?|\{[^}]*\}?|[^,}\]]*)/g,
    (whole, key: string, colon: string) => (isSecretField(key) ? `"${key}"${colon}"${MASK}"` : whole),
  );
}

/** Masks the secret fields of a JSON or form-encoded body; other text is kept as it is. */
export function maskBody(body: unknown): string {
  if (body === undefined || body === null || body === '') return '';
  if (typeof body !== 'string') {
    // Blobs, form data and array buffers: only their kind is kept.
    return `[${Object.prototype.toString.call(body).slice(8, -1)}]`;
  }
  const trimmed = body.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(maskValue(JSON.parse(trimmed)));
    } catch {
      // Cut short or malformed: mask what looks like a secret field.
      return maskPairs(maskJsonLikeFields(body));
    }
  }
  return maskPairs(body);
}

/** Masks the secret query parameters of a URL. */
export function maskUrl(url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return url;
  return url.slice(0, queryStart) + maskPairs(url.slice(queryStart));
}
