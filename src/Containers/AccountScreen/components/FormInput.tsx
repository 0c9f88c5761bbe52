/*
 * Wraps the shared text field with the account forms' fixed choices, taken from the field's name:
 * "password" is secure and "address1" gets a height of 80.
 */
import { memo } from "react";
import { StyleSheet } from "react-native";
import type { FieldValues } from "react-hook-form";

import {
  FormTextField,
  type FormTextFieldProps,
} from "@/Components/UI/FormTextField/FormTextField";

export type FormInputProps<T extends FieldValues> = FormTextFieldProps<T>;

function FormInputField<T extends FieldValues>(props: FormInputProps<T>) {
  // The fixed props follow the spread, so they replace a caller's own testIDPrefix, secure,
  // multilineHeight or style.
  return (
    <FormTextField
      {...props}
      testIDPrefix="form"
      secure={props.name === "password"}
      multilineHeight={props.name === "address1" ? 80 : undefined}
      style={styles.field}
    />
  );
}

/** The text field of the account forms; rendered again only when its props change. */
export const FormInput = memo(FormInputField) as typeof FormInputField;

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
});
