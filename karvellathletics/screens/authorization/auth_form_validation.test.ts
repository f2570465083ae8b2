/*
 * Runs tables of form texts through the sign-in, sign-up and reset checks and compares the
 * resulting error maps. Fixed English messages stand in for the app's localized ones, so a row
 * shows directly which rule answered for which field.
 */
import { AuthFormValidation } from './auth_form_validation';

const texts = { required: 'Required', passwordLengthMessage: 'Password length must be at least 8 characters' };

describe('AuthFormValidation', () => {
  // Length is measured after trimming: "  abcdefg  " has 11 characters but 7 once trimmed, so it
  // is too short, while "  abcdefgh  " leaves 8 and passes. A password of spaces trims to nothing
  // and gets "Required", not the length message.
  it.each<[string, string, string, { email?: string; password?: string }]>([
    ['an empty e-mail', '', 'x', { email: 'Required', password: 'Password length must be at least 8 characters' }],
    ['an e-mail of spaces', '   ', 'abcdefgh', { email: 'Required' }],
    ['a password of seven characters', 'a', '1234567', { password: 'Password length must be at least 8 characters' }],
    ['a password of spaces', 'a', '   ', { password: 'Required' }],
    ['eight letters with spaces around', 'a', '  abcdefgh  ', {}],
    ['seven letters padded to eleven', 'a', '  abcdefg  ', { password: 'Password length must be at least 8 characters' }],
    ['no e-mail format check', 'not an address', 'abcdefgh', {}],
  ])('sign-in with %s', (_case, email, password, errors) => {
    expect(AuthFormValidation.signIn({ email, password }, texts)).toEqual(errors);
  });

  // Each field is checked independently, so an all-empty form reports three errors at once.
  it.each<[string, { name: string; email: string; password: string }, { name?: string; email?: string; password?: string }]>([
    ['a blank name only', { name: '  ', email: 'fan@karvell.example', password: 'abcdefgh' }, { name: 'Required' }],
    ['all empty', { name: '', email: '', password: '' }, { name: 'Required', email: 'Required', password: 'Required' }],
    ['a short password', { name: 'Casey', email: 'a', password: 'short' }, { password: 'Password length must be at least 8 characters' }],
    ['everything set', { name: 'Casey', email: 'a', password: 'abcdefgh' }, {}],
  ])('sign-up with %s', (_case, form, errors) => {
    expect(AuthFormValidation.signUp(form, texts)).toEqual(errors);
  });

  // Surrounding spaces do not make an address invalid.
  it.each<[string, { email?: string }]>([
    ['', { email: 'Required' }],
    ['   ', { email: 'Required' }],
    [' fan@karvell.example ', {}],
  ])('reset with %j', (email, errors) => {
    expect(AuthFormValidation.resetPassword({ email }, texts)).toEqual(errors);
  });
});
