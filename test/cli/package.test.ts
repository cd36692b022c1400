/*
 * Takes the package the whole way to a user: it packs a copy of the sources, installs the tarball
 * in a new project, runs the installed command there, then compiles and runs the README examples.
 * Each step needs what the one before left in the temporary folder, so the order is fixed.
 */
import assert from "node:assert/strict";
import { type SpawnSyncOptions, spawnSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";
import { after, test } from "node:test";
import { repoRoot, temporaryFolder } from "../support.js";

const work = temporaryFolder("obd-package-");
// Removing the folder unlinks the clone's node_modules link and leaves the repository's own
// modules in place.
after(() => fs.rmSync(work, { recursive: true, force: true }));

// The calling npm's settings would steer the npm started here: it runs as a user's would.
const env = Object.fromEntries(
	Object.entries(process.env).filter(([name]) => !name.toLowerCase().startsWith("npm_")),
);

function run(command: string, args: readonly string[], cwd: string): string {
	const options: SpawnSyncOptions = { cwd, env, encoding: "utf8" };
	const result = spawnSync(command, args, options);
	// A command that cannot start, or that a signal or the timeout ends, has a null status and so
	// fails here too.
	assert.equal(result.status, 0, `${command} ${args.join(" ")}:\n${result.stdout}${result.stderr}`);
	return String(result.stdout);
}

// What a fresh clone holds of the package: no build output, the dependencies installed.
function freshClone(): string {
	const clone = path.join(work, "clone");
	for (const entry of [
		"src",
		"dataset/tree",
		"package.json",
		"tsconfig.json",
		"tsconfig.build.json",
	]) {
		fs.cpSync(path.join(repoRoot, entry), path.join(clone, entry), { recursive: true });
	}
	fs.symlinkSync(path.join(repoRoot, "node_modules"), path.join(clone, "node_modules"), "dir");
	return clone;
}

// The TypeScript examples of the README: the blocks that import the package.
function readmeExamples(): string[] {
	const readme = fs.readFileSync(path.join(repoRoot, "README.md"), "utf8");
	// The lazy group stops at the first closing fence, so two blocks are not joined into one.
	return [...readme.matchAll(/^```ts\n([\s\S]*?)^```$/gm)]
		.map((match) => match[1] ?? "")
		.filter((block) => block.includes('from "obd-diagnostic-dataset"'));
}

test("package: a fresh clone packs a tarball that a consumer installs, imports and type-checks", {
	timeout: 120_000,
}, () => {
	run("npm", ["pack", "--pack-destination", work], freshClone());
	// The clone stands in the same folder, hence the filter on the suffix.
	const [tarball] = fs.readdirSync(work).filter((name) => name.endsWith(".tgz"));
	assert.ok(tarball !== undefined, "npm pack wrote no tarball");

	const consumer = path.join(work, "consumer");
	fs.mkdirSync(consumer);
	const manifest = { name: "consumer", version: "1.0.0", private: true, type: "module" };
	fs.writeFileSync(path.join(consumer, "package.json"), JSON.stringify(manifest));
	// Offline, npm takes nothing from the network, so the install fails if it needs a package that
	// is not in the local cache.
	run(
		"npm",
		["install", "--offline", "--no-audit", "--no-fund", path.join(work, tarball)],
		consumer,
	);
	const installed = path.join(consumer, "node_modules", "obd-diagnostic-dataset");
	// The clone was copied without dist, so this file is there only if npm ran the build on the
	// way.
	assert.ok(fs.existsSync(path.join(installed, "dist/src/index.d.ts")));
	assert.ok(!fs.existsSync(path.join(installed, "dist/test")), "the tests are not shipped");

	const bin = path.join(consumer, "node_modules", ".bin", "obd-dataset");
	assert.match(run(bin, ["check"], consumer), / 0 failed\n$/);

	const examples = readmeExamples();
	assert.ok(examples.length > 0, "the README holds no TypeScript example");
	examples.forEach((example, i) => {
		fs.writeFileSync(path.join(consumer, `readme-${i + 1}.ts`), example);
	});
	// The consumer installs the tarball alone, so the Node types come from the repository's
	// modules. The unused checks make an example with a needless import fail, and outDir is where
	// the compiled examples are run from below.
	const tsconfig = {
		compilerOptions: {
			target: "ES2022",
			module: "NodeNext",
			moduleResolution: "NodeNext",
			strict: true,
			noUnusedLocals: true,
			noUnusedParameters: true,
			outDir: "out",
			types: ["node"],
			typeRoots: [path.join(repoRoot, "node_modules", "@types")],
		},
		include: ["*.ts"],
	};
	fs.writeFileSync(path.join(consumer, "tsconfig.json"), JSON.stringify(tsconfig));
	const tsc = path.join(repoRoot, "node_modules", "typescript", "bin", "tsc");
	run(process.execPath, [tsc, "-p", consumer], consumer);
	examples.forEach((_, i) => {
		const output = run(process.execPath, [`out/readme-${i + 1}.js`], consumer);
		assert.notEqual(output, "", `README example ${i + 1} printed nothing`);
	});
});
