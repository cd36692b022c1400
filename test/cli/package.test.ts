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

// What a fresh clone holds of the package: no build output, the dependencies installed. It stands
// where the README's install line looks for it, beside the consumer projects.
function freshClone(): string {
	const clone = path.join(work, "obd-diagnostic-dataset");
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

const readme = fs.readFileSync(path.join(repoRoot, "README.md"), "utf8");

// The TypeScript examples of the README: the blocks that import the package.
function readmeExamples(): string[] {
	return [...readme.matchAll(/^```ts\n([\s\S]*?)^```$/gm)]
		.map((match) => match[1] ?? "")
		.filter((block) => block.includes('from "obd-diagnostic-dataset"'));
}

// The README's own command line that starts with `start`, up to its comment.
function readmeCommand(start: string): string[] {
	const line = readme.split("\n").find((l) => l.startsWith(start));
	assert.ok(line !== undefined, `the README holds no line starting with ${start}`);
	return (line.split("#")[0] ?? "").trim().split(/ +/);
}

// Node loads an ES module with `require` from 20.19 on, which a CommonJS consumer needs.
const [major = 0, minor = 0] = process.versions.node.split(".").map(Number);
const requiresModules = major > 20 || (major === 20 && minor >= 19);

test("package: a fresh clone packs a tarball that consumers of both module kinds install and run as the README says", {
	timeout: 180_000,
}, () => {
	const clone = freshClone();
	run("npm", ["pack"], clone);
	// In a clone, `npm start --silent --` leaves stdout to the answer alone.
	const started = run("npm", ["start", "--silent", "--", "text", "UN0003", "--json"], clone);
	assert.deepEqual(Object.keys(JSON.parse(started)), ["id", "language", "text"]);
	assert.ok(readme.includes("`npm start --silent --`"));

	const install = readmeCommand("npm install ../");
	const compile = readmeCommand("npx tsc ");
	const examples = readmeExamples();
	assert.ok(examples.length > 0, "the README holds no TypeScript example");
	const tsc = path.join(repoRoot, "node_modules", "typescript", "bin", "tsc");
	// What the README has the consumer install, TypeScript and Node's types, comes from the clone.
	const typeRoots = path.join(repoRoot, "node_modules", "@types");

	for (const kind of ["module", "commonjs"] as const) {
		const consumer = path.join(work, kind);
		fs.mkdirSync(consumer);
		if (kind === "module") {
			const manifest = { name: "consumer", version: "1.0.0", private: true, type: "module" };
			fs.writeFileSync(path.join(consumer, "package.json"), JSON.stringify(manifest));
		} else {
			// npm writes "type": "commonjs" or no "type" at all, by its version: CommonJS either way.
			run("npm", ["init", "-y"], consumer);
			const { type } = JSON.parse(fs.readFileSync(path.join(consumer, "package.json"), "utf8"));
			assert.notEqual(type, "module");
		}
		run("npm", [...install.slice(1), "--offline", "--no-audit", "--no-fund"], consumer);
		const installed = path.join(consumer, "node_modules", "obd-diagnostic-dataset");
		assert.ok(fs.existsSync(path.join(installed, "dist/src/index.d.ts")), kind);
		assert.ok(!fs.existsSync(path.join(installed, "dist/test")), "the tests are not shipped");

		const bin = path.join(consumer, "node_modules", ".bin", "obd-dataset");
		assert.match(run(bin, ["check"], consumer), / 0 failed\n$/);

		if (kind === "commonjs" && !requiresModules) continue;
		examples.forEach((example, i) => {
			const name = i === 0 ? "walk" : `example-${i + 1}`;
			fs.writeFileSync(path.join(consumer, `${name}.ts`), example);
			// The README's line: `npx tsc OPTIONS walk.ts && node walk.js`, checked more strictly here.
			const [, , ...options] = compile.slice(0, compile.indexOf("&&"));
			const args = options.map((word) => (word === "walk.ts" ? `${name}.ts` : word));
			const strict = [
				"--strict",
				"--noUnusedLocals",
				"--noUnusedParameters",
				"--typeRoots",
				typeRoots,
			];
			run(process.execPath, [tsc, ...args, ...strict], consumer);
			const output = run(process.execPath, [`${name}.js`], consumer);
			assert.notEqual(output, "", `README example ${i + 1} printed nothing (${kind})`);
		});
	}
});
