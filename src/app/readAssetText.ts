import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/** Reads a bundled text asset (a `require`d .txt file) from the device. */
export async function readAssetText(assetModule: number): Promise<string> {
  const asset = await Asset.fromModule(assetModule).downloadAsync();
  return new File(asset.localUri ?? asset.uri).text();
}
