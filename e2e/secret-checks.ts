// Whether a text gives a secret away. A short secret (a three-digit CVV, a six-digit code) is
// also a part of many an unrelated number in a log or a store (a time in milliseconds, a trace
// id, an amount), so it counts only where it stands on its own: not inside a longer run of
// letters or digits, nor as a part of a decimal number, as it would be written out as a value
// ("cvv": "382", ?code=482913).

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export function holdsSecret(text: string, secret: string): boolean {
  return new RegExp(`(?<![0-9A-Za-z]|[0-9][.,])${escaped(secret)}(?![0-9A-Za-z]|[.,][0-9])`).test(
    text,
  );
}
