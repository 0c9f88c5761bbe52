import { memo, useState } from "react";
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

import { AppIcon } from "@/Components/Atoms/AppIcon/AppIcon";
import { AppText } from "@/Components/Atoms/AppText/AppText";
import { useAppSelector } from "@/store/hooks";
import { themeSelector } from "@/store/slices/theme";
import { useAppTheme } from "@/theme/useAppTheme";

const ERROR_BORDER = "#D72C0D";

export type FormInputProps<T extends FieldValues> = {
  name: Path<T>;
  /** Key of the account namespace; no label row without it. */
  label?: string;
  control: Control<T>;
  rules?: RegisterOptions<T, Path<T>>;
  errors?: FieldErrors<T>;
  setValue?: UseFormSetValue<T>;
  clearErrors?: UseFormClearErrors<T>;
  trigger?: UseFormTrigger<T>;
  disable?: boolean;
  inputProps?: TextInputProps;
};

function FormInputField<T extends FieldValues>({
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
}: FormInputProps<T>) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const darkMode = useAppSelector((state) => themeSelector(state).darkMode);
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(true);
  const isPassword = name === "password";
  const multiline = name === "address1";
  const error = errors?.[name];
  const message = typeof error?.message === "string" ? error.message : undefined;
  const notEditable = inputProps?.editable === false;

  let borderColor = darkMode ? theme.border_depressed : theme.border;
  if (focused) borderColor = theme.text;
  if (message) borderColor = ERROR_BORDER;

  return (
    <View style={[styles.field, disable && styles.disabled]}>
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
                testID={`form-input-${name}`}
                autoCorrect={false}
                autoCapitalize="none"
                editable={!disable}
                selectTextOnFocus={!disable}
                multiline={multiline}
                secureTextEntry={isPassword && hidden}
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
                  multiline && styles.multiline,
                  {
                    borderColor,
                    borderRadius: theme.small_border_radius,
                    color: notEditable ? theme.text_disabled : theme.text,
                  },
                ]}
                {...inputProps}
              />
              {focused && text !== "" && !isPassword && setValue ? (
                <Pressable
                  accessibilityLabel="RemoveInputText"
                  style={styles.trailing}
                  onPress={() => setValue(name, "" as PathValue<T, Path<T>>)}
                >
                  <AppIcon name="close" size={15} color={theme.text_subdued} />
                </Pressable>
              ) : null}
              {focused && text !== "" && isPassword ? (
                <Pressable
                  accessibilityLabel={hidden ? "eye" : "eye-slash"}
                  style={[styles.trailing, { backgroundColor: theme.background }]}
                  onPress={() => setHidden((held) => !held)}
                >
                  <AppIcon name={hidden ? "eye" : "eye-off"} size={18} color={theme.text} />
                </Pressable>
              ) : null}
            </View>
          );
        }}
      />
      {message ? (
        <AppText color={theme.text_critical} style={styles.error} testID={`form-error-${name}`}>
          {message}
        </AppText>
      ) : null}
    </View>
  );
}

/** A labelled text field bound to a form controller; drawn again only when its props change. */
export const FormInput = memo(FormInputField) as typeof FormInputField;

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  disabled: { opacity: 0.4 },
  label: { marginBottom: 6 },
  input: { borderWidth: 1, height: 44, paddingHorizontal: 12, paddingRight: 40 },
  multiline: { height: 80, textAlignVertical: "top", paddingTop: 10 },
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
