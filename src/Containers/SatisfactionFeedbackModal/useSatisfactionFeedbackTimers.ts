/*
 * Turns the plugin list and the feedback config into two independent intervals, each dispatching
 * the same open request. A setting first becomes a length in milliseconds or null, and null means
 * that no timer is started.
 */
import { useEffect } from "react";
import { useDispatch, useSelector } from "react-redux";

import {
  appSatisfactionFeedbackSelector,
  openModalSatisfactionFeedback,
} from "@/store/slices/appSatisfactionFeedback";
import { appSettingSelector } from "@/store/slices/appSetting";
import { findPlugin } from "@/utils/appPlugins";

const MINUTE_MS = 60_000;

type TimerSetting = { checked?: boolean; val?: number | string } | undefined;

/**
 * Accepts numbers and numeric strings: "5" gives 300,000 ms. A missing value becomes NaN and an
 * empty string becomes 0, and both end as null.
 */
function intervalMs(setting: TimerSetting): number | null {
  const minutes = Number(setting?.val);
  return setting?.checked === true && Number.isFinite(minutes) && minutes > 0
    ? minutes * MINUTE_MS
    : null;
}

/**
 * The two repeating prompts: every `session_time` and every `total_session_time` minutes, while
 * the "satisfaction_feedback" plugin is on and the config is enabled.
 */
export function useSatisfactionFeedbackTimers(): void {
  const dispatch = useDispatch();
  const { satisfactionFeedbackConfig: config } = useSelector(appSatisfactionFeedbackSelector);
  const { appSetting } = useSelector(appSettingSelector);
  const plugin = findPlugin(appSetting?.plugins, "satisfaction_feedback");
  const active = plugin?.status === true && config?.is_enabled === true;

  const sessionMs = active ? intervalMs(config?.session_time) : null;
  const totalSessionMs = active ? intervalMs(config?.total_session_time) : null;

  // The config and plugin dependencies restart the countdown from zero when either reference
  // changes, even if the interval stays the same. The cleanup runs before each restart, so one
  // effect never holds two intervals.
  useEffect(() => {
    if (sessionMs == null) return;
    const timer = setInterval(() => dispatch(openModalSatisfactionFeedback()), sessionMs);
    return () => clearInterval(timer);
  }, [dispatch, sessionMs, config, plugin]);

  useEffect(() => {
    if (totalSessionMs == null) return;
    const timer = setInterval(() => dispatch(openModalSatisfactionFeedback()), totalSessionMs);
    return () => clearInterval(timer);
  }, [dispatch, totalSessionMs, config, plugin]);
}
