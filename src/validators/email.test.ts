import { FormControl } from '@angular/forms';

import { EmailValidator } from './email';

const check = (value: unknown) => EmailValidator.isValid(new FormControl(value));

describe('EmailValidator', () => {
  it.each([
    'ada@example.com',
    'ada.lovelace@mail.example.co.uk',
    'first.middle.last@example.io',
    'ada+orders@example.com',
    "o'brien@example.ie",
    'josé@example.com',
    'ada@sub-domain.example.com',
    'ada@123.example.com',
    '"ada lovelace"@example.com',
    '"a@b"@example.com',
    'ada@[192.168.0.1]',
    'ada@[999.1.1.1]',
  ])('accepts %s', (address) => {
    expect(check(address)).toBeNull();
  });

  it.each<[unknown, string]>([
    ['', 'empty'],
    [null, 'missing'],
    [undefined, 'missing'],
    ['ada', 'no @'],
    ['ada@', 'no domain'],
    ['@example.com', 'no local part'],
    ['ada@example', 'no top-level label'],
    ['ada@example.c', 'a one-letter top-level label'],
    ['ada@example.c0m', 'digits in the top-level label'],
    ['ada@example.com.', 'a trailing dot'],
    ['.ada@example.com', 'a leading dot'],
    ['ada.@example.com', 'a dot before @'],
    ['ada..lovelace@example.com', 'two dots in a row'],
    ['ada lovelace@example.com', 'a blank in the local part'],
    ['ada@exa mple.com', 'a blank in the domain'],
    ['ada@@example.com', 'two @'],
    ['ada<x>@example.com', 'angle brackets'],
    ['ada,x@example.com', 'a comma'],
    ['ada@example_shop.com', 'an underscore in the domain'],
    ['"ada\nlovelace"@example.com', 'a line break inside quotes'],
    [' ada@example.com', 'a leading blank (the whole value must match)'],
    ['ada@example.com ', 'a trailing blank'],
    ['ada@[192.168.0]', 'three groups in brackets'],
    ['ada@[1234.1.1.1]', 'four digits in a group'],
  ])('refuses %j (%s)', (value) => {
    expect(check(value)).toEqual({ invalidEmail: true });
  });

  it('tests a value that is not text as text', () => {
    expect(check(12345)).toEqual({ invalidEmail: true });
  });
});
