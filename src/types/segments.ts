/** One segment event the app watches, as the "notification-segment" response lists it. */
export type SegmentEvent = {
  id?: number | string;
  /** A segment kind, such as "customer_by_time_spent". */
  type?: string;
  /** "time_spent" or "frequency". */
  filter_type?: string;
  /** Minutes for "time_spent", a count for "frequency". */
  filter_value?: number | string;
  /** The product's number as text, or empty when the event is not bound to one. */
  product_id?: string | null;
  /** The collection's number as text, or empty when the event is not bound to one. */
  collection_id?: string | null;
};
