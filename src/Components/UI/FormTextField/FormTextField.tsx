// Brings in the form library: import it only from modules behind `formViews`, or the library
// becomes shared code that the web build loads at start.
import { type ReactNode, useState } from "react";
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
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from "react-native";

import { AppIcon } from "@/Components/Atoms/AppIcon/AppIcon";
import { AppText } from "@/Components/Atoms/AppText/AppText";
import { useAppSelector } from "@/store/hooks";
import { themeSelector } from "@/store/slices/theme";
import { useAppTheme } from "@/theme/useAppTheme";

const ERROR_BORDER = "#D72C0D";

export type FormTextFieldProps<T extends FieldValues> = {
  name: Path<T>;
  /** Key of the account namespace, rendered above the field; no label row without it. */
  label?: string;
  control: Control<T>;
  rules?: RegisterOptions<T, Path<T>>;
  errors?: FieldErrors<T>;
  /** Without it there is no clear button. */
  setValue?: UseFormSetValue<T>;
  clearErrors?: UseFormClearErrors<T>;
  trigger?: UseFormTrigger<T>;
  disable?: boolean;
  /** Settings of the text field, applied last. */
  inputProps?: TextInputProps;
};

type FieldLook = {
  /** The input is `<prefix>-input-<name>`, the error line `<prefix>-error-<name>`. */
  testIDPrefix: string;
  /** Multi-line, this high, with the text from the top. */
  multilineHeight?: number;
  /** A hidden entry with an eye button that shows it, and no clear button. */
  secure?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Applied over the input's own style, under `inputProps.style`. */
  inputStyle?: StyleProp<TextStyle>;
  /** Default: the "close" icon. */
  clearIcon?: ReactNode;
  /** Replaces the clear button's placement. */
  clearStyle?: StyleProp<ViewStyle>;
};

/** A labelled text field bound to a form controller, with its clear button and error line. */
export function FormTextField<T extends FieldValues>({
  name,
  label,
  control,
  rules,
  errors,
  setValue,
  clearErrors,
  trigger,
  disable,
  inputProps,
  testIDPrefix,
  multilineHeight,
  secure = false,
  style,
  inputStyle,
  clearIcon,
  clearStyle,
}: FormTextFieldProps<T> & FieldLook) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const darkMode = useAppSelector((state) => themeSelector(state).darkMode);
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(true);
  const multiline = multilineHeight !== undefined;
  const error = errors?.[name];
  const message = typeof error?.message === "string" ? error.message : undefined;
  const notEditable = inputProps?.editable === false;

  let borderColor = darkMode ? theme.border_depressed : theme.border;
  if (focused) borderColor = theme.text;
  if (message) borderColor = ERROR_BORDER;

  return (
    <View style={[style, disable && styles.disabled]}>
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
                testID={`${testIDPrefix}-input-${name}`}
                autoCorrect={false}
                autoCapitalize="none"
                editable={!disable}
                selectTextOnFocus={!disable}
                multiline={multiline}
                secureTextEntry={secure && hidden}
                placeholderTextColor={theme.text_disabled}
                value={text}
                onFocus={() => setFocused(true)}
                onEndEditing={() => {
                  setFocused(false);
                  void trigger?.(name);
                }}
                onBlur={() => {
                  // The web has no end-of-editing event: leaving the field ends it.
                  setFocused(false);
                  onBlur();
                  void trigger?.(name);
                }}
                onChangeText={(next) => {
                  onChange(next);
                  clearErrors?.(name);
                }}
                style={[
                  styles.input,
                  multiline && [styles.multiline, { height: multilineHeight }],
                  {
                    borderColor,
                    borderRadius: theme.small_border_radius,
                    color: notEditable ? theme.text_disabled : theme.text,
                  },
                  inputStyle,
                ]}
                {...inputProps}
              />
              {focused && text !== "" && !secure && setValue ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="RemoveInputText"
                  style={clearStyle ?? styles.trailing}
                  onPress={() => setValue(name, "" as PathValue<T, Path<T>>)}
                >
                  {clearIcon ?? <AppIcon name="close" size={15} color={theme.text_subdued} />}
                </Pressable>
              ) : null}
              {focused && text !== "" && secure ? (
                <Pressable
                  accessibilityLabel={hidden ? "eye" : "eye-slash"}
                  style={[styles.trailing, { backgroundColor: theme.background }]}
                  onPress={() => setHidden((wasHidden) => !wasHidden)}
                >
                  <AppIcon name={hidden ? "eye" : "eye-off"} size={18} color={theme.text} />
                </Pressable>
              ) : null}
            </View>
          );
        }}
      />
      {message ? (
        <AppText
          color={theme.text_critical}
          style={styles.error}
          testID={`${testIDPrefix}-error-${name}`}
        >
          {message}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.4 },
  label: { marginBottom: 6 },
  input: { borderWidth: 1, height: 44, paddingHorizontal: 12, paddingRight: 40 },
  multiline: { textAlignVertical: "top", paddingTop: 10 },
  trailing: {
    position: "absolute",
    right: 8,
    top: 0,
    bottom: 0,
    justifyContent: "center",
    padding: 4,
  },
  error: { marginTop: 4, fontSize: 12 },
});
