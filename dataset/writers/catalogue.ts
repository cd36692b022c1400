/**
 * The writer of the vehicle catalogue: one source holds both languages' names side by side, and
 * this renders `data/cars-en.json` and `data/cars-fa.json` from it, so that the two trees cannot
 * part. The source format is described in dataset/sources/README.md.
 */

import { catalogue } from "../../src/catalogue/catalogue.js";
import { catalogueDocumentPath } from "../../src/document-paths.js";
import { documentFile, documentKindOfFile, type Renderer } from "./renderer.js";
import {
	refuse as refuseIn,
	type Sourced,
	sourced,
	sourceLines,
	withNoBreakSpaces,
} from "./source-faults.js";

type Names = { readonly en: string; readonly fa: string };
// Each entry keeps its source line, so that an empty list is refused at the line that opened it.
type SourceEcu = { readonly id: string; readonly fullId: string; readonly names: Names };
type SourceSystem = { readonly id: string; readonly line: number; readonly ecus: SourceEcu[] };
type SourceCar = {
	readonly id: string;
	readonly line: number;
	readonly names: Names;
	readonly systems: SourceSystem[];
};
type SourceMaker = {
	readonly id: string;
	readonly line: number;
	readonly names: Names;
	readonly cars: SourceCar[];
};

/** The parsed source: the system names by system ID, and the makers in stored order. */
export type CatalogueSource = {
	readonly systemNames: ReadonlyMap<string, Names>;
	readonly makers: readonly SourceMaker[];
};

const hexId = /^[0-9A-F]{2}$/;
const ecuId = /^[0-9A-F]{2}00$/;
const fullIdForm = /^[0-9A-F]{8}00$/;
const quotedNames = /^"([^"]*)"(?: "([^"]*)")?$/;
const SOURCE = "catalogue.txt";

function refuse(line: number, reason: string): never {
	return refuseIn(SOURCE, line, reason);
}

// A backslash other than the no-break space's escape, a raw no-break space or a control character
// is refused.
function decodeName(text: string, line: number): string {
	const decoded = withNoBreakSpaces(text);
	if (decoded === undefined) refuse(line, `unknown escape in "${text}"`);
	if ([...text].some(isControlOrNoBreak)) {
		refuse(line, `raw control character or no-break space in "${text}"`);
	}
	return decoded;
}

function isControlOrNoBreak(character: string): boolean {
	const code = character.charCodeAt(0);
	return code < 0x20 || code === 0x7f || code === 0xa0;
}

// One quoted name serves both languages (the Persian catalogue holds the English name where it has
// no translation); two give the English and then the Persian name.
function parseNames(text: string, line: number): Names {
	const match = quotedNames.exec(text);
	if (match === null) refuse(line, `expected one or two quoted names: ${text}`);
	const en = decodeName(match[1] ?? "", line);
	return { en, fa: match[2] === undefined ? en : decodeName(match[2], line) };
}

function requireForm(value: string | undefined, form: RegExp, what: string, line: number): string {
	if (value === undefined || !form.test(value)) {
		refuse(line, `${what} '${value ?? ""}' has the wrong form`);
	}
	return value;
}

function requireUnique(ids: readonly { id: string }[], id: string, line: number): void {
	if (ids.some((e) => e.id === id)) refuse(line, `ID ${id} stands twice`);
}

/** Parses the catalogue source, or gives the fault at the line where it breaks the format. */
export function parseCatalogueSource(text: string): Sourced<CatalogueSource> {
	return sourced(() => catalogueOf(text));
}

function catalogueOf(text: string): CatalogueSource {
	const systemNames = new Map<string, Names>();
	const makers: SourceMaker[] = [];
	for (const { text: raw, number: line } of sourceLines(SOURCE, text)) {
		const body = raw.replace(/^\t*/, "");
		const depth = raw.length - body.length;
		if (/^\s/.test(body)) refuse(line, "indented with a blank: the depth is told by TABs alone");
		if (body === "" || body.startsWith("#")) continue;
		const [word = "", id, ...rest] = body.split(" ");
		const tail = rest.join(" ");
		const at = (expected: number) => {
			if (depth !== expected) refuse(line, `'${word}' belongs at depth ${expected}`);
		};
		const maker = makers.at(-1);
		const car = maker?.cars.at(-1);
		const system = car?.systems.at(-1);
		if (word === "system-name") {
			at(0);
			const sid = requireForm(id, hexId, "system ID", line);
			if (systemNames.has(sid)) refuse(line, `system ${sid} is named twice`);
			systemNames.set(sid, parseNames(tail, line));
		} else if (word === "maker") {
			at(0);
			const mid = requireForm(id, hexId, "maker ID", line);
			requireUnique(makers, mid, line);
			makers.push({ id: mid, line, names: parseNames(tail, line), cars: [] });
		} else if (word === "car") {
			at(1);
			if (maker === undefined) refuse(line, "a car outside a maker");
			const cid = requireForm(id, hexId, "car ID", line);
			requireUnique(maker.cars, cid, line);
			maker.cars.push({ id: cid, line, names: parseNames(tail, line), systems: [] });
		} else if (word === "system") {
			at(2);
			if (car === undefined) refuse(line, "a system outside a car");
			const sid = requireForm(id, hexId, "system ID", line);
			if (!systemNames.has(sid)) refuse(line, `system ${sid} has no name`);
			if (tail !== "") refuse(line, "a system takes its name from system-name");
			requireUnique(car.systems, sid, line);
			car.systems.push({ id: sid, line, ecus: [] });
		} else {
			at(3);
			if (maker === undefined || system === undefined) {
				refuse(line, "an ECU entry outside a system");
			}
			const eid = requireForm(word, ecuId, "ECU ID", line);
			const fullId = requireForm(id, fullIdForm, "FullID", line);
			if (fullId.slice(0, 2) !== maker.id || fullId.slice(4, 6) !== system.id) {
				refuse(line, `FullID ${fullId} lacks maker ${maker.id} or system ${system.id}`);
			}
			requireUnique(system.ecus, eid, line);
			system.ecus.push({ id: eid, fullId, names: parseNames(tail, line) });
		}
	}
	for (const maker of makers) {
		if (maker.cars.length === 0) refuse(maker.line, `maker ${maker.id} has no car`);
		for (const car of maker.cars) {
			if (car.systems.length === 0) refuse(car.line, `car ${maker.id}${car.id} has no system`);
			for (const s of car.systems) {
				if (s.ecus.length === 0) {
					refuse(s.line, `system ${maker.id}${car.id}${s.id} has no ECU entry`);
				}
			}
		}
	}
	return { systemNames, makers };
}

// Plain objects keep the insertion order of these keys, which is the stored order of the documents.
function documentValue(source: CatalogueSource, language: "en" | "fa"): unknown {
	return source.makers.map((maker) => ({
		Name: maker.names[language],
		ID: maker.id,
		Cars: maker.cars.map((car) => ({
			Name: car.names[language],
			ID: car.id,
			Systems: car.systems.map((system) => ({
				ID: system.id,
				Name: source.systemNames.get(system.id)?.[language] ?? "",
				ECUs: system.ecus.map((ecu) => ({
					Name: ecu.names[language],
					ID: ecu.id,
					FullID: ecu.fullId,
					SwitchPin: 0,
				})),
			})),
		})),
	}));
}

/**
 * Renders the catalogue document of `language`: UTF-8 without byte-order mark, tab indentation,
 * CR LF line ends and no line end after the last bracket. No-break spaces and Persian letters stand
 * raw, never as escapes.
 */
export function renderCatalogueDocument(source: CatalogueSource, language: "en" | "fa"): string {
	return JSON.stringify(documentValue(source, language), null, "\t").replaceAll("\n", "\r\n");
}

const files = {
	en: documentFile(catalogueDocumentPath("en")),
	fa: documentFile(catalogueDocumentPath("fa")),
};

/** The writer of both catalogue documents, from dataset/sources/catalogue.txt. */
export const catalogueRenderer: Renderer = {
	name: "catalogue",
	render: (sources) =>
		sourced(() => {
			const source = catalogueOf(sources.read(SOURCE));
			return new Map([
				[files.en, renderCatalogueDocument(source, "en")],
				[files.fa, renderCatalogueDocument(source, "fa")],
			]);
		}),
	owns: (treePath) => documentKindOfFile(treePath)?.kind === "catalogue",
	readBack: (dataSet, treePath) => catalogue(dataSet, treePath === files.fa ? "fa" : "en"),
};
