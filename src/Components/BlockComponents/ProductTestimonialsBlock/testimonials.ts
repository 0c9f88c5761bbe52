import { isRecord } from "@/utils/isRecord";

/** One review the merchant picked for the testimonials block. */
export type TestimonialItem = {
  id?: string;
  product_thumbnail: string;
  product_name: string;
  rating: number;
  content: string;
  user_name: string;
  created_at: string;
};

const text = (value: unknown) => (typeof value === "string" ? value : "");

/** The block's items; entries that are not records are dropped, missing texts become "". */
export function testimonialItems(value: unknown): TestimonialItem[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((item) => ({
    id:
      typeof item.id === "number" || (typeof item.id === "string" && item.id !== "")
        ? String(item.id)
        : undefined,
    product_thumbnail: text(item.product_thumbnail),
    product_name: text(item.product_name),
    rating: typeof item.rating === "number" ? item.rating : Number(item.rating) || 0,
    content: text(item.content),
    user_name: text(item.user_name),
    created_at: text(item.created_at),
  }));
}
