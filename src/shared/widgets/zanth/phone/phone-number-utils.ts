import {
  type CountryCode,
  getCountries,
  getCountryCallingCode,
  ParseError,
  type PhoneNumber,
  parsePhoneNumberWithError,
} from 'libphonenumber-js/max';

/** A recognised mobile number: its national significant number and its region. */
export interface ParsedMobileNumber {
  readonly nationalNumber: string;
  readonly region: string;
}

const PHONE_TEXT = /^\+?[\d\s().-]+$/;
const DIGIT = /\d/;

// Numbers under calling code 1 are typed FIXED_LINE_OR_MOBILE, never MOBILE: both count.
function isMobile(number: PhoneNumber): boolean {
  if (!number.isValid()) return false;
  const type = number.getType();
  return type === 'MOBILE' || type === 'FIXED_LINE_OR_MOBILE';
}

/**
 * The text as a valid mobile number: international when it starts with "+", else dialled in
 * `region`. Only the parser's own errors mean "no number"; anything else is passed on.
 */
export function parseMobileNumber(text: string, region: string): ParsedMobileNumber | null {
  const trimmed = text.trim();
  if (!PHONE_TEXT.test(trimmed) || !DIGIT.test(trimmed)) return null;
  let number: PhoneNumber;
  try {
    number = trimmed.startsWith('+')
      ? parsePhoneNumberWithError(trimmed)
      : parsePhoneNumberWithError(trimmed, region as CountryCode);
  } catch (error) {
    if (error instanceof ParseError) return null;
    throw error;
  }
  if (!isMobile(number) || number.country === undefined) return null;
  return { nationalNumber: number.nationalNumber, region: number.country };
}

/** The calling code digits of a region ("86" for CN). */
export function phoneCallingCode(region: string): string {
  return getCountryCallingCode(region as CountryCode);
}

/** Every region the metadata knows, in code order, with its calling code. */
export function phoneRegions(): readonly { readonly iso: string; readonly code: string }[] {
  return getCountries().map((iso) => ({ iso, code: getCountryCallingCode(iso) }));
}
