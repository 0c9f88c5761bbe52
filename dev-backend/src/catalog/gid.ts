// Shopify global ids: gid://shopify/<Type>/<number>, sometimes followed by a query.

export function gid(type: string, id: number | string): string {
  return `gid://shopify/${type}/${id}`;
}

export function parseGid(value: string): { type: string; id: string } | null {
  const match = /^gid:\/\/shopify\/([A-Za-z]+)\/([^/?]+)/.exec(value);
  return match?.[1] && match[2] ? { type: match[1], id: match[2] } : null;
}
