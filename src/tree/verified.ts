/**
 * The files of one data set already found inside the tree: for each path a file was opened by, the
 * identity that `fstat` gave the file then (device, inode and birth time).
 *
 * open.ts says why a file opened again by that path, with that identity, needs no second check.
 * On Linux the birth time comes from statx, which gives 0 where the file system keeps none.
 */

import type { BigIntStats } from "node:fs";
import type { DataSet } from "./open.js";

type Identity = { readonly dev: bigint; readonly ino: bigint; readonly birth: bigint };

/** The files found inside the tree, by the path each was opened by. */
export class VerifiedFiles {
	readonly #identities = new Map<string, Identity>();

	/**
	 * True when `stat`, the `fstat` of a file just opened by `file`, shows the very file that was
	 * found inside the tree when opened by that path before. Never where the file system gives no
	 * birth time (0), since then a freed inode number given to a new file would look the same.
	 */
	holds(file: string, stat: BigIntStats): boolean {
		const known = this.#identities.get(file);
		return (
			known !== undefined &&
			stat.birthtimeNs !== 0n &&
			known.birth === stat.birthtimeNs &&
			known.ino === stat.ino &&
			known.dev === stat.dev
		);
	}

	/** Keeps `stat`'s identity as the file found inside the tree by `file`, where it has a birth time. */
	add(file: string, stat: BigIntStats): void {
		if (stat.birthtimeNs === 0n) return;
		this.#identities.set(file, { dev: stat.dev, ino: stat.ino, birth: stat.birthtimeNs });
	}
}

const byDataSet = new WeakMap<DataSet, VerifiedFiles>();

/** The files of `dataSet` found inside its tree so far. */
export function verifiedFiles(dataSet: DataSet): VerifiedFiles {
	let verified = byDataSet.get(dataSet);
	if (verified === undefined) {
		verified = new VerifiedFiles();
		byDataSet.set(dataSet, verified);
	}
	return verified;
}
