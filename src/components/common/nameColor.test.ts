import { hashCode, intToRGB, nameColor } from './nameColor';

describe('name colour', () => {
  it.each([
    [undefined, 0, '#000000'],
    [null, 0, '#000000'],
    ['', 0, '#000000'],
    ['A', 65, '#000041'],
    ['abc', 96354, '#017862'],
    ['Siti Nurhaliza', 309051027, '#6BBE93'],
    // Past 32 bits the hash wraps to a negative number; the colour still takes its low 24 bits.
    ['Dewi Lestari', -1962738063, '#02FE71'],
    ['Ayu Kartika Sari', -873675903, '#ECC381'],
    // An emoji is two UTF-16 code units.
    ['😀', 1772899, '#1B0D63'],
  ])('%p hashes to %p and colours %p', (name, hash, colour) => {
    expect(hashCode(name)).toBe(hash);
    expect(intToRGB(hash)).toBe(colour);
    expect(nameColor(name)).toBe(colour);
  });

  it('pads short values with zeros and keeps only the low 24 bits', () => {
    expect(intToRGB(0xabc)).toBe('#000ABC');
    expect(intToRGB(0x7f123456)).toBe('#123456');
    expect(intToRGB(-1)).toBe('#FFFFFF');
  });
});
