/**
 * A map that no call can change, for the maps a reading keeps and hands to every later caller.
 *
 * A frozen `Map` still changes through `Map.prototype.set.call(map, …)`, since its entries live in
 * an internal slot that freezing does not reach. This map holds its entries in a private `Map` that
 * it never hands out and is no `Map` itself, so the methods of `Map.prototype` refuse it with a
 * TypeError, as they refuse any other object.
 */
export class ReadOnlyMap<K, V> implements ReadonlyMap<K, V> {
	readonly #entries: Map<K, V>;

	/** A map of `entries`, in their order; a key given twice keeps its first place and its last value. */
	constructor(entries: Iterable<readonly [K, V]>) {
		this.#entries = new Map(entries);
		Object.freeze(this);
	}

	get size(): number {
		return this.#entries.size;
	}

	get(key: K): V | undefined {
		return this.#entries.get(key);
	}

	has(key: K): boolean {
		return this.#entries.has(key);
	}

	forEach(callback: (value: V, key: K, map: ReadonlyMap<K, V>) => void, thisArg?: unknown): void {
		for (const [key, value] of this.#entries) callback.call(thisArg, value, key, this);
	}

	entries(): MapIterator<[K, V]> {
		return this.#entries.entries();
	}

	keys(): MapIterator<K> {
		return this.#entries.keys();
	}

	values(): MapIterator<V> {
		return this.#entries.values();
	}

	[Symbol.iterator](): MapIterator<[K, V]> {
		return this.#entries.entries();
	}

	get [Symbol.toStringTag](): string {
		return "ReadOnlyMap";
	}
}
