import type {
  VisaCardAction,
  VisaCardOperationApi,
} from '../../../../app/data/remote/gateway/visa-card-operation-api';
import { EXTRA_KIND } from '../../../../shared/navigation/route-args';

/** The order-progress page's argument: which order of which card, for which operation. */
export class VisaOrderArgument {
  readonly [EXTRA_KIND] = 'VisaOrderArgument';

  constructor(
    readonly orderId: string,
    readonly cardId: string,
    readonly action: VisaCardAction | null,
    readonly api: VisaCardOperationApi | null,
  ) {
    Object.freeze(this);
  }
}
