/** Text ids: two capital letters naming the family, then four decimal digits ("PA1002", "UN0003"). */

declare const brand: unique symbol;

/** A text id, whole and exact: only the whole id is a key, since numbers repeat across families. */
export type TextId = string & { readonly [brand]: "TextId" };

/**
 * True when `text` is a string of two capital letters and four decimal digits. Written out by
 * character codes, since the text table asks it of every entry while it opens.
 */
export function isTextIdForm(text: unknown): text is TextId {
	if (typeof text !== "string" || text.length !== 6) return false;
	for (let i = 0; i < 6; i++) {
		const c = text.charCodeAt(i);
		const fits = i < 2 ? c >= 65 && c <= 90 : c >= 48 && c <= 57;
		if (!fits) return false;
	}
	return true;
}

/** Gives `text` as a `TextId` when it is two capital letters and four decimal digits. */
export function parseTextId(text: string): TextId | undefined {
	return isTextIdForm(text) ? text : undefined;
}

/** Gives `text` as a `TextId` when it has the form and the family `prefix` ("PA", "UN", "CM", "EI"). */
export function parseTextIdOf(prefix: string, text: string): TextId | undefined {
	return isTextIdForm(text) && text.startsWith(prefix) ? text : undefined;
}
