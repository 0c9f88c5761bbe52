import type { SatisfactionFeedbackAnswer } from "@/services/satisfactionFeedbackApi";

export const RATING_STYLES = [
  "thumbs_up",
  "lucky_star",
  "face_emojis",
  "simple",
  "content_only",
] as const;

export type RatingStyle = (typeof RATING_STYLES)[number];

/** The style a config names; anything else renders as "thumbs_up". */
export function ratingStyleOf(value: unknown): RatingStyle {
  return RATING_STYLES.find((style) => style === value) ?? "thumbs_up";
}

export type Ratings = { face: number; star: number };

/** Submit waits for a face or a star, except where the style offers none. */
export function canSubmit(style: RatingStyle, { face, star }: Ratings): boolean {
  return style === "content_only" || face > 0 || star > 0;
}

/** The record sent for an answer: a guest (or a customer without e-mail) signs as `anonymous`. */
export function feedbackAnswer({
  style,
  ratings,
  message,
  customerEmail,
  anonymous,
  platform,
}: {
  style: RatingStyle;
  ratings: Ratings;
  message: string | undefined;
  customerEmail: string | null | undefined;
  anonymous: string;
  platform: "ios" | "android";
}): SatisfactionFeedbackAnswer {
  return {
    email: customerEmail || anonymous,
    feedback: message ?? "",
    rating: style === "face_emojis" ? ratings.face : ratings.star,
    device: platform === "ios" ? "iOS" : "Android",
  };
}
