type Seed = readonly (string | number)[];

/** A number from 0 up to 1 that looks random, but is always the same for the same seed. */
export function chance(...seed: Seed): number {
  let hash = 0x811c9dc5;
  for (const character of seed.join('|')) {
    hash = Math.imul(hash ^ character.charCodeAt(0), 0x01000193);
  }
  // FNV-1a leaves seeds that differ in their last character close together; this scatters them.
  hash = Math.imul(hash ^ (hash >>> 16), 0x85ebca6b);
  return ((hash ^ (hash >>> 13)) >>> 0) / 2 ** 32;
}

/** A whole number between a half and one and a half times the usual one. */
export const around = (usual: number, ...seed: Seed) => Math.round(usual * (0.5 + chance(...seed)));
