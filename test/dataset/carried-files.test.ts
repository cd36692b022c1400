/*
 * Checks the logos, flags, fonts and dongle images of the shipped tree twice: first that each
 * folder holds the listed names, then that the bytes are well formed. One table of folder names
 * drives both tests, and the content test reads through `carriedFile`, so that lookup is exercised
 * too. Each kind has its own structural check built on the checksums its format carries.
 */
import assert from "node:assert/strict";
import fs from "node:fs";
import path from "node:path";
import { test } from "node:test";
import { crc32, inflateSync } from "node:zlib";
import { carriedFile, openDataSet } from "../../src/index.js";
import { shippedTree } from "../support.js";

const carKeys =
	"0101 0102 0103 0105 0106 0107 0108 0109 010A 010B 010C 0201 0202 0203 0204 0206 0207 0209 020A 020C 020D 020E 020F 0300 0403 0404 0405 0406 0407 0408 0409 040A 040B 040C 0600 0601 0700 0900".split(
		" ",
	);
const expected = {
	"data/logo": [
		...carKeys.map((key) => `logo_car_${key}.png`),
		...["01", "02", "03", "04", "05", "06", "07", "08"].map((id) => `logo_mfr_${id}.png`),
	],
	flags: ["+20", "+90", "+93", "+963", "+964", "+98", "+994"].map((code) => `flag_${code}.png`),
	fonts: [
		"iranYekanRegular.ttf",
		"iranYekanBold.ttf",
		"iranYekanRegularFaNum.ttf",
		"iranYekanBoldFaNum.ttf",
		"yekan.ttf",
		"micross.ttf",
		"Seven Segment.ttf",
		"digital.ttf",
	],
	dongle: ["dongle.hex", "dongleCAN.hex", "dongleKLine.hex", "TALP.mef"],
};

const dataSet = openDataSet(shippedTree);

function bytesOf(treePath: string): Buffer {
	const result = carriedFile(dataSet, treePath);
	assert.ok(result.ok, `${treePath}: ${result.ok ? "" : result.error.reason}`);
	return Buffer.from(result.value);
}

function assertPng(name: string, png: Buffer): void {
	assert.deepEqual([...png.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], name);
	const chunks: Array<{ type: string; data: Buffer }> = [];
	// `at` moves by 12 plus the data length: 4 bytes each for length, type and CRC. A 13-byte IHDR
	// at 8 puts its CRC at 29 and the next chunk at 33.
	for (let at = 8; at < png.length; ) {
		const length = png.readUInt32BE(at);
		const typed = png.subarray(at + 4, at + 8 + length);
		assert.equal(png.readUInt32BE(at + 8 + length), crc32(typed), `${name}: chunk CRC`);
		chunks.push({ type: typed.subarray(0, 4).toString("latin1"), data: typed.subarray(4) });
		at += 12 + length;
	}
	// Stricter than PNG itself: a split IDAT or an extra metadata chunk fails here.
	assert.deepEqual(
		chunks.map((c) => c.type),
		["IHDR", "IDAT", "IEND"],
		name,
	);
	const header = chunks[0]?.data as Buffer;
	const [width, height] = [header.readUInt32BE(0), header.readUInt32BE(4)];
	assert.equal(header[9], 2, `${name}: RGB`);
	// Each row inflates to one filter byte plus three bytes per pixel, so 2 by 3 pixels give 3 *
	// (1 + 6) = 21.
	assert.equal(
		inflateSync(chunks[1]?.data as Buffer).length,
		height * (1 + width * 3),
		`${name}: pixel rows`,
	);
}

function checksum(data: Buffer): number {
	// The outer modulo keeps aligned data unpadded; 5 bytes gain 3 zeros, 8 gain none.
	const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
	let sum = 0;
	for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
	return sum;
}

function assertTrueType(name: string, font: Buffer): void {
	assert.equal(font.readUInt32BE(0), 0x00010000, `${name}: TrueType outlines`);
	const tables = new Map<string, Buffer>();
	for (let i = 0; i < font.readUInt16BE(4); i++) {
		const at = 12 + i * 16;
		const [tag, sum, offset, length] = [
			font.toString("latin1", at, at + 4),
			font.readUInt32BE(at + 4),
			font.readUInt32BE(at + 8),
			font.readUInt32BE(at + 12),
		];
		const data = font.subarray(offset, offset + length);
		// `head` holds an adjustment that is filled in after its own checksum is taken, so its
		// bytes no longer sum to the stored value. The whole-font sum below covers it.
		if (tag !== "head") assert.equal(checksum(data), sum, `${name}: ${tag} checksum`);
		tables.set(tag, data);
	}
	for (const tag of [
		"cmap",
		"glyf",
		"head",
		"hhea",
		"hmtx",
		"loca",
		"maxp",
		"name",
		"post",
		"OS/2",
	]) {
		assert.ok(tables.has(tag), `${name}: ${tag} table`);
	}
	assert.equal(tables.get("head")?.readUInt32BE(12), 0x5f0f3cf5, `${name}: head magic`);
	assert.equal(checksum(font), 0xb1b0afba, `${name}: whole-font checksum`);
}

function assertIntelHex(name: string, text: string): void {
	const records = text.split(/\r?\n/).filter((line) => line !== "");
	for (const record of records) {
		assert.match(record, /^:([0-9A-F]{2})+$/, `${name}: ${record}`);
		const bytes = Buffer.from(record.slice(1), "hex");
		// The five other bytes are count, two address bytes, type and checksum. In `:00000001FF`
		// the count is 5 - 5 = 0 and the sum 0x100 ends in a zero byte.
		assert.equal(bytes[0], bytes.length - 5, `${name}: record length`);
		assert.equal(bytes.reduce((a, b) => a + b, 0) & 0xff, 0, `${name}: record checksum`);
	}
	// Also catches an empty file, for which the loop above checks nothing.
	assert.equal(records.at(-1), ":00000001FF", `${name}: end record`);
}

test("carried files: exactly the listed files stand in each folder", () => {
	for (const [folder, names] of Object.entries(expected)) {
		const present = fs
			.readdirSync(path.join(shippedTree, folder))
			.filter((n) => !n.endsWith(".json"));
		// The expected names are copied before sorting because the table is shared with the next
		// test.
		assert.deepEqual(present.sort(), [...names].sort(), folder);
	}
});

test("carried files: each is a valid file of its kind, read through carriedFile", () => {
	for (const name of [
		...expected["data/logo"].map((n) => `data/logo/${n}`),
		...expected.flags.map((n) => `flags/${n}`),
	]) {
		assertPng(name, bytesOf(name));
	}
	for (const name of expected.fonts) assertTrueType(name, bytesOf(`fonts/${name}`));
	for (const name of expected.dongle)
		assertIntelHex(name, bytesOf(`dongle/${name}`).toString("latin1"));
});
