/** A trade (pay) password is exactly six ASCII digits, nothing around them. */
export function isValidPayPassword(text: string): boolean {
  return /^[0-9]{6}$/.test(text);
}
