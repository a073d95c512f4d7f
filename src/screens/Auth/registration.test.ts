import { canRegister } from './registration';

describe('registration enable rule', () => {
  const valid = { name: 'Sari', email: 'sari@contoh.id', password: 'rahasia1' };

  it.each([
    ['a name of 2 characters', { name: 'Sa' }, false],
    ['a name of 3 characters', { name: 'Sar' }, true],
    ['blanks that make up a 3-character name', { name: ' S ' }, true],
    ['an e-mail of 3 characters with "@"', { email: 'a@b' }, false],
    ['an e-mail of 4 characters with "@"', { email: 'a@bc' }, true],
    ['a long e-mail without "@"', { email: 'sari.contoh.id.panjang' }, false],
    ['a password of 7 characters', { password: '1234567' }, false],
    ['a password of 8 characters', { password: '12345678' }, true],
    ['a password of 8 blanks', { password: '        ' }, true],
    ['empty fields', { name: '', email: '', password: '' }, false],
  ])('with %s (the other rules met) gives %s', (_case, change, expected) => {
    expect(canRegister({ ...valid, ...change })).toBe(expected);
  });
});
