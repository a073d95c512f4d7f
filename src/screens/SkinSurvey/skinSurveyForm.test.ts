/*
 * Pins down the survey form's rules as plain function calls, with no component rendered. The page
 * and record cases lay a few changes over one complete set of answers, so a failure points at the
 * changed field. Reading the age is tested twice: on a table of chosen texts, and against a
 * second, hand-written reading on generated ones. The remaining cases fix the anonymous box, the
 * back key and the page labels, which the screen relies on for its flow.
 */
import {
  ageNumber,
  backKeyAction,
  buildSurveyInput,
  EMPTY_ANSWERS,
  pageLabels,
  toggleAnonymous,
  validateMandatoryFields,
  type SurveyAnswers,
} from './skinSurveyForm';

// Every answer given, lists empty: the smallest survey that can be sent.
const ANSWERED: SurveyAnswers = {
  ...EMPTY_ANSWERS,
  name: 'Ani',
  gender: 'FEMALE',
  skinType: 'OILY',
  reflectivePhoto: 'OFTEN',
  faceWashWithoutSkincare: 'SHINY',
  faceWashWithSkincare: 'SHINY',
  largeCloggedPores: 'QUITE_MUCH',
  tZoneOilySkin: 'ALWAYS',
  skinProblemsOnNewProduct: 'NEVER',
  burntSkin: 'NO',
  facialDiseaseFamilyHistory: 'NONE',
  skincareBudget: 'LESS_THAN_100K',
};

describe('the page checks', () => {
  // Each row gives a label, a page, the changed answers and whether the page passes. The names sit
  // around the minimum of 3 after trimming: '  An  ' has six characters but trims to two. The ages
  // sit on both sides of 14 and 120, and "25abc" passes because only its leading 25 is read. The
  // lists and the other goals are optional, so leaving them empty does not block a page.
  it.each<[string, number, Partial<SurveyAnswers>, boolean]>([
    ['a name of two letters with spaces around it', 0, { name: '  An  ' }, false],
    ['"Ani"', 0, { name: 'Ani' }, true],
    ['"Anonymous" from the box', 0, { name: 'Anonymous', anonymous: true }, true],
    // Three UTF-16 units: one emoji counts as two.
    ['a name of one emoji and a letter', 0, { name: '\u{1F338}a' }, true],
    ['a name of one emoji', 0, { name: '\u{1F338}' }, false],
    ['no gender', 0, { gender: null }, false],
    ['an empty age', 0, { age: '' }, true],
    ['age 13', 0, { age: '13' }, false],
    ['age 14', 0, { age: '14' }, true],
    ['age 120', 0, { age: '120' }, true],
    ['age 121', 0, { age: '121' }, false],
    ['age "25abc"', 0, { age: '25abc' }, true],
    ['age "abc"', 0, { age: 'abc' }, false],
    ['page 1 without the T-zone answer', 1, { tZoneOilySkin: null }, false],
    ['page 1 answered', 1, {}, true],
    ['page 2 with both lists empty', 2, { experiencedReactionEvents: [], facialDiseaseHistory: [] }, true],
    ['page 2 without the sun answer', 2, { burntSkin: null }, false],
    ['page 3 without goals or other goals', 3, { skinProblemsToSolve: [], otherSkinProblemsToSolve: '' }, true],
    ['page 3 without a budget', 3, { skincareBudget: null }, false],
  ])('%s on page %i passes: %s', (_label, page, changes, passes) => {
    // The changes are spread last so that they override the complete answers.
    expect(validateMandatoryFields(page, { ...ANSWERED, ...changes })).toBe(passes);
  });
});

describe('the age reading', () => {
  // These are readings, not verdicts: '-5' reads as -5 here and is turned down later by the range
  // check. '+-3' is null because only one sign is allowed, and '٣٠' because \d matches ASCII
  // digits only.
  it.each<[string, number | null]>([
    ['25', 25],
    ['30 ', 30],
    ['  +42', 42],
    ['-5', -5],
    ['1e3', 1],
    ['0x10', 0],
    ['25.9', 25],
    ['007', 7],
    ['', null],
    [' ', null],
    ['abc', null],
    ['+-3', null],
    ['٣٠', null],
  ])('reads %j as %p', (text, expected) => {
    expect(ageNumber(text)).toBe(expected);
  });

  // The rule spelt out character by character, against which random texts are read.
  function referenceReading(text: string): number | null {
    // One index moves over white space, then a sign, then digits, and never goes back. It avoids
    // the single regular expression that ageNumber uses, so a slip in that pattern shows up as a
    // difference.
    let i = 0;
    while (i < text.length && /\s/.test(text[i]!)) i += 1;
    let negative = false;
    if (text[i] === '+' || text[i] === '-') {
      negative = text[i] === '-';
      i += 1;
    }
    let digits = '';
    while (i < text.length && text[i]! >= '0' && text[i]! <= '9') digits += text[i++];
    // Needed before the conversion, because Number('') is 0 and a text without digits would read
    // as an age of zero.
    if (digits === '') return null;
    // Subtracting from 0 makes "-0" read as 0. A unary minus would give -0, which toEqual treats
    // as different from 0.
    return negative ? 0 - Number(digits) : Number(digits);
  }

  it('follows the rule on random texts of signs, spaces, digits, letters, exponents and hexadecimal forms', () => {
    // '0x' and '1e' are pieces of their own so that hexadecimal and exponent forms turn up often,
    // not only when single characters happen to meet.
    const pieces = [' ', '\t', '+', '-', '0', '1', '2', '5', '9', 'e', 'E', 'x', '0x', '1e', 'a', 'f', '.', ',', '٣'];
    // A small fixed-seed generator, so a failure always comes back the same.
    let seed = 20240517;
    // Yields numbers from 0 up to but not including 1. The product can pass 2 ** 53 and be
    // rounded, but it rounds the same way on every run, so the sequence still repeats.
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    for (let run = 0; run < 2000; run += 1) {
      // Gives 0 to 7 pieces, so the empty text is covered too.
      const length = Math.floor(next() * 8);
      const text = Array.from({ length }, () => pieces[Math.floor(next() * pieces.length)]).join('');
      const reading = ageNumber(text);
      // The text is compared along with its reading so that a failure message shows which input
      // caused it.
      expect([text, reading]).toEqual([text, referenceReading(text)]);
    }
  });
});

describe('the record sent', () => {
  it('sets all seventeen fields in order, empty lists and "" for the other goals', () => {
    const input = buildSurveyInput(ANSWERED);
    // Object.keys follows insertion order, so this fails on a moved field as well as on a missing
    // or extra one. The seventeen are eleven single answers, three lists, the other goals, the
    // name and the age.
    expect(input && Object.keys(input)).toEqual([
      'gender',
      'skinType',
      'reflectivePhoto',
      'faceWashWithoutSkincare',
      'faceWashWithSkincare',
      'largeCloggedPores',
      'tZoneOilySkin',
      'skinProblemsOnNewProduct',
      'burntSkin',
      'facialDiseaseFamilyHistory',
      'skincareBudget',
      'experiencedReactionEvents',
      'facialDiseaseHistory',
      'skinProblemsToSolve',
      'otherSkinProblemsToSolve',
      'name',
      'age',
    ]);
    expect(input).toMatchObject({
      experiencedReactionEvents: [],
      facialDiseaseHistory: [],
      skinProblemsToSolve: [],
      otherSkinProblemsToSolve: '',
    });
  });

  it.each<[string, number | null]>([
    ['', null],
    ['25', 25],
    ['30 ', 30],
  ])('sends the age %j as %p', (age, expected) => {
    // If no record were built, the optional chain would give undefined, which is not null, so the
    // empty-age case cannot pass by accident.
    expect(buildSurveyInput({ ...ANSWERED, age })?.age).toBe(expected);
  });

  // The second row takes its changes from toggleAnonymous itself, so it covers the path from the
  // ticked box to the name sent.
  it.each([
    ['as typed, spaces kept', { name: '  Ani ' }, '  Ani '],
    ['"Anonymous" for an anonymous user', toggleAnonymous({ anonymous: false }), 'Anonymous'],
  ])('sends the name %s', (_label, changes, expected) => {
    expect(buildSurveyInput({ ...ANSWERED, ...changes })?.name).toBe(expected);
  });

  it('keeps the lists in the order they were ticked', () => {
    const input = buildSurveyInput({ ...ANSWERED, facialDiseaseHistory: ['ECZEMA', 'ROSACEA'], skinProblemsToSolve: ['BRIGHTENING', 'FIGHTING_ACNE'] });
    expect([input?.facialDiseaseHistory, input?.skinProblemsToSolve]).toEqual([
      ['ECZEMA', 'ROSACEA'],
      ['BRIGHTENING', 'FIGHTING_ACNE'],
    ]);
  });

  // A sample of the eleven required answers, with at least one from each question page.
  it.each(['gender', 'skinType', 'tZoneOilySkin', 'facialDiseaseFamilyHistory', 'skincareBudget'] as const)(
    'is not built while %s is missing',
    (field) => {
      expect(buildSurveyInput({ ...ANSWERED, [field]: null })).toBeNull();
    },
  );
});

describe('the anonymous box', () => {
  // The function receives only the flag, so a name typed before ticking cannot come back when the
  // box is unticked.
  it('names the user "Anonymous" when ticked and empties the name when unticked', () => {
    expect(toggleAnonymous({ anonymous: false })).toEqual({ anonymous: true, name: 'Anonymous' });
    expect(toggleAnonymous({ anonymous: true })).toEqual({ anonymous: false, name: '' });
  });
});

describe('the pages', () => {
  it.each<[number, string]>([
    [0, 'leave'],
    [1, 'previousPage'],
    [2, 'previousPage'],
    [3, 'previousPage'],
    // Back from the sign-up page must not reopen "Kirim" on a survey already recorded.
    [4, 'skipToResult'],
  ])('the back key on page %i: %s', (page, action) => {
    expect(backKeyAction(page)).toBe(action);
  });

  // The guest's extra segment stands for the sign-up page, and its empty label is what the screen
  // checks for before translating.
  it('name four segments for a member and five for a guest, the last one unnamed', () => {
    expect(pageLabels(true)).toEqual(['Data Diri', 'Tipe Kulit', 'Sensitivitas', 'Preferensi']);
    expect(pageLabels(false)).toEqual(['Identitas', 'Berminyak', 'Sensitif', 'Preferensi', '']);
  });
});
