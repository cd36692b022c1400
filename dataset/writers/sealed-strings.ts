/**
 * Stand-ins for the enciphered strings of the ECU definitions: their content cannot be known, so
 * each is drawn from a small seeded generator and only its form (upper-case hex, a stated length,
 * "FFFFFF" at the end) is fixed. The generator is seeded by the definition's `FullID` and the
 * string's place, so that no two definitions share a string and a render gives the same bytes.
 */

import { fnv1a } from "./hash.js";

const TAIL = "FFFFFF";
const HEX = "0123456789ABCDEF";

/**
 * Gives `digits` upper-case hex digits for `place` in the definition of `fullId`, the last six
 * "FFFFFF".
 * @throws when `digits` is not a multiple of 32 plus 6: a fault in the source, not in the data.
 */
export function sealedDigits(fullId: string, place: string, digits: number): string {
	if (!Number.isInteger(digits) || digits < TAIL.length || (digits - TAIL.length) % 32 !== 0) {
		throw new Error(`${place}: ${digits} digits is not a multiple of 32 plus 6`);
	}
	// Each place gets a generator of its own, so that adding a query to a source leaves every other
	// string of the document as it was.
	const next = mulberry32(fnv1a(`${fullId}/${place}`));
	let text = "";
	for (let i = 0; i < digits - TAIL.length; i++) text += HEX[next() >>> 28];
	return text + TAIL;
}

function mulberry32(seed: number): () => number {
	let state = seed >>> 0;
	return () => {
		state = (state + 0x6d2b79f5) >>> 0;
		let t = state;
		t = Math.imul(t ^ (t >>> 15), t | 1);
		t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
		return (t ^ (t >>> 14)) >>> 0;
	};
}
