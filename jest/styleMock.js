// An empty module: whatever requires it gets an object without exports.
module.exports = {};
