import { isPulseCustom } from "@/theme/merchantSlugs";

/** One theme splits its collections into shops ("tiendas") and the rest. */
export function tiendaCollectionQuery(slug: string | undefined, type: string | undefined): string {
  if (!isPulseCustom(slug)) return "";
  return type === "tiendas" ? "title:*Tienda*" : "NOT title:*Tienda*";
}
