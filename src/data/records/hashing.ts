/** 32-bit hash parts for records whose equality is by value. */

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

/** A number fixed per object, for fields that compare by identity. */
export function identityHash(object: object): number {
  let identity = identities.get(object);
  if (identity === undefined) {
    identity = nextIdentity++;
    identities.set(object, identity);
  }
  return identity;
}

export function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** Integers up to ±(2^53−1): the high part counts too, so timestamps far apart differ. */
export function integerHash(value: number): number {
  return (value | 0) ^ (Math.floor(value / 0x1_0000_0000) | 0);
}

export function combineHashes(hashes: readonly number[]): number {
  let hash = 17;
  for (const part of hashes) hash = (Math.imul(hash, 31) + part) | 0;
  return hash;
}
