/*
 * Answers the account endpoints: profile, app version check, inviter and team, identity review,
 * files, pay password, nickname and avatar. The route table at the end hands the parsed body and
 * the user to the functions above it, which change that user object in place and return a reply.
 * Stored files link two flows: an upload returns a file id, and identity levels 2 and 3 take such
 * ids as their documents. A submitted review stays pending until a timer on the sandbox clock, or
 * a direct call, settles it.
 */
import { createHash, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { isoAt } from '../clock';
import { imageSize, readForm } from '../multipart';
import { bytesReply, errorObject, failure, ok, type SandboxReply } from '../replies';
import { DEMO_USER, maskEmail, type SandboxState, type SandboxUser } from '../state';
import {
  bodyOf,
  envelopeRoute,
  intField,
  isObject,
  originOf,
  type Route,
  stringField,
} from './route';

/**
 * The pay password leaves only as a yes/no flag, and the inviter's code only as its first three
 * characters: "ORV20001" becomes "ORV***". An empty inviter code means that none is bound and
 * stays empty.
 */
export function profileOf(user: SandboxUser): Record<string, unknown> {
  return {
    uid: user.uid,
    nickName: user.nickName,
    headUrl: user.headUrl,
    email: user.email,
    emailMasked: maskEmail(user.email),
    invitCode: user.invitCode,
    levelId: user.levelId,
    marketId: user.marketId,
    partnerFlag: user.partnerFlag,
    status: user.status,
    createTime: user.createTime,
    hasTransactionPassword: user.payPassword !== '',
    upAddressMasked: user.inviterInvitCode === '' ? '' : `${user.inviterInvitCode.slice(0, 3)}***`,
    isVe: user.isVe,
    isVe2: user.isVe2,
    isVe3: user.isVe3,
    isVeDesc: user.isVeDesc,
  };
}

/** The partner code that opens an agent account. */
export const PARTNER_CODE = 'ORV-PARTNER';
/** The newest app version; an app older than the minimum must update. */
export const LATEST_VERSION = '1.4.0';
export const MINIMUM_VERSION = '1.0.0';
/** How long a real-name review takes. */
export const REAL_NAME_REVIEW_MS = 60_000;
/** A first name (level 1) or uploaded file name prefix (levels 2 and 3) the review rejects. */
export const REJECTED_NAME = 'Reject';
/**
 * The limit is inclusive: a file of exactly 5,242,880 bytes is accepted.
 */
const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
const PAY_PASSWORD = /^\d{6}$/;
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it refuses
const CONTROL = /[\x00-\x1F\x7F]/;

export interface StoredFile {
  fileId: string;
  uid: string;
  name: string;
  contentType: string;
  data: Buffer;
  /**
   * Taken from the upload form; the value "kyc" limits the download to the owner.
   */
  serviceType: string | undefined;
}

/**
 * Uploads keyed by fileId. The upload writes them; the identity review and the download route read
 * them.
 */
export const files = (state: SandboxState) => state.area<StoredFile>('files');

/**
 * A part that does not start with a number counts as 0, and text after the digits is dropped:
 * "1.4.2-beta" gives 1, 4, 2.
 */
function versionParts(text: string): number[] {
  return text.split('.').map((part) => Number.parseInt(part, 10) || 0);
}

/**
 * Compares part by part as numbers, so "1.9.0" is older than "1.10.0", which a text comparison
 * would get wrong. Missing parts count as 0, so "1.0" and "1.0.0" are equal and neither is older.
 */
function olderThan(a: string, b: string): boolean {
  const [x, y] = [versionParts(a), versionParts(b)];
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    if ((x[i] ?? 0) !== (y[i] ?? 0)) return (x[i] ?? 0) < (y[i] ?? 0);
  }
  return false;
}

/** How "/api/acc/version" answers; `current` by default. */
export type VersionSwitch = 'current' | 'newer' | 'forced' | 'noUrl' | 'httpUrl' | 'malformed';

const VERSION_AREA = 'appVersion';

export function setVersionSwitch(state: SandboxState, next: VersionSwitch): void {
  state.area<VersionSwitch>(VERSION_AREA).set('switch', next);
}

/**
 * Until a test sets the switch, the area holds nothing and the mode is "current".
 */
function versionSwitch(state: SandboxState): VersionSwitch {
  return state.area<VersionSwitch>(VERSION_AREA).get('switch') ?? 'current';
}

/** The version of the app this sandbox serves, from the package file. */
export const BUILD_VERSION: string = (
  JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')) as {
    version: string;
  }
).version;

/** Where a newer package would be downloaded from; the app accepts only https. */
export const PACKAGE_URL = `https://downloads.orvanta.test/orvanta-${LATEST_VERSION}.apk`;

function version(state: SandboxState, json: unknown, headers: Record<string, string>) {
  const appVersion = stringField(json, 'appVersion');
  if (headers.os === undefined || appVersion === undefined)
    return failure(400, 'INVALID_ARGUMENT', 'Send "appVersion" and the "os" header.');
  const mode = versionSwitch(state);
  // True for each mode but "current", "malformed" included, so that one also gets PACKAGE_URL and
  // differs only in its version value.
  const newer = mode !== 'current';
  const versionUrl =
    mode === 'noUrl'
      ? null
      : mode === 'httpUrl'
        ? `http://downloads.orvanta.test/orvanta-${LATEST_VERSION}.apk`
        : newer
          ? PACKAGE_URL
          : `${originOf(headers)}/download/orvanta-${BUILD_VERSION}.apk`;
  // "malformed" sends the version as the number 140 where the other modes send text. The caller's
  // own version matters only in "current" mode, where one below MINIMUM_VERSION forces the update:
  // "0.9.9" does, "1.0.0" does not.
  return ok({
    appVersion: mode === 'malformed' ? 140 : newer ? LATEST_VERSION : BUILD_VERSION,
    versionUpdateContent: 'Faster start-up and clearer transfer records.\nA new scanner.',
    versionUpdateTime: isoAt(state.clock.now() - 7 * 24 * 3600 * 1000),
    versionUrl,
    forceUpdate:
      mode === 'forced'
        ? true
        : mode === 'current'
          ? olderThan(appVersion, MINIMUM_VERSION)
          : false,
    appType: headers.os,
  });
}

/**
 * Direct invitees only: users whose bound inviter code is this user's own code.
 */
function invitees(state: SandboxState, user: SandboxUser): SandboxUser[] {
  return [...state.users.values()].filter((u) => u.inviterInvitCode === user.invitCode);
}

/** Members of the demo user's team beyond its one seeded user: 23 in all, pages of 10, 10, 3. */
const SEEDED_TEAM = Array.from({ length: 22 }, (_, i) => {
  // With n from 1 to 22, members 5, 10, 15 and 20 have no nickname, and 7, 14 and 21 are partners.
  // The uids run from 20001 to 20022.
  const n = i + 1;
  return {
    uid: String(20000 + n),
    nickName: n % 5 === 0 ? null : `Member ${n}`,
    headUrl: null,
    emailMasked: maskEmail(`teammate${String(n).padStart(2, '0')}@orvanta.test`),
    invitCode: `ORV${20000 + n}`,
    createTime: new Date(Date.UTC(2026, 2, 1 + n, 9)).toISOString().slice(0, 19),
    levelId: 1,
    marketId: 1,
    status: 1,
    teamPeople: n % 3,
    partnerFlag: n % 7 === 0,
  };
});

/**
 * Real invitees come first, so each user who binds the demo user's code shifts the fixed members
 * down by one and raises the total. For other users the list holds real invitees alone.
 */
function teamMembers(state: SandboxState, user: SandboxUser): Record<string, unknown>[] {
  const real = invitees(state, user).map((member) => ({
    uid: member.uid,
    nickName: member.nickName,
    headUrl: member.headUrl,
    emailMasked: maskEmail(member.email),
    invitCode: member.invitCode,
    createTime: member.createTime,
    levelId: member.levelId,
    marketId: member.marketId,
    status: member.status,
    teamPeople: invitees(state, member).length,
    partnerFlag: member.partnerFlag,
  }));
  return user.uid === DEMO_USER.uid ? [...real, ...SEEDED_TEAM] : real;
}

function teamPage(state: SandboxState, user: SandboxUser, json: unknown) {
  const pageNum = intField(json, 'pageNum');
  const pageSize = intField(json, 'pageSize');
  if (pageNum === undefined || pageNum < 1 || pageSize === undefined || pageSize < 1)
    return failure(400, 'INVALID_ARGUMENT', '"pageNum" and "pageSize" from 1.');
  const all = teamMembers(state, user);
  // Page 3 of size 10 over 23 members is slice(20, 30), which gives the last 3. A page past the
  // end gives no rows but still the full total.
  const rows = all.slice((pageNum - 1) * pageSize, pageNum * pageSize);
  return ok({ rows, total: all.length, pageNum, pageSize });
}

/**
 * Binds an inviter once. The checks run in a fixed order, so an unknown code is reported as such
 * even when an inviter is already bound.
 */
function addInvite(state: SandboxState, user: SandboxUser, json: unknown) {
  const code = (stringField(json, 'inviteCode') ?? '').trim();
  const inviter = [...state.users.values()].find((u) => u.invitCode === code);
  if (inviter === undefined)
    return failure(400, 'INVITE_CODE_INVALID', 'The invitation code does not exist.');
  if (inviter.uid === user.uid)
    return failure(400, 'INVITE_CODE_SELF', 'You cannot invite yourself.');
  if (user.inviterInvitCode !== '')
    return failure(409, 'INVITER_ALREADY_BOUND', 'An inviter is already bound.');
  user.inviterInvitCode = code;
  return ok({});
}

/**
 * Indexed by level - 1. In each field 1 means verified, -1 under review and 2 rejected.
 */
const LEVEL_KEYS = ['isVe', 'isVe2', 'isVe3'] as const;

/**
 * Checks one level's submission and starts its review. The outcome is decided here from the
 * submitted data, but shows on the user only after REAL_NAME_REVIEW_MS. A rejected level holds 2,
 * which neither status check below refuses, so it can be submitted again.
 */
function realName(state: SandboxState, user: SandboxUser, json: unknown): SandboxReply {
  const body = bodyOf(json);
  const level = body.level;
  if (level !== 1 && level !== 2 && level !== 3)
    return failure(400, 'INVALID_ARGUMENT', '"level" must be 1, 2 or 3.');
  const key = LEVEL_KEYS[level - 1]!;
  // The level below must be verified, not just submitted: level 3 looks at LEVEL_KEYS[1], "isVe2",
  // and needs a 1 there.
  if (level > 1 && user[LEVEL_KEYS[level - 2]!] !== 1)
    return failure(400, 'LEVEL_LOCKED', 'Pass the level below first.');
  if (user[key] === 1) return failure(409, 'ALREADY_VERIFIED', 'This level is already verified.');
  if (user[key] === -1)
    return failure(409, 'REVIEW_IN_PROGRESS', 'This level is already under review.');
  let rejected: boolean;
  if (level === 1) {
    for (const field of ['firstName', 'lastName', 'nationalId', 'dateOfBirth', 'idType']) {
      if ((stringField(body, field) ?? '').trim() === '')
        return failure(400, 'INVALID_ARGUMENT', `"${field}" is required.`);
    }
    if (body.billAddress !== undefined && !isObject(body.billAddress))
      return failure(400, 'INVALID_ARGUMENT', '"billAddress" must be an object.');
    rejected = stringField(body, 'firstName')!.trim() === REJECTED_NAME;
  } else {
    const ids = ['frontFileId', 'backFileId', 'selfieFileId'].map((k) => stringField(body, k));
    // One of the three documents is enough; those left out are not checked.
    const given = ids.filter((id): id is string => id !== undefined);
    if (given.length === 0)
      return failure(400, 'INVALID_ARGUMENT', 'Upload the documents of this level first.');
    const stored = given.map((id) => files(state).get(id));
    // A file of another user gets the same answer as an unknown id, so the reply does not reveal
    // that it exists.
    if (stored.some((file) => file === undefined || file.uid !== user.uid))
      return failure(400, 'FILE_NOT_FOUND', 'A document file id is unknown.');
    // The prefix tested here is in lower case: a file named "reject-front.png" leads to a
    // rejection. One such file among those given is enough.
    rejected = stored.some((file) => file!.name.startsWith(REJECTED_NAME.toLowerCase()));
  }
  // Set before the timer is scheduled, so that a second submission during the review gets
  // REVIEW_IN_PROGRESS.
  user[key] = -1;
  state.clock.at(state.clock.now() + REAL_NAME_REVIEW_MS, () => {
    // The level may have been settled directly in the meantime; a status other than -1 is left as
    // it is.
    if (user[key] !== -1) return;
    settleRealNameReview(user, level, rejected ? { reason: REJECT_REASON } : 'approve');
  });
  return ok({});
}

const REJECT_REASON = 'The document photo is unreadable.';

/** Ends a level's review at once: approved, or rejected with a reason (blank allowed). */
export function settleRealNameReview(
  user: SandboxUser,
  level: 1 | 2 | 3,
  outcome: 'approve' | { reason: string },
): void {
  const key = LEVEL_KEYS[level - 1]!;
  user[key] = outcome === 'approve' ? 1 : 2;
  // The three levels share this one text, so approving a level also clears a reason left by
  // another.
  user.isVeDesc = outcome === 'approve' ? null : outcome.reason;
}

/**
 * Reads the multipart field "file", checks its size, stores it under a random id and answers with
 * its link, hash and dimensions. Nothing is stored when a check fails.
 */
async function upload(
  state: SandboxState,
  user: SandboxUser,
  ctx: { raw: Buffer; headers: Record<string, string> },
) {
  const form = await readForm(ctx.headers['content-type'] ?? '', ctx.raw);
  const file = form?.get('file');
  // A string here means the field was sent as plain text and not as a file part.
  if (file === undefined || file === null || typeof file === 'string')
    return failure(400, 'INVALID_ARGUMENT', 'Send the file as the multipart field "file".');
  const data = Buffer.from(await file.arrayBuffer());
  if (data.length === 0) return failure(400, 'INVALID_ARGUMENT', 'The file is empty.');
  if (data.length > MAX_UPLOAD_BYTES)
    return failure(413, 'FILE_TOO_LARGE', 'Files may be at most 5 MiB.');
  const serviceType = form?.get('serviceType');
  const stored: StoredFile = {
    // Served without a token (an avatar is a plain image link), so the id must not be guessable.
    fileId: `F${randomBytes(12).toString('hex')}`,
    uid: user.uid,
    name: file.name.trim() || 'upload.bin',
    contentType: file.type || 'application/octet-stream',
    data,
    serviceType: typeof serviceType === 'string' ? serviceType : undefined,
  };
  files(state).set(stored.fileId, stored);
  const { width, height } = imageSize(stored.data);
  // The name is encoded because it becomes one path segment of the link; a "/" in it would
  // otherwise break the route match. Sizes round up to whole KiB: 1 byte gives 1, 1025 bytes give
  // 2.
  return ok({
    url: `${originOf(ctx.headers)}/api/file/f/${stored.fileId}/${encodeURIComponent(stored.name)}`,
    fileId: stored.fileId,
    fileHash: createHash('sha256').update(stored.data).digest('hex'),
    expiresAt: isoAt(state.clock.now() + 24 * 3600 * 1000),
    fileSizeKiB: Math.ceil(stored.data.length / 1024),
    imgWidth: width,
    imgHeight: height,
  });
}

/** Sets the pay password after the e-mail code; `user` undefined looks the e-mail up. */
/** Sets (purpose 6, signed in) or changes (purpose 7, public) the pay password. */
function payPassword(
  state: SandboxState,
  user: SandboxUser | undefined,
  json: unknown,
  purpose: 6 | 7,
) {
  // Returns undefined when no account fits the e-mail, and leaves the wording of that failure to
  // the caller, since the two routes answer it differently.
  const body = bodyOf(json);
  const email = stringField(body, 'email') ?? '';
  const owner = user ?? state.userByEmail(email);
  // For a signed-in user the e-mail must be the account's own. Case and outer spaces are ignored.
  if (owner === undefined || owner.email.toLowerCase() !== email.trim().toLowerCase())
    return undefined;
  const password = stringField(body, 'password') ?? '';
  if (!PAY_PASSWORD.test(password))
    return failure(400, 'INVALID_ARGUMENT', 'The pay password is six digits.');
  // A reply from the check means the code was refused, and it is passed on as it is.
  const code = state.outbox.check(owner.email, purpose, body.code, state.clock.now());
  if (code) return code;
  // Purpose 6 sets a first password only; purpose 7 replaces whatever is there.
  if (purpose === 6 && owner.payPassword !== '')
    return failure(400, 'PAYMENT_PASSWORD_ALREADY_SET', 'A pay password is already set.');
  // Consumed only after the last check, so a request refused above does not reach this step.
  state.outbox.consume(owner.email, purpose);
  owner.payPassword = password;
  return ok({});
}

function nickName(user: SandboxUser, json: unknown) {
  const name = stringField(json, 'nickName');
  const trimmed = name?.trim() ?? '';
  // Spreading counts code points, so an emoji that takes two UTF-16 units counts as one character.
  // The control check reads the untrimmed name: a trailing line break is refused, although
  // trimming would have removed it.
  if (trimmed === '' || [...trimmed].length > 32 || CONTROL.test(name!))
    return failure(400, 'INVALID_ARGUMENT', 'A nickname has 1 to 32 characters.');
  user.nickName = trimmed;
  return ok({});
}

function head(user: SandboxUser, json: unknown) {
  const url = stringField(json, 'headUrl') ?? '';
  // The scheme must be in lower case, and no whitespace may appear anywhere in the address.
  if (!/^https?:\/\/\S+$/.test(url))
    return failure(400, 'INVALID_ARGUMENT', '"headUrl" must be an http(s) address.');
  user.headUrl = url;
  return ok({});
}

/**
 * Shared by the routes below that change something, which need an idempotency key.
 */
const keyed = { idempotency: 'required' } as const;

/**
 * Handlers that write `user!` count on a signed-in user. The forgotten-password route is public,
 * so it passes undefined and finds the account by its e-mail.
 */
export const accountRoutes: Route[] = [
  envelopeRoute('POST', '/api/acc/info', ({ user }) => ok(profileOf(user!))),
  envelopeRoute('POST', '/api/acc/version', ({ state, json, headers }) =>
    version(state, json, headers),
  ),
  envelopeRoute(
    'POST',
    '/api/acc/proxy/open',
    ({ user, json }) => {
      if (stringField(json, 'code')?.trim() !== PARTNER_CODE)
        return failure(400, 'PROXY_CODE_INVALID', 'The partner code is not valid.');
      user!.partnerFlag = true;
      return ok({});
    },
    keyed,
  ),
  envelopeRoute(
    'POST',
    '/api/acc/addInvite',
    ({ state, user, json }) => addInvite(state, user!, json),
    keyed,
  ),
  envelopeRoute('POST', '/api/acc/team/list', ({ state, user, json }) =>
    teamPage(state, user!, json),
  ),
  envelopeRoute('POST', '/api/acc/team/lst', ({ state, user }) =>
    ok({ teamEar: '12.5', sfEar: '3.2', TeamPeople: teamMembers(state, user!).length }),
  ),
  envelopeRoute(
    'POST',
    '/api/acc/auth/ve',
    ({ state, user, json }) => realName(state, user!, json),
    keyed,
  ),
  envelopeRoute(
    'POST',
    '/api/file/upload',
    ({ state, user, raw, headers }) => upload(state, user!, { raw, headers }),
    keyed,
  ),
  {
    method: 'GET',
    path: '/api/file/f/{fileId}/{name}',
    auth: 'public',
    idempotency: 'none',
    format: 'bytes',
    handle: ({ state, params, user }) => {
      // The lookup goes by id alone; the name in the path only makes the link readable.
      const file = files(state).get(params.fileId ?? '');
      if (file === undefined) return errorObject(404, 'NOT_FOUND', 'No such file.');
      // Identity documents are shown to their owner only.
      if (file.serviceType === 'kyc' && user?.uid !== file.uid)
        return errorObject(404, 'NOT_FOUND', 'No such file.');
      return bytesReply(file.data, file.contentType);
    },
  },
  envelopeRoute(
    'POST',
    '/api/acc/set/mm',
    ({ state, user, json }) =>
      payPassword(state, user!, json, 6) ??
      failure(400, 'EMAIL_MISMATCH', 'This is not the e-mail address of the account.'),
    keyed,
  ),
  envelopeRoute(
    'POST',
    '/api/acc/forget/mm',
    ({ state, json }) => {
      const done = payPassword(state, undefined, json, 7);
      if (done === undefined)
        return failure(400, 'EMAIL_NOT_REGISTERED', 'No account uses this e-mail address.');
      // Any failure is returned here, before the sessions are touched.
      if (done.status !== 200) return done;
      const revoked = state.payPasswordChangeRevokesSessions;
      if (revoked) {
        // The reply does not carry the account, so it is looked up again by the same e-mail.
        const owner = state.userByEmail(stringField(bodyOf(json), 'email') ?? '');
        if (owner !== undefined)
          state.endSessionsOf(
            owner.uid,
            'SESSION_REVOKED',
            'The pay password was changed. Please sign in again.',
          );
      }
      return ok({ sessionsRevoked: revoked });
    },
    { ...keyed, auth: 'public' },
  ),
  envelopeRoute('POST', '/api/acc/update/name', ({ user, json }) => nickName(user!, json), keyed),
  envelopeRoute('POST', '/api/acc/update/head', ({ user, json }) => head(user!, json), keyed),
];
