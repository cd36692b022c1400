/**
 * The car and maker pictures that the tree carries under a car key: a look into the tree for files,
 * apart from the reading of the logo map, which names pictures of the app's own.
 */

import { carPicturePath, makerPicturePath } from "../document-paths.js";
import { parseCarKey } from "../ids.js";
import { ok, type Result } from "../result.js";
import { holdsCarriedFile } from "../tree/exists.js";
import type { DataSet } from "../tree/open.js";

/** The tree paths of the pictures carried for one car key; a key is absent where no file stands. */
export type PictureFiles = {
	/** `data/logo/logo_car_<car key>.png`. */
	readonly car?: string;
	/** `data/logo/logo_mfr_<maker ID>.png`. */
	readonly mfr?: string;
};

/**
 * Gives the tree paths of the car picture of `carKey` and of the maker picture of its first two
 * digits, each only where the tree holds that file; the bytes come from `carriedFile`. A string
 * that is not four upper-case hex digits names no picture and gives neither, without a path being
 * formed from it. Reads no document; fails with `unreadable` only where the file system refuses to
 * say whether a picture stands.
 */
export function pictureFiles(dataSet: DataSet, carKey: string): Result<PictureFiles> {
	const key = parseCarKey(carKey);
	if (key === undefined) return ok({});
	const car = carPicturePath(key);
	const mfr = makerPicturePath(key);
	const holdsCar = holdsCarriedFile(dataSet, car);
	if (!holdsCar.ok) return holdsCar;
	const holdsMfr = holdsCarriedFile(dataSet, mfr);
	if (!holdsMfr.ok) return holdsMfr;
	return ok({ ...(holdsCar.value ? { car } : {}), ...(holdsMfr.value ? { mfr } : {}) });
}
