// The machine's load for the benchmarks: waits that grow with it, and a word on figures taken
// under it. Plain CommonJS so that both scripts/bench.mjs and the Jest benchmarks can load it.
const { availableParallelism, cpus, loadavg } = require('node:os');

const cores = () => (availableParallelism ? availableParallelism() : cpus().length) || 1;

/** One plus the runnable processes per core over the last minute: 1 on an idle machine. */
function loadFactor() {
  return 1 + loadavg()[0] / cores();
}

/**
 * A wait of `ms` on an idle machine, stretched by the load now: at load 45 on 15 cores a 60 s
 * wait is 240 s, as a starved browser needs that much longer for the same work.
 */
function budget(ms) {
  return Math.round(ms * loadFactor());
}

/** True once more processes want to run than there are cores. */
function isHeavy(load = loadavg()[0]) {
  return load >= cores();
}

/** The load averages as printed beside a figure, with a warning when they are heavy. */
function loadNote(load = loadavg()) {
  const shown = `load average ${load.map((n) => n.toFixed(1)).join(' ')} on ${cores()} cores`;
  return isHeavy(load[0]) ? `${shown}: HEAVY LOAD, the timings are not comparable with a quiet run` : shown;
}

module.exports = { budget, isHeavy, loadFactor, loadNote };
