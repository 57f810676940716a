// Packages and files that ship without type declarations.

declare module '@react-native/assets-registry/registry' {
  export interface PackagerAsset {
    httpServerLocation: string;
    name: string;
    type: string;
  }
  export function getAssetByID(id: number): PackagerAsset | undefined;
}

declare module '*.woff2' {
  const source: number | string;
  export default source;
}
