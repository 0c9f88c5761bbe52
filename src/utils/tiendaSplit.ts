const PULSE_CUSTOM = "pulse-custom-40918273655";

export const isPulseCustom = (slug: string | undefined) => slug === PULSE_CUSTOM;

/** One theme splits its collections into shops ("tiendas") and the rest. */
export function tiendaCollectionQuery(slug: string | undefined, type: string | undefined): string {
  if (!isPulseCustom(slug)) return "";
  return type === "tiendas" ? "title:*Tienda*" : "NOT title:*Tienda*";
}
