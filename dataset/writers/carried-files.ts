/**
 * The writer of the carried files: car, maker and flag pictures, fonts and dongle files, one for
 * every tree path that dataset/sources/carried-files.txt lists.
 *
 * The app ships its own artwork, fonts and dongle firmware; this tree carries small stand-ins of the
 * same kinds under the same names, so that every path resolves to a valid file. Each file is made
 * from its name alone, so that a render gives the same bytes every time.
 */

import { crc32, deflateSync } from "node:zlib";
import { carriedFile } from "../../src/tree/open.js";
import { fnv1a } from "./hash.js";
import type { Renderer } from "./renderer.js";
import { type Sourced, sourced, sourceLines, unwrapped } from "./source-faults.js";

/** The source that lists the carried files, one tree path per line. */
export const CARRIED_SOURCE = "carried-files.txt";

/** The folders whose files this writer owns, each with how a file of it is made from its name. */
const FOLDERS: ReadonlyArray<readonly [RegExp, (name: string) => Buffer | string]> = [
	[/^data\/logo\/logo_car_([0-9A-F]{4})\.png$/, (key) => png(`car ${key}`)],
	[/^data\/logo\/logo_mfr_([0-9A-F]{2})\.png$/, (id) => png(`maker ${id}`)],
	[/^flags\/flag_\+([0-9]+)\.png$/, (code) => png(`flag ${code}`, 24)],
	[/^fonts\/([^/]+)\.ttf$/, (family) => ttf(family)],
	[/^dongle\/([^/]+\.(?:hex|mef))$/, (file) => intelHex(file)],
];

// Every file under the four folders, not only those of a known form: a file that the list no
// longer names, or never did, is stale and goes at the next render.
const OWNED = /^(?:data\/logo|flags|fonts|dongle)\//;

/**
 * Renders every carried file that the source lists, keyed by tree path, or gives the fault of a
 * path of no known folder or form, or one listed twice. Blank lines and lines starting with "#" are
 * remarks.
 */
export function renderCarriedFiles(sourceText: string): Sourced<Map<string, Buffer | string>> {
	return sourced(() => {
		const files = new Map<string, Buffer | string>();
		for (const source of sourceLines(CARRIED_SOURCE, sourceText)) {
			const { text: line } = source;
			const refuse: (reason: string) => never = source.refuse;
			if (line === "" || line.startsWith("#")) continue;
			if (files.has(line)) refuse(`${line} stands twice`);
			const made = madeFrom(line);
			if (made === undefined) refuse(`'${line}' is not a carried file of a known folder and form`);
			files.set(line, made);
		}
		return files;
	});
}

// The file at `treePath`, made from the name its folder's form takes from it.
function madeFrom(treePath: string): Buffer | string | undefined {
	for (const [form, make] of FOLDERS) {
		const name = form.exec(treePath)?.[1];
		if (name !== undefined) return make(name);
	}
	return undefined;
}

/** Renders the carried files that the source lists; owns every file of their four folders. */
export const carriedFilesRenderer: Renderer = {
	name: "carried files",
	render: (sources) => sourced(() => unwrapped(renderCarriedFiles(sources.read(CARRIED_SOURCE)))),
	owns: (treePath) => OWNED.test(treePath),
	readBack: (dataSet, treePath) => carriedFile(dataSet, treePath),
};

// ---- PNG: one small picture, coloured after its name so that no two files are equal.

function chunk(type: string, data: Buffer): Buffer {
	const typed = Buffer.concat([Buffer.from(type, "latin1"), data]);
	const out = Buffer.alloc(8 + data.length + 4);
	out.writeUInt32BE(data.length, 0);
	typed.copy(out, 4);
	out.writeUInt32BE(crc32(typed), 8 + data.length);
	return out;
}

function png(name: string, size = 16): Buffer {
	const h = fnv1a(name);
	const colour = [h & 0xff, (h >>> 8) & 0xff, (h >>> 16) & 0xff];
	const header = Buffer.alloc(13);
	header.writeUInt32BE(size, 0);
	header.writeUInt32BE(size, 4);
	header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
	const rows: number[] = [];
	for (let y = 0; y < size; y++) {
		rows.push(0); // filter type None
		for (let x = 0; x < size; x++) rows.push(...(x === y ? [255, 255, 255] : colour));
	}
	return Buffer.concat([
		Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
		chunk("IHDR", header),
		chunk("IDAT", deflateSync(Buffer.from(rows))),
		chunk("IEND", Buffer.alloc(0)),
	]);
}

// ---- TrueType: a font with the required tables and one empty glyph (.notdef).

function u16(...values: number[]): Buffer {
	const b = Buffer.alloc(values.length * 2);
	values.forEach((v, i) => {
		b.writeUInt16BE(v & 0xffff, i * 2);
	});
	return b;
}

function u32(value: number): Buffer {
	const b = Buffer.alloc(4);
	b.writeUInt32BE(value >>> 0);
	return b;
}

// Seconds since 1904-01-01, the epoch of TrueType dates.
function longDateTime(epochMilliseconds: number): Buffer {
	const b = Buffer.alloc(8);
	b.writeBigUInt64BE(BigInt((epochMilliseconds - Date.UTC(1904, 0, 1)) / 1000));
	return b;
}

function tableChecksum(data: Buffer): number {
	const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
	let sum = 0;
	for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
	return sum;
}

function nameTable(family: string): Buffer {
	const records: Array<[number, string]> = [
		[1, family],
		[2, "Regular"],
		[4, family],
		[6, family.replace(/ /g, "")],
	];
	const strings = records.map(([, text]) => Buffer.from(text, "utf16le").swap16());
	const header = u16(0, records.length, 6 + records.length * 12);
	let offset = 0;
	const entries = records.map(([nameId], i) => {
		const length = (strings[i] as Buffer).length;
		const entry = u16(3, 1, 0x0409, nameId, length, offset);
		offset += length;
		return entry;
	});
	return Buffer.concat([header, ...entries, ...strings]);
}

function ttf(family: string): Buffer {
	const unitsPerEm = 1000;
	const tables: Record<string, Buffer> = {
		// version 1.0, revision, checkSumAdjustment (set below), magic, flags, unitsPerEm,
		// created and modified (0), bounding box, macStyle, lowestRecPPEM, direction hint,
		// indexToLocFormat (short), glyphDataFormat
		head: Buffer.concat([
			u32(0x00010000),
			u32(0x00010000),
			u32(0),
			u32(0x5f0f3cf5),
			u16(0x000b, unitsPerEm),
			longDateTime(Date.UTC(2026, 0, 1)),
			longDateTime(Date.UTC(2026, 0, 1)),
			u16(0, 0, 0, 0, 0, 8, 2, 0, 0),
		]),
		hhea: Buffer.concat([
			u32(0x00010000),
			u16(800, -200, 0, 500, 0, 0, 0, 1, 0, 0, 0, 0, 0, 0, 0, 1),
		]),
		maxp: Buffer.concat([u32(0x00010000), u16(1, 0, 0, 0, 0, 2, 0, 0, 0, 0, 0, 0, 0, 0)]),
		"OS/2": Buffer.concat([
			u16(3, 500, 400, 5, 0, 650, 600, 0, 75, 650, 600, 0, 350, 50, 250, 0),
			Buffer.alloc(10),
			Buffer.alloc(16),
			Buffer.from("NONE", "latin1"),
			u16(0x0040, 0x20, 0x20, 800, -200, 0, 1000, 200),
			Buffer.alloc(8),
			u16(500, 700, 0, 0x20, 0),
		]),
		hmtx: u16(500, 0),
		cmap: Buffer.concat([
			u16(0, 1, 3, 1),
			u32(12),
			u16(4, 24, 0, 2, 2, 0, 0, 0xffff, 0, 0xffff, 1, 0),
		]),
		loca: u16(0, 0),
		glyf: Buffer.alloc(0),
		name: nameTable(family),
		post: Buffer.concat([u32(0x00030000), Buffer.alloc(28)]),
	};
	const tags = Object.keys(tables).sort();
	const count = tags.length;
	const searchRange = 2 ** Math.floor(Math.log2(count)) * 16;
	const directory = [
		u32(0x00010000),
		u16(count, searchRange, Math.log2(searchRange / 16), count * 16 - searchRange),
	];
	let offset = 12 + count * 16;
	const bodies: Buffer[] = [];
	for (const tag of tags) {
		const data = tables[tag] as Buffer;
		directory.push(
			Buffer.from(tag.padEnd(4), "latin1"),
			u32(tableChecksum(data)),
			u32(offset),
			u32(data.length),
		);
		const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
		bodies.push(padded);
		offset += padded.length;
	}
	const font = Buffer.concat([...directory, ...bodies]);
	const headOffset =
		12 + count * 16 + bodies.slice(0, tags.indexOf("head")).reduce((n, b) => n + b.length, 0);
	font.writeUInt32BE((0xb1b0afba - tableChecksum(font)) >>> 0, headOffset + 8);
	return font;
}

// ---- Intel HEX: a few data records of filler firmware, and the end record.

function hexRecord(address: number, type: number, data: number[]): string {
	const bytes = [data.length, (address >> 8) & 0xff, address & 0xff, type, ...data];
	const checksum = (0x100 - (bytes.reduce((a, b) => a + b, 0) & 0xff)) & 0xff;
	return `:${[...bytes, checksum].map((b) => b.toString(16).toUpperCase().padStart(2, "0")).join("")}`;
}

function intelHex(name: string): string {
	let seed = fnv1a(name);
	const records: string[] = [];
	for (let address = 0; address < 8 * 16; address += 16) {
		const data = Array.from({ length: 16 }, () => {
			seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
			return seed >>> 24;
		});
		records.push(hexRecord(address, 0, data));
	}
	records.push(hexRecord(0, 1, []));
	return `${records.join("\r\n")}\r\n`;
}
