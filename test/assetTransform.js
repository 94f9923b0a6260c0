// Text assets are bundled files in the app; in tests they stand for their file name.
const path = require('path');

module.exports = {
  process(_source, filename) {
    return { code: `module.exports = ${JSON.stringify(path.basename(filename))};` };
  },
};
