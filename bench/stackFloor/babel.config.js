// Reuses the floor's Babel config, so both apps compile alike.
module.exports = require('../floor/babel.config');
