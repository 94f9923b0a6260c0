/**
 * Reads a bundled text asset (a `require`d .txt file). The asset library it needs is fetched with
 * the first read, never before the first screen: only the licence pages read assets.
 */
export const readAssetText = (assetModule: number): Promise<string> =>
  import('./readAssetText').then((reader) => reader.readAssetText(assetModule));
