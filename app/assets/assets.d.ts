// Packaged files imported by path resolve to their address (the build emits them as files).
declare module '*.png?no-inline' {
  const src: string;
  export default src;
}
declare module '*.jpg?no-inline' {
  const src: string;
  export default src;
}
declare module '*.mp4?no-inline' {
  const src: string;
  export default src;
}
declare module '*.woff2?no-inline' {
  const src: string;
  export default src;
}
declare module '*.css';
