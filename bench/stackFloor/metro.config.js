// Calls the floor's Metro config function with this folder and the floor's stylesheet.
module.exports = require('../floor/floorMetroConfig')(__dirname, '../floor/global.css');
