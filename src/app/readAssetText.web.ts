import { Asset } from 'expo-asset';

/** Reads a bundled text asset (a `require`d .txt file) from the web server. */
export async function readAssetText(assetModule: number): Promise<string> {
  const response = await fetch(Asset.fromModule(assetModule).uri);
  if (!response.ok) throw new Error(`Asset answered ${response.status}`);
  return response.text();
}
