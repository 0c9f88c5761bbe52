/*
 * Draws the feedback prompt as a centred card that first asks for a rating and then, on the same
 * sheet, thanks the shopper. The hook behind it holds the state and the actions, and this
 * component maps them to faces, stars, a text field and one button. That button submits while the
 * question is shown and leads home once thanked. The card is itself pressable so that a tap beside
 * the controls dismisses the keyboard, and it is marked not accessible because it would otherwise
 * hide its children from screen readers as one element.
 */
import { useTranslation } from "react-i18next";
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from "react-native";
import { SvgXml } from "react-native-svg";

import { AppIcon } from "@/Components/Atoms/AppIcon/AppIcon";
import { AppText } from "@/Components/Atoms/AppText/AppText";
import { ModalSheet, type ModalSheetFrameProps } from "@/Components/UI/ModalSheet/ModalSheet";
import { IS_IOS } from "@/config";
import { FeedbackInput } from "@/Containers/SatisfactionFeedbackModal/FeedbackInput";
import type { RatingStyle } from "@/Containers/SatisfactionFeedbackModal/feedbackRules";
import {
  facePicture,
  ratingPopupImage1,
  ratingPopupImage2,
  ratingPopupImage3,
  starFilled,
  starOutline,
} from "@/Containers/SatisfactionFeedbackModal/rating-popup-modal/ratingPictures";
import { useSatisfactionFeedbackPrompt } from "@/Containers/SatisfactionFeedbackModal/useSatisfactionFeedbackPrompt";
import { useAppSelector } from "@/store/hooks";
import { brandingSelector } from "@/store/slices/branding";
import { useAppTheme } from "@/theme/useAppTheme";

/**
 * Each number serves as the rating sent on press, the test id suffix and, for faces, the end of
 * the translation key: 3 gives home:modal_app_review_rating3.
 */
const FIVE = [1, 2, 3, 4, 5] as const;

/**
 * On closing, the card is gone after 300 ms and the backdrop after 700 ms. The navigation home
 * comes 800 ms after closing, so it starts once both have finished; lengthening these times beyond
 * that would make them overlap.
 */
const FADE: Partial<ModalSheetFrameProps> = {
  animationIn: "fadeIn",
  animationOut: "fadeOut",
  animationInTiming: 1000,
  animationOutTiming: 300,
  backdropTransitionOutTiming: 700,
};

/**
 * Partial on purpose of lookup: a style without an entry gives undefined, and the card then leaves
 * the picture out instead of passing an empty one to SvgXml.
 */
const ILLUSTRATIONS: Partial<Record<RatingStyle, string>> = {
  thumbs_up: ratingPopupImage1,
  lucky_star: ratingPopupImage2,
};

/** The prompt that asks a shopper to rate the app, then thanks them. */
export function SatisfactionFeedbackModal() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // Used for the keyboard offset, which applies on iOS above a width of 375: a 390 wide window
  // gets 150, a 375 wide one gets 0. Reading it through the hook keeps it right after a rotation.
  const { width } = useWindowDimensions();
  const branding = useAppSelector(brandingSelector);
  // Once thankYou is set, the button ignores submitDisabled. Both its disabled state and its
  // dimming test thankYou first, so the way home stays open whatever the form's state is.
  const prompt = useSatisfactionFeedbackPrompt();
  // While sending, faces, stars and the text field are locked, so the answer on screen stays the
  // one being sent, and a spinner replaces the button's label. The close button and the backdrop
  // keep working.
  const { form, style, sending } = prompt;
  // Falls back to the background colour, as the button's fill falls back to the text colour, so
  // without branding the button is the theme inverted and stays readable. The || also catches a
  // blank colour, which ?? would let through.
  const buttonText = branding?.pb_text_color || theme.background;
  // The thank-you picture takes precedence over the style, so styles that show no picture with the
  // question still get one here.
  const illustration = prompt.thankYou ? ratingPopupImage3 : ILLUSTRATIONS[style];

  return (
    <ModalSheet
      visible={prompt.visible}
      bare
      isBottom={false}
      onClose={prompt.close}
      closeOn={["backdrop", "backButton"]}
      modalProps={FADE}
      testID="satisfaction-feedback-modal"
    >
      <KeyboardAvoidingView
        behavior={IS_IOS ? "padding" : undefined}
        keyboardVerticalOffset={IS_IOS && width > 375 ? 150 : 0}
      >
        <Pressable
          accessible={false}
          onPress={Keyboard.dismiss}
          style={[styles.card, { backgroundColor: theme.background }]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="close"
            testID="satisfaction-feedback-close"
            onPress={prompt.close}
            style={styles.close}
          >
            <AppIcon name="close" size={24} color={theme.text_subdued} />
          </Pressable>
          {illustration ? (
            <SvgXml xml={illustration} width={100} height={100} style={styles.illustration} />
          ) : null}
          {prompt.thankYou ? (
            <>
              <AppText fontWeight={600} fontSize={21} color={theme.text} style={styles.centred}>
                {t("home:modal_review_success_title")}
              </AppText>
              <AppText
                fontWeight={500}
                fontSize={15}
                color={theme.text_subdued}
                style={[styles.centred, styles.description]}
              >
                {t("home:modal_review_success_description")}
              </AppText>
            </>
          ) : (
            <>
              <AppText fontWeight={600} fontSize={21} color={theme.text} style={styles.centred}>
                {t("home:modal_app_review_title")}
              </AppText>
              <AppText
                fontWeight={500}
                fontSize={16}
                color={theme.text_subdued}
                style={[styles.centred, styles.description]}
              >
                {t("home:modal_app_review_description")}
              </AppText>
              {style === "face_emojis" ? (
                <View style={styles.faces}>
                  {FIVE.map((n) => {
                    // Filling is cumulative: a faceRating of 3 fills faces 1, 2 and 3 and leaves 4
                    // and 5 plain. A rating of 0 fills none.
                    const filled = n <= prompt.faceRating;
                    // The filled state is also given as the selected accessibility state, so it
                    // does not depend on the picture alone. The visible caption below the face
                    // names the button, which is why no label is set as there is for the stars.
                    return (
                      <Pressable
                        key={n}
                        accessibilityRole="button"
                        accessibilityState={{ selected: filled }}
                        testID={`satisfaction-face-${n}`}
                        disabled={sending}
                        onPress={() => prompt.setFaceRating(n)}
                        style={styles.face}
                      >
                        <SvgXml xml={facePicture(n, filled)} width={40} height={40} />
                        <AppText
                          fontSize={12}
                          numberOfLines={1}
                          color={filled ? theme.text : theme.text_subdued}
                        >
                          {t(`home:modal_app_review_rating${n}`)}
                        </AppText>
                      </Pressable>
                    );
                  })}
                </View>
              ) : style !== "content_only" ? (
                <View style={styles.stars}>
                  {FIVE.map((n) => {
                    // Compares with starRating, a value separate from faceRating, so the two
                    // controls do not share marks. This is the branch for whatever style is
                    // neither face_emojis nor content_only, which makes stars the default control.
                    const filled = n <= prompt.starRating;
                    // A star has no text of its own, so the label, such as "4 star", is what a
                    // screen reader announces.
                    return (
                      <Pressable
                        key={n}
                        accessibilityRole="button"
                        accessibilityState={{ selected: filled }}
                        accessibilityLabel={`${n} star`}
                        testID={`satisfaction-star-${n}`}
                        disabled={sending}
                        onPress={() => prompt.setStarRating(n)}
                      >
                        <SvgXml xml={filled ? starFilled : starOutline} width={45} height={45} />
                      </Pressable>
                    );
                  })}
                </View>
              ) : null}
              {prompt.collectFeedback ? (
                <View style={styles.field}>
                  <FeedbackInput
                    control={form.control}
                    name="message"
                    disable={sending}
                    errors={form.formState.errors}
                    setValue={form.setValue}
                    trigger={form.trigger}
                    clearErrors={form.clearErrors}
                    inputProps={{ placeholder: t("home:feedback_placeholder") }}
                  />
                </View>
              ) : null}
            </>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !prompt.thankYou && prompt.submitDisabled }}
            testID="satisfaction-feedback-button"
            disabled={!prompt.thankYou && prompt.submitDisabled}
            onPress={prompt.thankYou ? prompt.backToHome : () => void prompt.submit()}
            style={[
              styles.button,
              { backgroundColor: branding?.pb_bg_color || theme.text },
              !prompt.thankYou && prompt.submitDisabled && styles.dimmed,
            ]}
          >
            {sending ? (
              <ActivityIndicator
                testID="satisfaction-feedback-sending"
                color={buttonText}
                size={IS_IOS ? 20 : 18}
              />
            ) : (
              <AppText fontWeight={500} color={buttonText} style={styles.buttonLabel}>
                {t(
                  prompt.thankYou
                    ? "home:modal_review_success_button"
                    : "home:modal_app_review_button",
                )}
              </AppText>
            )}
          </Pressable>
        </Pressable>
      </KeyboardAvoidingView>
    </ModalSheet>
  );
}

/**
 * The card's top padding of 40 leaves room for the close icon, which ends at 12 plus 24, or 36.
 * That button comes before the content in the tree, so its zIndex keeps it above what is drawn
 * later. Each face takes an equal fifth of the row through flex, so captions of different length
 * do not shift the pictures, while the stars keep their size and spread over 88% of the width.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 16, paddingTop: 40, alignItems: "center" },
  close: { position: "absolute", top: 12, right: 12, zIndex: 1 },
  illustration: { marginBottom: 16 },
  centred: { textAlign: "center" },
  description: { marginTop: 8 },
  faces: { flexDirection: "row", alignSelf: "stretch", marginTop: 20 },
  face: { flex: 1, alignItems: "center", gap: 6 },
  stars: { flexDirection: "row", justifyContent: "space-between", width: "88%", marginTop: 20 },
  field: { alignSelf: "stretch", marginTop: 20 },
  button: {
    alignSelf: "stretch",
    height: 48,
    borderRadius: 4,
    marginTop: 24,
    alignItems: "center",
    justifyContent: "center",
  },
  buttonLabel: { letterSpacing: 1 },
  dimmed: { opacity: 0.5 },
});
