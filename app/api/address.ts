/** Percent-encodes all but the unreserved characters; `encodeURIComponent` spares five more. */
function encode(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** An entry of `order` that has no value is a fixed pair, and is sent as written. */
export function addressOf(
  base: string,
  endpoint: string,
  order: readonly string[],
  values: Partial<Record<string, string>>,
): string {
  const pairs = order.map((name) => {
    const value = values[name];
    return value === undefined ? name : `${name}=${encode(value)}`;
  });
  return `${base}${endpoint}?${pairs.join('&')}`;
}
