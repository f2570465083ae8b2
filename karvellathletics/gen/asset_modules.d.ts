// Metro bundles images as assets: importing one gives its asset handle.
declare module '*.png' {
  const asset: number;
  export default asset;
}
declare module '*.svg' {
  const asset: number;
  export default asset;
}
