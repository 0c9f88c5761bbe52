import { isMightyCustom } from "@/theme/merchantSlugs";
import type { ProductDetailRecord } from "@/types/product";

export type ProductVariant = NonNullable<
  NonNullable<ProductDetailRecord["variants"]>["nodes"]
>[number];

export type OptionChoice = { name: string; value: string };

export type ShownOption = { id?: string; name: string; values: string[] };

function variantsOf(product: ProductDetailRecord | null | undefined): ProductVariant[] {
  const nodes = product?.variants?.nodes;
  return Array.isArray(nodes)
    ? nodes.filter((node) => typeof node === "object" && node !== null)
    : [];
}

function optionsOf(product: ProductDetailRecord | null | undefined) {
  const options = product?.options;
  return Array.isArray(options) ? options.filter((option) => typeof option?.name === "string") : [];
}

const entriesOf = (variant: ProductVariant) =>
  Array.isArray(variant.selectedOptions) ? variant.selectedOptions : [];

const sameChoice = (a: { name?: string; value?: string }, b: OptionChoice) =>
  a.name === b.name && a.value === b.value;

/** The variants that may be offered: all, or with the hiding plugin on those for sale. */
export function candidateVariants(
  product: ProductDetailRecord | null | undefined,
  hideSoldOut: boolean,
): ProductVariant[] {
  const variants = variantsOf(product);
  return hideSoldOut ? variants.filter((variant) => variant.availableForSale === true) : variants;
}

/** Options worth choosing: more than one, or one whose first value is not "Default Title". */
export function isExistOptions(product: ProductDetailRecord | null | undefined): boolean {
  if (!product) return true;
  const options = optionsOf(product);
  return options.length > 1 || options[0]?.values?.[0] !== "Default Title";
}

// Code-unit order, so "10" sorts before "9" and "L" before "M" before "S" before "XL".
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The values option `name` offers, from the candidate variants and the choices made. */
export function shownValues(
  name: string,
  candidates: ProductVariant[],
  choices: OptionChoice[],
  hideSoldOut: boolean,
): string[] {
  const others = choices.filter((choice) => choice.name !== name);
  const filtering = hideSoldOut && choices.length > 0;
  const offered = (value: string) =>
    !filtering ||
    others.length === 0 ||
    candidates.some((variant) => {
      const entries = entriesOf(variant);
      return (
        entries.some((entry) => sameChoice(entry, { name, value })) &&
        others.every((choice) => entries.some((entry) => sameChoice(entry, choice)))
      );
    });
  const values = new Set<string>();
  for (const variant of candidates) {
    for (const entry of entriesOf(variant)) {
      if (entry.name === name && typeof entry.value === "string" && offered(entry.value)) {
        values.add(entry.value);
      }
    }
  }
  return [...values].sort(byCodeUnits);
}

export function shownOptions(
  product: ProductDetailRecord | null | undefined,
  candidates: ProductVariant[],
  choices: OptionChoice[],
  hideSoldOut: boolean,
): ShownOption[] {
  return optionsOf(product).map((option) => ({
    id: option.id,
    name: option.name as string,
    values: shownValues(option.name as string, candidates, choices, hideSoldOut),
  }));
}

/** The variant the choices designate: every one of its options chosen, sold out or not. */
export function findSelectedVariant(
  product: ProductDetailRecord | null | undefined,
  choices: OptionChoice[],
): ProductVariant | undefined {
  if (!product) return undefined;
  const variants = variantsOf(product);
  if (!isExistOptions(product)) return variants[0];
  if (choices.length === 0) return undefined;
  return variants.find((variant) => {
    const entries = entriesOf(variant);
    return (
      entries.length === choices.length &&
      entries.every((entry) => choices.some((choice) => sameChoice(entry, choice)))
    );
  });
}

/** A tap on value `value` of option `name`: a chosen value clears, another replaces. */
export function toggleChoice(choices: OptionChoice[], name: string, value: string): OptionChoice[] {
  const others = choices.filter((choice) => choice.name !== name);
  const chosen = choices.some((choice) => choice.name === name && choice.value === value);
  return chosen ? others : [...others, { name, value }];
}

/** The gallery page of the variant's image, after the video pages; none without one. */
export function variantImageIndex(
  product: ProductDetailRecord | null | undefined,
  variant: ProductVariant | undefined,
  videoPages: number,
): number | undefined {
  const imageId = variant?.image?.id;
  if (!imageId) return undefined;
  const edges = product?.images?.edges;
  const at = Array.isArray(edges) ? edges.findIndex((edge) => edge?.node?.id === imageId) : -1;
  return at < 0 ? undefined : at + videoPages;
}

/** On one store theme a one-option product always shows a choice: its first variant for sale. */
export function preselectedChoices(
  product: ProductDetailRecord | null | undefined,
  choices: OptionChoice[],
  themeSlug: string | null | undefined,
): OptionChoice[] | undefined {
  if (!isMightyCustom(themeSlug) || choices.length > 0) return undefined;
  if (optionsOf(product).length !== 1) return undefined;
  const first = variantsOf(product).find((variant) => variant.availableForSale === true);
  const entry = first ? entriesOf(first)[0] : undefined;
  return entry?.name !== undefined && entry.value !== undefined
    ? [{ name: entry.name, value: entry.value }]
    : undefined;
}
