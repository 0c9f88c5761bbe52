import { useState } from "react";
import {
  Controller,
  type Control,
  type FieldErrors,
  type FieldValues,
  type Path,
  type PathValue,
  type RegisterOptions,
  type UseFormClearErrors,
  type UseFormSetValue,
  type UseFormTrigger,
} from "react-hook-form";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, TextInput, type TextInputProps, View } from "react-native";
import { SvgXml } from "react-native-svg";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import { removeInputText } from "@/Containers/SatisfactionFeedbackModal/rating-popup-modal/ratingPictures";
import { useAppSelector } from "@/store/hooks";
import { themeSelector } from "@/store/slices/theme";
import { useAppTheme } from "@/theme/useAppTheme";

const ERROR_BORDER = "#D72C0D";

export type FeedbackInputProps<T extends FieldValues> = {
  control: Control<T>;
  name: Path<T>;
  rules?: RegisterOptions<T, Path<T>>;
  /** Key of the account namespace, drawn above the field. */
  label?: string;
  disable?: boolean;
  /** Settings of the text field, applied last; its `placeholder` is the placeholder. */
  inputProps?: TextInputProps;
  errors?: FieldErrors<T>;
  setValue: UseFormSetValue<T>;
  trigger: UseFormTrigger<T>;
  clearErrors?: UseFormClearErrors<T>;
};

/** A text field bound to a form field; "message" is the multi-line free text. */
export function FeedbackInput<T extends FieldValues>({
  control,
  name,
  rules,
  label,
  disable,
  inputProps,
  errors,
  setValue,
  trigger,
  clearErrors,
}: FeedbackInputProps<T>) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const darkMode = useAppSelector((state) => themeSelector(state).darkMode);
  const [focused, setFocused] = useState(false);
  const multiline = name === "message";
  const error = errors?.[name];
  const message = typeof error?.message === "string" ? error.message : undefined;

  let borderColor = darkMode ? theme.border_depressed : theme.border;
  if (focused) borderColor = theme.text;
  if (message) borderColor = ERROR_BORDER;

  return (
    <View style={disable && styles.disabled} pointerEvents={disable ? "none" : "auto"}>
      {label ? (
        <AppText fontSize={12} fontWeight={500} color={theme.text_subdued} style={styles.label}>
          {t(`account:${label}`)}
        </AppText>
      ) : null}
      <Controller
        control={control}
        name={name}
        rules={rules}
        render={({ field: { value, onChange, onBlur } }) => {
          const text = typeof value === "string" ? value : "";
          return (
            <View>
              <TextInput
                testID={`feedback-input-${name}`}
                autoCorrect={false}
                autoCapitalize="none"
                editable={!disable}
                selectTextOnFocus={!disable}
                multiline={multiline}
                placeholderTextColor={theme.text_disabled}
                value={text}
                onFocus={() => setFocused(true)}
                onEndEditing={() => {
                  setFocused(false);
                  void trigger(name);
                }}
                onBlur={() => {
                  // The web has no end-of-editing event: leaving the field ends it.
                  setFocused(false);
                  onBlur();
                  void trigger(name);
                }}
                onChangeText={(next) => {
                  onChange(next);
                  clearErrors?.(name);
                }}
                style={[
                  styles.input,
                  multiline && styles.multiline,
                  { borderColor, color: theme.text },
                ]}
                {...inputProps}
              />
              {focused && text !== "" ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="RemoveInputText"
                  style={[styles.clear, multiline && styles.clearTop]}
                  onPress={() => setValue(name, "" as PathValue<T, Path<T>>)}
                >
                  <SvgXml xml={removeInputText} width={15} height={15} />
                </Pressable>
              ) : null}
            </View>
          );
        }}
      />
      {message ? (
        <AppText color={theme.text_critical} fontSize={12} style={styles.error}>
          {message}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.4 },
  label: { marginBottom: 6 },
  input: { borderWidth: 1, borderRadius: 4, height: 44, paddingHorizontal: 12, paddingRight: 36 },
  multiline: { height: 100, textAlignVertical: "top", paddingTop: 10 },
  clear: { position: "absolute", right: 10, top: 0, bottom: 0, justifyContent: "center" },
  clearTop: { top: 12, bottom: undefined },
  error: { marginTop: 4 },
});
