/*
 * Serves the public POST endpoints that sign a user in or register one, reset a forgotten login
 * password, and send an e-mail code. The code ties them together: the e-mail route has
 * state.outbox send one for an address and a numeric purpose, then register (purpose 1) or
 * forgetPassword (purpose 2) checks it and consumes it once nothing else can refuse the request.
 * login needs no code; it works on the failure count that the state keeps for each user, which a
 * good login or a reset clears.
 */
import { failure, ok } from '../replies';
import type { SandboxState } from '../state';
import { isObject, type Route, stringField } from './route';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * The two lookaheads ask for one ASCII letter and one digit anywhere; other characters are allowed
 * too. "abcdefg1" passes, "abcdefgh" does not.
 */
const PASSWORD = /^(?=.*[A-Za-z])(?=.*\d).{8,}$/;
/** Code purposes that need the signed-in user (withdraw, transfer, bind address, set pay password, exchange). */
const BEARER_CODE_TYPES = new Set([3, 4, 5, 6, 8]);

function login(json: Record<string, unknown>, state: SandboxState) {
  const email = stringField(json, 'email') ?? '';
  const password = stringField(json, 'password') ?? '';
  const user = state.userByEmail(email);
  // The lock is tested before the password, so even the right password is refused while it lasts.
  if (user !== undefined && state.lockedUntil(user.uid) !== undefined)
    return failure(403, 'ACCOUNT_LOCKED', 'Too many wrong passwords. Try again in 15 minutes.');
  // An unknown address and a wrong password get the same answer, so the reply does not tell which
  // one was wrong. Only a known user has a count to raise.
  if (user === undefined || user.password !== password) {
    if (user !== undefined) state.loginFailed(user.uid);
    return failure(400, 'INVALID_CREDENTIALS', 'Incorrect e-mail or password.');
  }
  state.clearLoginFailures(user.uid);
  const token = state.issueToken(user.uid);
  // The clock counts milliseconds but expiresAt is in whole seconds, seven days ahead: a clock at
  // 1,000,500 gives 1000 + 604800 = 605800.
  return ok({
    token,
    address: '',
    tokenType: 'Bearer',
    expiresAt: Math.floor(state.clock.now() / 1000) + 7 * 24 * 3600,
    uid: user.uid,
  });
}

function register(json: Record<string, unknown>, state: SandboxState) {
  const email = (stringField(json, 'email') ?? '').trim();
  const password = stringField(json, 'password') ?? '';
  const confirm = stringField(json, 'confirmPassword') ?? '';
  const code = stringField(json, 'code') ?? '';
  const inviteCode = (stringField(json, 'inviteCode') ?? '').trim();
  if (!EMAIL.test(email)) return failure(400, 'INVALID_ARGUMENT', 'Enter a valid e-mail address.');
  if (!PASSWORD.test(password))
    return failure(400, 'INVALID_ARGUMENT', 'The password needs letters and digits, 8 or more.');
  if (password !== confirm) return failure(400, 'INVALID_ARGUMENT', 'The passwords differ.');
  if (state.userByEmail(email) !== undefined)
    return failure(400, 'EMAIL_REGISTERED', 'This e-mail address is already registered.');
  // The code is only checked here and consumed further down, so a wrong invitation code does not
  // use it up and the user can retry with it.
  const codeRefusal = state.outbox.check(email, 1, code, state.clock.now());
  if (codeRefusal) return codeRefusal;
  // The invitation code is optional: an empty one skips the search through the users.
  if (inviteCode !== '' && ![...state.users.values()].some((u) => u.invitCode === inviteCode))
    return failure(400, 'INVITE_CODE_INVALID', 'The invitation code does not exist.');
  state.outbox.consume(email, 1);
  state.addUser(email, password, inviteCode);
  return ok({});
}

function forgetPassword(json: Record<string, unknown>, state: SandboxState) {
  const user = state.userByEmail(stringField(json, 'email') ?? '');
  if (user === undefined)
    return failure(400, 'EMAIL_NOT_REGISTERED', 'No account uses this e-mail address.');
  const password = stringField(json, 'password') ?? '';
  if (!PASSWORD.test(password))
    return failure(400, 'INVALID_ARGUMENT', 'The password needs letters and digits, 8 or more.');
  const code = state.outbox.check(user.email, 2, json.code, state.clock.now());
  if (code) return code;
  state.outbox.consume(user.email, 2);
  user.password = password;
  state.clearLoginFailures(user.uid);
  // A new login password ends every session of the account.
  state.endSessionsOf(user.uid, 'SESSION_REVOKED', 'The password was changed.');
  return ok({});
}

export const authRoutes: Route[] = [
  {
    // One path for both: "type" 2 signs in, "type" 1 registers.
    method: 'POST',
    path: '/api/acc/loginEmail',
    auth: 'public',
    idempotency: 'required',
    format: 'envelope',
    handle: ({ json, state }) => {
      if (!isObject(json)) return failure(400, 'INVALID_ARGUMENT', 'A JSON object is required.');
      // The comparison is strict, so the text "2" is refused as an unknown type.
      if (json.type === 2) return login(json, state);
      if (json.type === 1) return register(json, state);
      return failure(400, 'INVALID_ARGUMENT', 'Unknown login type.');
    },
  },
  {
    method: 'POST',
    path: '/api/acc/forget',
    auth: 'public',
    idempotency: 'required',
    format: 'envelope',
    handle: ({ json, state }) =>
      isObject(json)
        ? forgetPassword(json, state)
        : failure(400, 'INVALID_ARGUMENT', 'A JSON object is required.'),
  },
  {
    method: 'POST',
    path: '/api/acc/email',
    auth: 'public',
    idempotency: 'optional',
    format: 'envelope',
    handle: ({ json, user, state }) => {
      const sendTo = (stringField(json, 'sendTo') ?? '').trim();
      const type = isObject(json) ? json.type : undefined;
      // Purposes are the whole numbers 1 to 8; 2.5, 9 and the text "3" are refused.
      if (typeof type !== 'number' || !Number.isInteger(type) || type < 1 || type > 8)
        return failure(400, 'INVALID_ARGUMENT', 'Unknown code purpose.');
      // The route is public, so the purposes that need a signed-in user have to be refused here.
      if (BEARER_CODE_TYPES.has(type) && user === undefined)
        return failure(401, 'UNAUTHENTICATED', 'Please sign in again.');
      if (!EMAIL.test(sendTo))
        return failure(400, 'INVALID_ARGUMENT', 'Enter a valid e-mail address.');
      // Purpose 1 needs an address without an account, 2 and 7 need one with an account; the other
      // purposes do not depend on the owner.
      const owner = state.userByEmail(sendTo);
      if (type === 1 && owner !== undefined)
        return failure(400, 'EMAIL_REGISTERED', 'This e-mail address is already registered.');
      if ((type === 2 || type === 7) && owner === undefined)
        return failure(400, 'EMAIL_NOT_REGISTERED', 'No account uses this e-mail address.');
      // The code that sets a pay password goes only to the account's own address.
      if (type === 6 && user?.email.toLowerCase() !== sendTo.toLowerCase())
        return failure(400, 'EMAIL_MISMATCH', 'This is not the e-mail address of the account.');
      state.outbox.send(sendTo, type, state.clock.now());
      return ok({});
    },
  },
];
