import { CardInvitationType } from '@shared/navigation/route-args';
import { parseUriReference, uriQueryValue } from './uri-reference';

export interface CardInvitation {
  readonly code: string;
  readonly type: CardInvitationType;
}

function invitationType(text: string): CardInvitationType {
  // Exact names only: "Operation" is no operation.
  switch (text) {
    case 'operation':
      return CardInvitationType.operation;
    case 'normal':
      return CardInvitationType.normal;
    default:
      return CardInvitationType.service;
  }
}

export const CardInvitationCodeParser = {
  /** The invitation a scanned text carries; nothing for blank text or a brand link without code. */
  parse(text: string): CardInvitation | null {
    const trimmed = text.trim();
    if (trimmed === '') return null;
    const uri = parseUriReference(trimmed);
    if (uri?.scheme === 'orvanta' && uri.host === 'tavo-card') {
      const code = uriQueryValue(uri, 'code') ?? '';
      if (code === '') return null;
      return { code, type: invitationType(uriQueryValue(uri, 'type') ?? '') };
    }
    if (uri?.scheme === 'http' || uri?.scheme === 'https') {
      const inviteCode = uriQueryValue(uri, 'inviteCode') ?? '';
      if (inviteCode !== '' && uriQueryValue(uri, 'isCardUser') === 'true') {
        return { code: inviteCode, type: CardInvitationType.service };
      }
    }
    return { code: trimmed, type: CardInvitationType.service };
  },
};

let receiveEmailPattern: RegExp | null = null;

/** The trimmed address when the text is a receive e-mail address, else `null`. */
export function parseReceiveEmail(text: string | null | undefined): string | null {
  if (text === null || text === undefined) return null;
  const trimmed = text.trim();
  if (trimmed.length >= 255) return null;
  receiveEmailPattern ??=
    /^[a-z0-9!$%&'+=_`{}~^-]+(?:\.[a-z0-9!$%&'+=_`{}~^-]+)*@[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)+$/i;
  return receiveEmailPattern.test(trimmed) ? trimmed : null;
}

/**
 * The shareable service-centre link. The code is percent-encoded so that "&", "#" or spaces
 * in a scanned text stay part of it instead of breaking the query.
 */
export function serviceInviteLink(apiBaseUrl: string, code: string): string {
  return `${apiBaseUrl}?inviteCode=${encodeURIComponent(code)}&isCardUser=true`;
}
