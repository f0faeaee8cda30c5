import { phoneControl } from './phoneControl';

describe('phoneControl', () => {
  it.each([
    ['0532 123 45 67', true],
    ['05321234567', true],
    ['+90 532 123 45 67', true],
    ['+905321234567', true],
    ['0532-123 45-67', true], // one hyphen per group goes
    ['0532-123-45-67', false], // only the first hyphen of the group goes: 13 characters
    ['053212345', false],
    ['0532 123 45 6', false],
    ['+90 532 123 45 6', false],
    ['+9053212345678', false],
    ['0-5-3-2-1-2-3-4-5-6', false],
    ['05a2b1c3d4e', false], // no four digits in a row
    ['+90 (532) 123 4567', false], // 15 characters
    ['abcdefg1234', true], // other characters count, they are not rejected
    ['0532 123 45 67 ', true],
    [53212345678, true], // a JSON number is checked as its text
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j qualifies: %s', (number, ok) => {
    expect(phoneControl(number)).toBe(ok);
  });

  it('answers at once on a very long run of digits', () => {
    expect(phoneControl('1'.repeat(100000))).toBe(false);
    expect(phoneControl('+' + '1'.repeat(100000))).toBe(false);
    expect(phoneControl(`${'-1'.repeat(50000)}x`)).toBe(false);
  });
});
