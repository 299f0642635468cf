import type { CardUserInfoVo } from '@store/models/card-user-info-vo';
import {
  VisaCardUiException,
  visaCardOperationApiProvider,
} from '@store/remote/gateway/visa-card-operation-api';
import type { VisaSensitiveCard } from '@store/remote/gateway/visa-card-records';
import { Notifier, notifierProviderFamily } from '@system/di';

export const CARD_NOT_LOCATED = '无法定位卡片。';

export class VisaDetailState {
  constructor(readonly card: CardUserInfoVo) {
    Object.freeze(this);
  }
}

/** One card's detail read; a new session makes a new view model. */
export class VisaDetailVM extends Notifier<VisaDetailState> {
  constructor(readonly card: CardUserInfoVo) {
    super();
  }

  build(): VisaDetailState {
    this.ref.watch(visaCardOperationApiProvider);
    return new VisaDetailState(this.card);
  }

  /** The card's number, expiry and security code (or a link to them) behind the pay password. */
  verifyAndLoadDetail(payPassword: string): Promise<VisaSensitiveCard> {
    const cardId = this.state.card.cardLookupId;
    if (cardId === null) {
      return Promise.reject(new VisaCardUiException(CARD_NOT_LOCATED));
    }
    return this.ref.container.read(visaCardOperationApiProvider).sensitive(cardId, payPassword);
  }
}

export const visaDetailVMProvider = notifierProviderFamily(
  (card: CardUserInfoVo) => new VisaDetailVM(card),
  { name: 'visaDetailVMProvider', autoDispose: true },
);
