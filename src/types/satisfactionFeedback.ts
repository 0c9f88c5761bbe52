/** A timer or limit of the prompt: in effect while `checked`. */
export type SatisfactionFeedbackSwitch = {
  checked?: boolean;
  /** Minutes for the timers, a count for `frequency`. */
  val?: number;
};

/** The shop's satisfaction-feedback prompt, as the builder's backend describes it. */
export type SatisfactionFeedbackConfig = {
  id?: number | string;
  type?: string;
  shop_id?: number | string;
  created_at?: string;
  /** Version stamp of the config. */
  updated_at?: string;
  is_enabled?: boolean;
  /** "thumbs_up", "lucky_star", "face_emojis", "simple" or "content_only". */
  rating_style?: string;
  collect_feedback?: boolean;
  /** 1 (also "1" or true): open the prompt after a completed checkout. */
  checkout_success?: number | string | boolean;
  /** 1 (also "1" or true): open the prompt for an unread fulfilled-order notification. */
  order_fulfillment?: number | string | boolean;
  session_time?: SatisfactionFeedbackSwitch;
  total_session_time?: SatisfactionFeedbackSwitch;
  /** When checked, at most `val` openings between two settings loads. */
  frequency?: SatisfactionFeedbackSwitch;
};
