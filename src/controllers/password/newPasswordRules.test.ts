/*
 * Checks the three password rules as plain functions, around the limit of six characters.
 */
import { confirmationError, isNewPasswordFormLive, newPasswordError } from './newPasswordRules';

describe('new password rules', () => {
  it.each([
    ['', 'password_short'],
    ['abcde', 'password_short'],
    ['abcdef', null],
    ['a-much-longer-password', null],
  ])('new password %j: %s', (password, error) => {
    expect(newPasswordError(password)).toBe(error);
  });

  // The first row has two different texts but expects null, since a five-character password fails
  // on length first. The third shows that case counts.
  it.each([
    ['abcde', 'anything', null],
    ['abcdef', 'abcdef', null],
    ['abcdef', 'abcdeF', 'password_mismatch'],
    ['abcdef', '', 'password_mismatch'],
  ])('confirmation of %j by %j: %s', (password, confirmation, error) => {
    expect(confirmationError(password, confirmation)).toBe(error);
  });

  it.each([
    ['', '', false],
    ['abcdef', '', false],
    ['abcde', 'abcde', false],
    ['abcdef', 'abcdeg', false],
    ['abcdef', 'abcdef', true],
  ])('%j and %j make the button live: %s', (password, confirmation, live) => {
    expect(isNewPasswordFormLive(password, confirmation)).toBe(live);
  });
});
