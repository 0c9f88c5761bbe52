/*
 * Wraps the shared form text field for the feedback prompt, adding a clear icon, fixed test ids
 * and a taller box for the "message" field. Its props pass through unchanged, and disabling it
 * also blocks touches at the wrapping view.
 */
import type { FieldValues, UseFormSetValue, UseFormTrigger } from "react-hook-form";
import { StyleSheet, View } from "react-native";
import { SvgXml } from "react-native-svg";

import {
  FormTextField,
  type FormTextFieldProps,
} from "@/Components/UI/FormTextField/FormTextField";
import { removeInputText } from "@/Containers/SatisfactionFeedbackModal/rating-popup-modal/ratingPictures";

export type FeedbackInputProps<T extends FieldValues> = FormTextFieldProps<T> & {
  setValue: UseFormSetValue<T>;
  trigger: UseFormTrigger<T>;
};

/** The prompt's text field; "message" is the multi-line free text. */
export function FeedbackInput<T extends FieldValues>(props: FeedbackInputProps<T>) {
  const multiline = props.name === "message";
  return (
    // Nothing in the field reacts while it is disabled, the clear button included.
    <View pointerEvents={props.disable ? "none" : "auto"}>
      <FormTextField
        {...props}
        testIDPrefix="feedback"
        multilineHeight={multiline ? 100 : undefined}
        inputStyle={styles.input}
        clearIcon={<SvgXml xml={removeInputText} width={15} height={15} />}
        clearStyle={[styles.clear, multiline && styles.clearTop]}
      />
    </View>
  );
}

/**
 * The right padding keeps text clear of the icon: 10 offset plus 15 width is 25, within 36. In the
 * tall field, clearTop unsets bottom, so the icon stays near the first line instead of centring.
 */
const styles = StyleSheet.create({
  input: { borderRadius: 4, paddingRight: 36 },
  clear: { position: "absolute", right: 10, top: 0, bottom: 0, justifyContent: "center" },
  clearTop: { top: 12, bottom: undefined },
});
