// How much busier than its cores the machine is now (1 when it is not), for budgets that must hold
// on a loaded machine.
const { availableParallelism, loadavg } = require('node:os');

exports.loadFactor = () => Math.max(1, loadavg()[0] / Math.max(1, availableParallelism()));
