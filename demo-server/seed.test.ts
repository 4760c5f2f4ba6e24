import { describe, expect, it } from 'vitest';
import { seedAccounts } from './seed';

describe('seeded accounts', () => {
  it('each has an id and a phone of its own', () => {
    const accounts = Object.entries(seedAccounts);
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
