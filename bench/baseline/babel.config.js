// The app's Babel config, so that the baseline's code is compiled as the app's is.
module.exports = require('../../babel.config.js');
