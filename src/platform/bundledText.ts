import { Asset } from 'expo-asset';
import { readAsStringAsync } from 'expo-file-system/legacy';

/**
 * The text of a file shipped as an asset (the value of its `require()`): copied out of the app
 * package on first use, then read from there.
 */
export async function readBundledText(source: number): Promise<string> {
  const asset = Asset.fromModule(source);
  if (!asset.localUri) await asset.downloadAsync();
  return readAsStringAsync(asset.localUri ?? asset.uri);
}
