// Passes this folder as project root; the repo is resolved two levels above it.
module.exports = require('./floorMetroConfig')(__dirname, './global.css');
