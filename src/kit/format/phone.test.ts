/*
 * Checks the mobile number test and the masking of a number for display.
 */
import { describe, expect, it } from 'vitest';
import { checkPhone, protectMobileNumber } from './phone';

describe('checkPhone', () => {
  it.each([
    ['13812345678', true],
    ['19900000000', true],
    ['23812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['138 1234567', false],
    ['1381234567a', false],
    ['', false],
  ])('%j -> %s', (text, expected) => {
    expect(checkPhone(text)).toBe(expected);
  });
});

describe('protectMobileNumber', () => {
  it.each([
    ['13812345678', '138****5678'],
    ['138123456789', '138****56789'],
    ['138', '138****'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j -> %j', (text, expected) => {
    // The mask replaces positions 3 to 6 whatever the length: twelve digits keep five at the end,
    // and "138" keeps its three digits and gains the stars.
    expect(protectMobileNumber(text)).toBe(expected);
  });
});
