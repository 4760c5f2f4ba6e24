// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { describeSeedAccounts, seedAccounts, type SeedAccount } from './seed.ts';

/**
 * Puts the id at the end of the phone, so id 2 gives 01000000002; one-digit ids keep it at eleven
 * digits. Without the flag the `tryFirst` key is left out altogether, as in the seed.
 */
const account = (id: number, description: string, tryFirst?: true): SeedAccount => ({
  id,
  phone: `0100000000${id}`,
  password: 'password123',
  description,
  ...(tryFirst ? { tryFirst } : {}),
});

describe('the seeded accounts as npm start lists them', () => {
  it('leads with the student with data, the student awaiting approval, the parent, the survey and the chat', () => {
    const lines = describeSeedAccounts();
    // The heading's index is also the number of accounts listed before it, which the slice below
    // uses.
    const heading = lines.indexOf('  Used by the tests (they change what these hold):');

    expect(lines.slice(0, heading)).toEqual([
      '  01012345678 / password123  student with data on every screen but the chat and the survey (approved, in "Group A")',
      '  01112345678 / password123  student awaiting approval',
      '  01098765432 / password123  parent of two children, the student above among them',
      '  01000000081 / password123  student offered the quick survey on the home screen',
      '  01000000073 / password123  student with a group chat and a chat with the team (in "Group B")',
    ]);
    // Without the heading there must be one line per account, so none is dropped or listed twice.
    const listed = lines.filter((line) => line !== lines[heading]);
    expect(listed).toHaveLength(Object.keys(seedAccounts).length);
    for (const { phone } of Object.values(seedAccounts)) {
      // The space after the phone makes the whole number match, not just its beginning.
      expect(listed.filter((line) => line.startsWith(`  ${phone} `))).toHaveLength(1);
    }
  });

  it('puts an account without the flag under the tests, wherever it stands in the seed', () => {
    expect(
      describeSeedAccounts([
        account(1, 'added by a test'),
        account(2, 'to try', true),
        account(3, 'another'),
      ]),
    ).toEqual([
      '  01000000002 / password123  to try',
      '  Used by the tests (they change what these hold):',
      '  01000000001 / password123  added by a test',
      '  01000000003 / password123  another',
    ]);
    // With nothing to put under it, the heading is left out too.
    expect(describeSeedAccounts([account(2, 'to try', true)])).toEqual([
      '  01000000002 / password123  to try',
    ]);
  });
});

describe('seeded accounts', () => {
  it('each has an id and a phone of its own', () => {
    const accounts = Object.entries(seedAccounts);
    // Groups account names by the value of the key and keeps the groups of two or more, so a
    // failure shows which accounts clash rather than only that some do.
    const taken = (key: 'id' | 'phone') => {
      const owners = new Map<unknown, string[]>();
      for (const [name, account] of accounts) {
        owners.set(account[key], [...(owners.get(account[key]) ?? []), name]);
      }
      return [...owners.values()].filter((names) => names.length > 1);
    };
    expect(taken('id')).toEqual([]);
    expect(taken('phone')).toEqual([]);
  });
});
