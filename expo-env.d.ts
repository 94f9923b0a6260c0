/// <reference types="expo/types" />

declare module '*.txt' {
  // Importing such a file yields React Native's numeric asset id, not its content.
  const asset: number;
  export default asset;
}
declare module '*.png' {
  const asset: number;
  export default asset;
}
