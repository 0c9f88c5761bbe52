/** One inbox entry as the builder's backend lists it. */
export type NotificationRecord = {
  /** The same value as the `id` in a push message's data. */
  id?: number | string;
  title?: string;
  message?: string;
  /** Image URL or empty. */
  image?: string | null;
  created_at?: string;
  /** 0 unread, 1 read. */
  is_read?: number;
  /** The time value shared with the push message; entries are marked read by it. */
  action_time?: number | string;
  redirect_page?: string;
  redirect_id?: number | string | null;
};
