// The access form's checks in their order, and the e-mail rule.
import { firstFormProblem, validateEmail, validateNum, type HecFormFields } from './hecTexts';

// Tables of inputs pin down the rules of the access form: the e-mail pattern, the digits-only test
// and the order in which firstFormProblem reports. That function returns one toast at most, so the
// order of its checks decides what the user sees.
describe('validateEmail', () => {
  // The domain's last part needs two or more letters, which rules out "example.c" and
  // "example.123". A quoted local part may hold spaces, and a bracketed address takes one to three
  // digits per group, so 1234 fails.
  it.each([
    ['ayesha@example.org', true],
    ['first.last@mail.example.co.uk', true],
    ['a-b_c+d@sub-domain.example.pk', true],
    ['"odd local part"@example.org', true],
    ['user@[192.168.0.1]', true],
    ['user@EXAMPLE.ORG', true],
    ['', false],
    ['plain', false],
    ['@example.org', false],
    ['user@', false],
    ['user@example', false],
    ['user@example.c', false],
    ['user@example.123', false],
    ['first..last@example.org', false],
    ['.first@example.org', false],
    ['first.@example.org', false],
    ['us er@example.org', false],
    ['user@exam_ple.org', false],
    ['user@[1234.1.1.1]', false],
    ['user@example.org ', false],
    ['a@b@example.org', false],
    ['<user>@example.org', false],
  ])('%p → %p', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });

  // The pattern takes ASCII digits and needs at least one, so the empty text and the Arabic-Indic
  // digits fail.
  it.each([
    ['03001234567', true],
    ['0', true],
    ['', false],
    ['0300-1234567', false],
    ['+923001234567', false],
    ['٠٣٠٠', false],
    ['12 34', false],
  ])('validateNum %p → %p', (text, valid) => {
    expect(validateNum(text)).toBe(valid);
  });
});

describe('firstFormProblem', () => {
  // Passes every check, so each case below fails through its own change alone. The photo just has
  // to be non-empty.
  const complete: HecFormFields = {
    name: 'Ayesha Rahman',
    cnic: '3520112345671',
    email: 'ayesha@example.org',
    phone: '03001234571',
    institute: 'Government College',
    studentId: 'GC-2291',
    program: 'M.Phil',
    photo: 'RlJPTlQ=',
  };

  // Length is checked before digits: "35201-1234567-1" has 15 characters and gets the dashes
  // toast, while "352011234567X" has 13 and reaches the digits check. Likewise "0300-123457" has
  // the 11 characters asked for and fails on its dash. Texts are not trimmed, so a single space
  // counts as filled.
  it.each<[string, Partial<HecFormFields>, string | null]>([
    ['everything filled', {}, null],
    ['everything empty', { name: '', cnic: '', email: '', phone: '', institute: '', studentId: '', program: null, photo: '' }, 'Please Enter your Name'],
    ['no CNIC', { cnic: '' }, 'Please Enter your CNIC'],
    ['a stored CNIC with dashes', { cnic: '35201-1234567-1' }, 'Enter CNIC Without Dashes'],
    ['a CNIC of 12 digits', { cnic: '352011234567' }, 'Enter CNIC Without Dashes'],
    ['a CNIC of 13 with a letter', { cnic: '352011234567X' }, 'Only digits Allowed in CNIC'],
    ['no e-mail', { email: '' }, 'Please Enter your Email'],
    ['a wrong e-mail', { email: 'ayesha@example' }, 'Invalid Email'],
    ['no phone', { phone: '' }, 'Please Enter your Phone'],
    ['a stored phone of 10 digits', { phone: '0300123457' }, 'Please Enter 11 digit Number in Phone'],
    ['a phone of 11 with a dash', { phone: '0300-123457' }, 'Only digits Allowed in Number'],
    ['institute and photo missing', { institute: '', photo: '' }, 'Please Enter your Institute'],
    ['no student id', { studentId: '' }, 'Please Enter your StudentID'],
    ['no program', { program: null }, 'Please Enter your Program'],
    ['no photo', { photo: '' }, 'Select an Image'],
    ['a blank institute counts as filled', { institute: ' ' }, null],
  ])('%s', (_case, change, toast) => {
    expect(firstFormProblem({ ...complete, ...change })).toBe(toast);
  });
});
