/**
 * Writing the rendered files so that no reader ever sees one cut short: each goes to a temporary
 * name beside it, flushed to disk, and all are renamed over the old files only once every one is
 * written.
 */

import fs from "node:fs";
import path from "node:path";

/** Whether `file` holds exactly `content`; false where it cannot be read. */
export function sameBytes(file: string, content: string | Uint8Array): boolean {
	try {
		return fs.readFileSync(file).equals(Buffer.from(content));
	} catch {
		return false;
	}
}

/** The file that could not be written, a path relative to the tree, and the system's error code. */
export type WriteFault = { readonly file: string; readonly code: string };

/**
 * Writes every file to a temporary name beside it, flushed to disk, and renames them over the old
 * files only once all are written, so that a full disk leaves no file cut short. Gives the fault
 * that stopped it, having removed every temporary file; a fault while renaming leaves each file
 * either old or new, never partly written.
 */
export function writeAll(
	tree: string,
	files: ReadonlyMap<string, string | Uint8Array>,
): WriteFault | undefined {
	const temporary = new Map<string, string>();
	let current = "";
	try {
		for (const [treePath, content] of files) {
			current = treePath;
			const file = path.join(tree, treePath);
			const temp = path.join(path.dirname(file), `.${path.basename(file)}.${process.pid}.tmp`);
			fs.mkdirSync(path.dirname(file), { recursive: true });
			writeFlushed(temp, content);
			temporary.set(temp, file);
		}
		for (const [temp, file] of temporary) {
			current = path.relative(tree, file);
			fs.renameSync(temp, file);
			temporary.delete(temp);
		}
		return undefined;
	} catch (e) {
		for (const temp of temporary.keys()) fs.rmSync(temp, { force: true });
		return { file: current, code: (e as NodeJS.ErrnoException).code ?? String(e) };
	}
}

// Creates `file`, never opens one that stands there already, and removes it again where it could
// not be written whole.
function writeFlushed(file: string, content: string | Uint8Array): void {
	const fd = fs.openSync(file, "wx");
	try {
		fs.writeFileSync(fd, content);
		fs.fsyncSync(fd);
	} catch (e) {
		fs.closeSync(fd);
		fs.rmSync(file, { force: true });
		throw e;
	}
	fs.closeSync(fd);
}
