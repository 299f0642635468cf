/**
 * A value of each owner object kept outside it. A browser console shows an object's own
 * properties and even its private fields when the object is expanded; a value held here shows
 * in neither, nor in any print of the owner.
 */
export class HiddenField<T> {
  readonly #values = new WeakMap<object, T>();

  set(owner: object, value: T): void {
    this.#values.set(owner, value);
  }

  get(owner: object): T {
    return this.#values.get(owner) as T;
  }
}
