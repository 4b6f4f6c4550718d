// An icon font file bundled by metro as an asset: its asset module.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
