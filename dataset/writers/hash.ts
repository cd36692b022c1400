/**
 * The 32-bit FNV-1a hash of a text's UTF-16 code units: what the writers draw their stand-in bytes
 * from, so that a render gives the same bytes every time. Not for anything that must resist a guess.
 */
export function fnv1a(text: string): number {
	let hash = 0x811c9dc5;
	for (let i = 0; i < text.length; i++) {
		hash ^= text.charCodeAt(i);
		hash = Math.imul(hash, 0x01000193) >>> 0;
	}
	return hash;
}
