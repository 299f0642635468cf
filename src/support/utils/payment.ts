/** The payment method of a fiat withdrawal recipient. */
export class PAYMENT {
  static readonly bank = new PAYMENT('bank', 1, 'payment_bank_card', 0xfffff586);
  static readonly alipay = new PAYMENT('alipay', 2, 'payment_alipay', 0xff04c3f0);
  static readonly UNKNOWN = new PAYMENT('UNKNOWN', -1, 'payment_unknown', null);

  /** Every member, in declaration order. */
  static readonly values: readonly PAYMENT[] = Object.freeze([
    PAYMENT.bank,
    PAYMENT.alipay,
    PAYMENT.UNKNOWN,
  ]);

  private constructor(
    readonly name: string,
    /** The server's code for the method. */
    readonly value: number,
    /** The translation key of the method's label. */
    readonly labelKey: string,
    /** The badge colour as 0xAARRGGBB, or null when the method has none. */
    readonly color: number | null,
  ) {
    Object.freeze(this);
  }

  /** The member with this server code; unknown codes map to `UNKNOWN`. */
  static fromValue(value: number): PAYMENT {
    return PAYMENT.values.find((member) => member.value === value) ?? PAYMENT.UNKNOWN;
  }

  toString(): string {
    return `PAYMENT.${this.name}`;
  }
}
