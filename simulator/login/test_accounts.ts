/**
 * Customer accounts of the simulated login server. Each shows one shape of user info the
 * app must handle: complete, without name and customer id, and one whose "email_verified"
 * is text (the app must refuse that answer).
 */
export interface TestAccount {
  email: string;
  password: string;
  /** What the user-info endpoint answers for this account, "sub" aside. */
  claims: Record<string, unknown>;
}

export const TEST_ACCOUNTS: readonly TestAccount[] = [
  {
    email: 'anna.schmidt@example.de',
    password: 'Tolu-Test-1',
    claims: {
      customer_uuid: 'c0ffee00-0000-4000-8000-000000000001',
      email: 'anna.schmidt@example.de',
      email_verified: true,
      name: 'Anna Schmidt',
      given_name: 'Anna',
      family_name: 'Schmidt',
      salutation: 'Frau',
      created_at: '2024-03-01T10:00:00Z',
    },
  },
  {
    email: 'ben.keller@example.de',
    password: 'Tolu-Test-2',
    claims: {
      customer_uuid: 'c0ffee00-0000-4000-8000-000000000002',
      email: 'ben.keller@example.de',
      email_verified: true,
      name: 'Ben Keller',
    },
  },
  {
    email: 'ohne.namen@example.de',
    password: 'Tolu-Test-3',
    claims: { email: 'ohne.namen@example.de' },
  },
  {
    email: 'text.bestaetigt@example.de',
    password: 'Tolu-Test-4',
    claims: { email: 'text.bestaetigt@example.de', email_verified: 'ja', name: 'Text Bestätigt' },
  },
];

/** The subject of an account: its customer id where it has one, else its e-mail address. */
export function subjectOf(account: TestAccount): string {
  const id = account.claims.customer_uuid;
  return typeof id === 'string' ? id : account.email;
}

export function findAccountBySubject(sub: string): TestAccount | undefined {
  return TEST_ACCOUNTS.find((a) => subjectOf(a) === sub);
}

export function checkCredentials(email: string, password: string): TestAccount | undefined {
  const wanted = email.trim().toLowerCase();
  return TEST_ACCOUNTS.find((a) => a.email === wanted && a.password === password);
}
