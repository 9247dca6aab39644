// The realtime record server is configured with the default Node http server,
// so this native module is never loaded; the empty package only satisfies the install.
module.exports = {};
