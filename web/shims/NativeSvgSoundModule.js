// The vector-drawing library asks for a native sound module only on Android; the browser has
// none, so the bundler gets this empty stand-in instead of a native-module lookup.
export default null;
