declare module '*.wasm' {
  const asset: number;
  export default asset;
}

declare module '*.woff2' {
  const asset: number;
  export default asset;
}

// The CSS Font Loading API's set is a Set of faces; TypeScript's DOM typings leave its
// set-like methods out.
interface FontFaceSet {
  add(font: FontFace): FontFaceSet;
}
