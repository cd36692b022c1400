/** Text families: the runs of the text table whose ids share one two-letter prefix. */

/** Every family, in the order in which the table holds them. */
export const TEXT_FAMILIES = Object.freeze([
	"AC",
	"CM",
	"PC",
	"CN",
	"EI",
	"PA",
	"EC",
	"UN",
] as const);

/**
 * A text family: `AC` actuator-test names, `CM` value texts, `PC` test commands, `CN` test
 * conditions, `EI` identification labels, `PA` parameter names, `EC` supplier and emission-standard
 * texts, `UN` unit symbols.
 */
export type TextFamily = (typeof TEXT_FAMILIES)[number];

/** Gives `text` as a `TextFamily` when it is one of the eight prefixes, capitals exactly. */
export function parseTextFamily(text: string): TextFamily | undefined {
	return (TEXT_FAMILIES as readonly string[]).includes(text) ? (text as TextFamily) : undefined;
}
