/** Text ids: two capital letters naming the family, then four decimal digits ("PA1002", "UN0003"). */

declare const brand: unique symbol;

/** A text id, whole and exact: only the whole id is a key, since numbers repeat across families. */
export type TextId = string & { readonly [brand]: "TextId" };

const textIdForm = /^[A-Z]{2}[0-9]{4}$/;

/** Gives `text` as a `TextId` when it is two capital letters and four decimal digits. */
export function parseTextId(text: string): TextId | undefined {
	return textIdForm.test(text) ? (text as TextId) : undefined;
}

/** Gives `text` as a `TextId` when it has the form and the family `prefix` ("PA", "UN", "CM", "EI"). */
export function parseTextIdOf(prefix: string, text: string): TextId | undefined {
	return text.startsWith(prefix) ? parseTextId(text) : undefined;
}
