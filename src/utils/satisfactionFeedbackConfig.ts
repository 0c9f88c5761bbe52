import type {
  SatisfactionFeedbackConfig,
  SatisfactionFeedbackSwitch,
} from "@/types/satisfactionFeedback";
import { isRecord } from "@/utils/isRecord";

const SWITCHES = ["session_time", "total_session_time", "frequency"] as const;

function parseSwitch(value: unknown): SatisfactionFeedbackSwitch | undefined {
  if (!isRecord(value)) return undefined;
  const parsed: SatisfactionFeedbackSwitch = { checked: value.checked === true };
  const val =
    typeof value.val === "string" && value.val.trim() !== "" ? Number(value.val) : value.val;
  if (typeof val === "number" && Number.isFinite(val)) parsed.val = val;
  return parsed;
}

/**
 * The config as the backend returned it, with the fields the app reads in their expected shape;
 * anything but a record is no config. Unread fields are kept as received.
 */
export function parseSatisfactionFeedbackConfig(
  data: unknown,
): SatisfactionFeedbackConfig | undefined {
  if (!isRecord(data)) return undefined;
  const config: Record<string, unknown> = { ...data };
  config.is_enabled = data.is_enabled === true;
  config.collect_feedback = data.collect_feedback === true;
  if (typeof data.rating_style !== "string") delete config.rating_style;
  if (typeof data.updated_at === "number") config.updated_at = String(data.updated_at);
  else if (typeof data.updated_at !== "string") delete config.updated_at;
  for (const name of SWITCHES) {
    const parsed = parseSwitch(data[name]);
    if (parsed) config[name] = parsed;
    else delete config[name];
  }
  return config as SatisfactionFeedbackConfig;
}

/** The config's trigger flags may come as 1, "1" or true. */
export const isFeedbackTriggerOn = (value: unknown) =>
  value === 1 || value === "1" || value === true;
