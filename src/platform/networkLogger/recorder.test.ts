import { isSecretKey, MASK, maskBody, maskHeaders, maskUrl } from './mask';
import { createNetworkRecorder } from './recorder';

/** A request object shaped like XMLHttpRequest that answers when `respond` is called. */
class FakeXhr {
  static sent: { headers: Record<string, string>; body: unknown }[] = [];
  status = 0;
  responseType = '';
  response: unknown = '';
  private headers: Record<string, string> = {};
  private listeners: (() => void)[] = [];
  private responseHeaders = '';
  open(_method: string, _url: string) {}
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body?: unknown) {
    FakeXhr.sent.push({ headers: this.headers, body });
  }
  addEventListener(_type: string, listener: () => void) {
    this.listeners.push(listener);
  }
  getAllResponseHeaders() {
    return this.responseHeaders;
  }
  respond(status: number, body: string, headers = '') {
    this.status = status;
    this.response = body;
    this.responseHeaders = headers;
    this.listeners.forEach((listener) => listener());
  }
}

function exchange(
  method: string,
  url: string,
  headers: Record<string, string>,
  body: string,
  answer: { status: number; body: string; headers?: string },
  Xhr: typeof FakeXhr = FakeXhr,
) {
  const xhr = new Xhr();
  xhr.open(method, url);
  for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
  xhr.send(body);
  xhr.respond(answer.status, answer.body, answer.headers);
}

describe('network recorder', () => {
  const recorder = createNetworkRecorder(FakeXhr);
  beforeAll(() => recorder.start());
  afterAll(() => recorder.stop());
  beforeEach(() => {
    recorder.clear();
    FakeXhr.sent = [];
  });

  test('credentials, cookies and the one-time code are masked in what it keeps and exports, never on the wire', () => {
    exchange(
      'post',
      'https://api.example.in/user/auth/otp/verify?token=abc123&page=2',
      { Authorization: 'Bearer secret-token', Cookie: 'rivvo_session=s1', 'Content-Type': 'application/json' },
      JSON.stringify({ phone: '9876543210', otp: '123456' }),
      {
        status: 200,
        body: JSON.stringify({ data: { token: 'jwt-value', isRegistered: true } }),
        headers: 'Set-Cookie: rivvo_session=s2\r\nContent-Type: application/json',
      },
    );
    const [request] = recorder.getRequests();
    const kept = JSON.stringify(request) + recorder.exportRequest(request);
    for (const secret of ['secret-token', 'rivvo_session=s1', '123456', 'jwt-value', 'rivvo_session=s2', 'abc123']) {
      expect(kept).not.toContain(secret);
    }
    expect(request.method).toBe('POST');
    expect(request.status).toBe(200);
    expect(request.requestHeaders['Content-Type']).toBe('application/json');
    expect(JSON.parse(request.requestBody)).toEqual({ phone: '9876543210', otp: MASK });
    expect(request.url).toContain('page=2');
    // The request itself went out unchanged.
    expect(FakeXhr.sent[0].headers.Authorization).toBe('Bearer secret-token');
    expect(FakeXhr.sent[0].body).toContain('123456');
  });

  test('payment payloads are masked in requests and answers, wherever they sit', () => {
    exchange('POST', 'https://api.example.in/order/api/v1/orders', {}, JSON.stringify({ items: [{ id: 1 }] }), {
      status: 200,
      body: JSON.stringify({ data: { paymentSession: { orderId: 'ORD1', sdkPayload: { clientAuthToken: 'tkn' } } } }),
    });
    exchange('POST', 'https://api.example.in/wallet/deposit', {}, '{}', {
      status: 200,
      body: JSON.stringify({ data: { paymentId: 'P9', sdkPayload: { amount: '500.00', signature: 'sig' } } }),
    });
    const [deposit, order] = recorder.getRequests();
    expect(JSON.parse(order.responseBody)).toEqual({ data: { paymentSession: MASK } });
    expect(JSON.parse(deposit.responseBody)).toEqual({ data: { paymentId: 'P9', sdkPayload: MASK } });
  });

  test('an answer is masked and kept once the thread is idle, and at once when the requests are read', () => {
    jest.useFakeTimers();
    try {
      const heard: string[] = [];
      const unsubscribe = recorder.subscribe((all) => heard.push(all[0]?.responseBody ?? ''));
      exchange('get', 'https://api.example.test/user', {}, '', { status: 200, body: '{"token":"abc","name":"Asha"}' });
      // Nothing is masked while the screen that asked is still being drawn.
      expect(heard.filter((body) => body.includes('Asha'))).toEqual([]);
      jest.runOnlyPendingTimers();
      expect(heard.at(-1)).toBe(`{"token":"${MASK}","name":"Asha"}`);

      exchange('get', 'https://api.example.test/user', {}, '', { status: 201, body: '{"otp":"123456"}' });
      const [latest] = recorder.getRequests();
      expect(latest).toMatchObject({ status: 201, responseBody: `{"otp":"${MASK}"}` });
      unsubscribe();
    } finally {
      jest.useRealTimers();
    }
  });

  test('keeps the newest requests first, at most the chosen number', () => {
    class SmallXhr extends FakeXhr {}
    const small = createNetworkRecorder(SmallXhr);
    small.start({ maxRequests: 2 });
    for (const path of ['a', 'b', 'c']) {
      exchange('GET', `https://api.example.in/${path}`, {}, '', { status: 200, body: '' }, SmallXhr);
    }
    expect(small.getRequests().map((request) => request.url)).toEqual([
      'https://api.example.in/c',
      'https://api.example.in/b',
    ]);
    small.stop();
  });
});

describe('maskBody and maskUrl', () => {
  test.each([
    ['form fields', 'phone=9876543210&otp=123456', `phone=9876543210&otp=${encodeURIComponent(MASK)}`],
    ['plain text', 'hello', 'hello'],
    ['JSON cut short', '{"phone":"98","otp": "1234', `{"phone":"98","otp": "${MASK}"`],
    ['malformed JSON', '{otp: 1, "token": 12', `{otp: 1, "token": "${MASK}"`],
    ['nested arrays', '[{"token":"t"}]', `[{"token":"${MASK}"}]`],
  ])('%s', (_name, body, expected) => {
    expect(maskBody(body)).toBe(expected);
  });

  test('a query parameter named like a secret is masked', () => {
    expect(maskUrl('https://x.in/p?otp=1&a=b')).toBe(`https://x.in/p?otp=${encodeURIComponent(MASK)}&a=b`);
  });
});

describe('masking by pattern', () => {
  const planted = {
    phone: '9876543210',
    otpCode: 'SECRET-01',
    code: 'SECRET-02',
    one_time_code: 'SECRET-03',
    sessionId: 'SECRET-04',
    jwt: 'SECRET-05',
    id_token: 'SECRET-06',
    client_auth_token: 'SECRET-07',
    orderToken: 'SECRET-08',
    payment: { card: { cardNumber: 'SECRET-09', cvv: 'SECRET-10', expiry: '12/30' }, upiId: 'SECRET-11' },
    list: [{ refresh_token: 'SECRET-12' }],
    next: 'https://api.example.in/p?page=2&access_token=SECRET-13',
    apiKey: 'SECRET-14',
  };

  test('no planted secret survives in a JSON body, and the harmless fields stay', () => {
    const masked = maskBody(JSON.stringify(planted));
    expect(masked).not.toMatch(/SECRET-\d+/);
    expect(JSON.parse(masked)).toMatchObject({
      phone: '9876543210',
      payment: { card: MASK, upiId: MASK },
      next: `https://api.example.in/p?page=2&access_token=${encodeURIComponent(MASK)}`,
    });
  });

  test.each([
    ['https://x.in/p?token=SECRET-1&page=2', 'page=2'],
    ['https://x.in/p?access_token=SECRET-1', 'access_token='],
    ['https://x.in/p?code=SECRET-1&state=ok', 'state=ok'],
    ['https://x.in/p?sessionId=SECRET-1', 'sessionId='],
  ])('the query of %s is masked', (url, kept) => {
    const masked = maskUrl(url);
    expect(masked).not.toContain('SECRET-1');
    expect(masked).toContain(kept);
  });

  test.each([
    ['otpCode', true],
    ['one_time_code', true],
    ['code', true],
    ['X-Session-Id', true],
    ['signature', true],
    ['cardNumber', true],
    ['promoCode', false],
    ['phone', false],
    ['orderId', false],
  ])('key %p is secret: %p', (key, secret) => {
    expect(isSecretKey(key)).toBe(secret);
  });

  test('every header but the harmless ones is masked', () => {
    expect(
      maskHeaders({
        'Content-Type': 'application/json',
        Accept: 'application/json',
        'X-Session-Id': 'SECRET-1',
        'X-Api-Key': 'SECRET-2',
        'device-id': 'SECRET-3',
      }),
    ).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'X-Session-Id': MASK,
      'X-Api-Key': MASK,
      'device-id': MASK,
    });
  });
});
