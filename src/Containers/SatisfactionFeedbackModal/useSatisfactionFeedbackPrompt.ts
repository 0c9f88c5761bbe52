/*
 * Joins the store's visibility flag and config with local ratings, a message form and the sending
 * and thank-you flags. Submitting sends one record and then switches to the thank-you view,
 * leaving the prompt open. Both ways out dispatch the close action first and clear the local state
 * only after the delay, so the content does not change while the prompt fades. They share one
 * timer, so a second exit replaces the pending reset of the first.
 */
import { useEffect, useRef, useState } from "react";
import { useForm } from "react-hook-form";
import { useTranslation } from "react-i18next";

import { APP_PLATFORM } from "@/config";
import {
  canSubmit,
  feedbackAnswer,
  ratingStyleOf,
} from "@/Containers/SatisfactionFeedbackModal/feedbackRules";
import { useSatisfactionFeedbackConfig } from "@/hooks/useSatisfactionFeedbackConfig";
import { navigate } from "@/navigation/navigationService";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import {
  appSatisfactionFeedbackSelector,
  closeModalSatisfactionFeedback,
} from "@/store/slices/appSatisfactionFeedback";
import { customerSelector } from "@/store/slices/customer";

/** The prompt's own state resets once its closing fade is over. */
export const RESET_DELAY_MS = 800;

export type FeedbackForm = { message: string };

/** State and actions of the satisfaction prompt; the component only lays them out. */
export function useSatisfactionFeedbackPrompt() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { satisfactionFeedbackConfig: config, isVisibleModalSatisfactionFeedback: visible } =
    useAppSelector(appSatisfactionFeedbackSelector);
  const customerEmail = useAppSelector((state) => customerSelector(state).customer?.email);
  const { createAppSatisfactionFeedback } = useSatisfactionFeedbackConfig();
  const form = useForm<FeedbackForm>({ defaultValues: { message: "" } });

  // Worked out again on each render; while no config is held the style is "thumbs_up".
  const style = ratingStyleOf(config?.rating_style);
  const [faceRating, setFaceRating] = useState(0);
  const [starRating, setStarRating] = useState(0);
  const [sending, setSending] = useState(false);
  const [thankYou, setThankYou] = useState(false);
  const ratings = { face: faceRating, star: starRating };
  const submitDisabled = sending || !canSubmit(style, ratings);

  // A ref keeps the timer id across renders without causing one.
  const reset = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting within the delay drops the pending step, including the navigation that backToHome
  // puts in it.
  useEffect(() => () => clearTimeout(reset.current), []);

  // Clearing first leaves at most one step pending, so two quick exits cannot reset the state
  // twice.
  const later = (step: () => void) => {
    clearTimeout(reset.current);
    reset.current = setTimeout(step, RESET_DELAY_MS);
  };

  const submit = async () => {
    if (submitDisabled) return;
    setSending(true);
    await createAppSatisfactionFeedback(
      feedbackAnswer({
        style,
        ratings,
        message: form.getValues("message"),
        customerEmail,
        anonymous: t("home:customer_anonymous"),
        platform: APP_PLATFORM,
      }),
    );
    // A failed send is not the shopper's concern: thanks all the same.
    setThankYou(true);
    setSending(false);
  };

  const backToHome = () => {
    dispatch(closeModalSatisfactionFeedback());
    later(() => {
      setThankYou(false);
      setFaceRating(0);
      setStarRating(0);
      // Only this exit empties the text, and it runs after an answer as well as before one; the
      // setters above match those in close.
      form.setValue("message", "");
      navigate("HomeScreen");
    });
  };

  // The typed text stays for the next opening.
  const close = () => {
    dispatch(closeModalSatisfactionFeedback());
    later(() => {
      setThankYou(false);
      setFaceRating(0);
      setStarRating(0);
    });
  };

  return {
    visible,
    style,
    collectFeedback: config?.collect_feedback === true,
    form,
    faceRating,
    starRating,
    setFaceRating,
    setStarRating,
    sending,
    thankYou,
    submitDisabled,
    submit,
    backToHome,
    close,
  };
}
