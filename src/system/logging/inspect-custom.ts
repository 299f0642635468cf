/**
 * The key of Node's custom inspection: an object whose text form hides a secret gives the same
 * text to `util.inspect` and `console.log` in Node, which would otherwise print its fields.
 */
export const inspectCustom: unique symbol = Symbol.for('nodejs.util.inspect.custom') as never;
