/**
 * Small fixture factories. Each returns a plain record with sensible defaults; pass only what a
 * test is about.
 */
let sequence = 0;
const next = () => ++sequence;

export interface UserFixture {
  id: number;
  name: string;
  phone: string;
  email: string;
  birthYear: number | null;
  gender: string | null;
  dietType: string | null;
}

export function makeUser(overrides: Partial<UserFixture> = {}): UserFixture {
  const n = next();
  return {
    id: 1000 + n,
    name: `Customer ${n}`,
    phone: `98765${String(n).padStart(5, '0')}`,
    email: `customer${n}@example.com`,
    birthYear: 1990,
    gender: null,
    dietType: null,
    ...overrides,
  };
}
