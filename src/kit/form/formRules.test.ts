/*
 * Pins down how a list of rules is judged: order decides which message wins, and a count rule
 * fails on reaching its limit, not on passing it.
 */
import { describe, expect, it } from 'vitest';
import { failingRule, reachesMaxCount, type FormRule } from './formRules';

const required: FormRule = { required: true, message: 'A' };
const max3: FormRule = { maxCount: 3, message: 'B' };

describe('failingRule', () => {
  // With a limit of 3, "ab" passes and "abc" fails. An empty list satisfies `required` because it
  // is truthy, while 0 does not; 12345 has no length to count.
  it.each([
    ['', [required, max3], 'A'],
    [undefined, [required], 'A'],
    [false, [required], 'A'],
    [0, [required], 'A'],
    [[], [required], undefined],
    ['ab', [required, max3], undefined],
    ['abc', [required, max3], 'B'],
    ['abcd', [max3, required], 'B'],
    [['x', 'y', 'z'], [max3], 'B'],
    ['abc', [{ maxCount: 0, message: 'never' }], undefined],
    [12345, [max3], undefined],
    [
      'abc',
      [
        { maxCount: 3, message: 'first' },
        { maxCount: 2, message: 'second' },
      ],
      'first',
    ],
  ] as const)('%j against %j fails with %j', (value, rules, message) => {
    expect(failingRule(value, rules)?.message).toBe(message);
  });
});

describe('reachesMaxCount', () => {
  it('looks at every rule of the list, not only the deciding one', () => {
    expect(reachesMaxCount('abc', [required, max3])).toBe(true);
    expect(reachesMaxCount('', [required, max3])).toBe(false);
  });
});
