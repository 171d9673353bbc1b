import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';

/** SHA-256 of a text, as lower-case hexadecimal. */
export function sha256Hex(text: string): Promise<string> {
  return digestStringAsync(CryptoDigestAlgorithm.SHA256, text);
}
