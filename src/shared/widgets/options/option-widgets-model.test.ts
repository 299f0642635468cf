/*
 * Pins, path by path, the header actions that optionActionsFor returns, comparing the whole object
 * so that a wrong value in one flag fails the row.
 */
import { expect, it } from 'vitest';
import { optionActionsFor } from './option-widgets-model';

const languageOnly = { language: true, bell: false, qr: false };

// Capitals and one trailing slash still match an add-account path; a doubled slash falls through
// to the QR-only result.
it.each([
  ['/login', languageOnly],
  ['/sign-up', languageOnly],
  ['/add-account/login', languageOnly],
  ['/add-account/sign-up/', languageOnly],
  ['/ADD-ACCOUNT/Login', languageOnly],
  ['/add-account/forgot-password', languageOnly],
  ['/main-layout', { language: false, bell: true, qr: true }],
  ['/my-page', { language: false, bell: false, qr: true }],
  ['/add-account/login//', { language: false, bell: false, qr: true }],
])('%s shows %j', (path, actions) => {
  expect(optionActionsFor(path)).toEqual(actions);
});
