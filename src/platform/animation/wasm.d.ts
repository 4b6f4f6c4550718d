// A .wasm file bundled by metro as an asset (metro.config.js): its asset module.
declare module '*.wasm' {
  const asset: number;
  export default asset;
}
