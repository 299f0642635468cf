import { ok } from '../replies';
import { maskEmail, type SandboxUser } from '../state';
import type { Route } from './route';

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

export const accountRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/acc/info',
    auth: 'bearer',
    idempotency: 'none',
    format: 'envelope',
    handle: ({ user }) => ok(profileOf(user!)),
  },
];
