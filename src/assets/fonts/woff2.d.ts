// A .woff2 file bundled by metro as an asset (metro.config.js): its asset module.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
