import { inspect } from 'node:util';

/**
 * Every way a value reaches a screen or a log by accident: a deep print (console, error
 * reporter), what a browser console lists (own properties, no custom text), `JSON.stringify`
 * and string conversion.
 */
export function printedForms(value: unknown): [how: string, text: string][] {
  return [
    ['a deep inspect', inspect(value, { depth: Infinity })],
    ['its own properties', inspect(value, { depth: Infinity, customInspect: false })],
    ['JSON.stringify', JSON.stringify(value) ?? ''],
    ['string conversion', String(value)],
  ];
}
