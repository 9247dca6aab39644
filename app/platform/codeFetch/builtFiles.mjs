// The app's built files, as the build writes them: the one description that the code worker
// (its routes and its rules), and the stand-in that serves and fails them, share. Plain JavaScript,
// so that the stand-in, which Node runs as it is, reads the same module as the app.

/** The folder of the hashed files of a build, from the site's root. */
export const BUILT_FOLDER = '/assets/';

/** The built files the code worker asks for again: the hashed scripts, style sheets and text faces. */
export const BUILT_FILE = /^\/assets\/[^/]+\.(?:js|css|woff2?|ttf)$/;

/** The folder as a path pattern of the browser's routing of a service worker's requests. */
export const BUILT_FOLDER_PATTERN = `${BUILT_FOLDER}*`;
