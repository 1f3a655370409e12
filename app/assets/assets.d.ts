declare module '*.png' {
  const picture: import('react-native').ImageSourcePropType;
  export default picture;
}

/** In a browser an asset is its address. */
declare module '*.wasm' {
  const address: string;
  export default address;
}
