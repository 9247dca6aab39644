// Vite turns a "?url" import into the address of the emitted file.
declare module '*.wasm?url' {
  const url: string;
  export default url;
}
