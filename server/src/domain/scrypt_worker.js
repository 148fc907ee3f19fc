// Runs in the hashing pool's threads. A blocking scrypt here leaves the event loop and Node's
// shared thread pool (files, DNS) to the requests that do not hash.
const { scryptSync } = require('node:crypto');

module.exports = ({ password, salt, length, options }) =>
  scryptSync(password, salt, length, options);
