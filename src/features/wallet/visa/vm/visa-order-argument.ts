import { EXTRA_KIND } from '@shared/navigation/route-args';
import type {
  VisaCardAction,
  VisaCardOperationApi,
} from '@store/remote/gateway/visa-card-operation-api';

/** The order-progress page's argument: which order of which card, for which operation. */
export class VisaOrderArgument {
  readonly [EXTRA_KIND] = 'VisaOrderArgument';

  constructor(
    readonly orderId: string,
    readonly cardId: string | null,
    readonly action: VisaCardAction | null,
    readonly api: VisaCardOperationApi | null,
  ) {
    Object.freeze(this);
  }
}
