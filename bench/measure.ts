/** Timing for the benchmarks: medians of interleaved runs, so that both sides see the same machine. */

/** Runs each function `runs` times, interleaved, after a warm-up, and gives each one's median in ms. */
export function interleavedMedians(fns: ReadonlyArray<() => unknown>, runs = 60): number[] {
	const times: number[][] = fns.map(() => []);
	for (let warm = 0; warm < 5; warm++) for (const fn of fns) fn();
	for (let i = 0; i < runs; i++) {
		fns.forEach((fn, j) => {
			const start = process.hrtime.bigint();
			fn();
			times[j]?.push(Number(process.hrtime.bigint() - start) / 1e6);
		});
	}
	return times.map(median);
}

/** The middle value (the upper one of the middle two); NaN for none. */
export function median(values: readonly number[]): number {
	const sorted = [...values].sort((a, b) => a - b);
	return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** One result line: what was measured, both medians and their ratio against the target. */
export function ratioLine(what: string, ours: number, theirs: number, target: string): string {
	return `${what}: ${duration(ours)} against ${duration(theirs)}, ratio ${(ours / theirs).toFixed(2)} (target ${target})`;
}

// A time given in ms, in µs below a tenth of a ms, where three decimals of a ms would say little.
function duration(ms: number): string {
	return ms < 0.1 ? `${(ms * 1000).toFixed(2)} µs` : `${ms.toFixed(3)} ms`;
}
