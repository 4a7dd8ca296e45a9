/** What the recorder keeps in place of a secret. */
export const MASK = '[masked]';

const SECRET_HEADERS = new Set([
  'authorization',
  'proxy-authorization',
  'cookie',
  'set-cookie',
  'token',
  'x-auth-token',
  'x-access-token',
]);

// Body fields that carry a credential, the one-time code or the gateway's payment payload.
const SECRET_FIELDS = new Set([
  'otp',
  'token',
  'accesstoken',
  'refreshtoken',
  'authtoken',
  'authorization',
  'cookie',
  'password',
  'clientauthtoken',
  'signature',
  'sdkpayload',
  'paymentsession',
]);

const isSecretField = (key: string) => SECRET_FIELDS.has(key.toLowerCase());

export function maskHeaders(headers: Record<string, string>): Record<string, string> {
  const masked: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    masked[name] = SECRET_HEADERS.has(name.toLowerCase()) ? MASK : value;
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
