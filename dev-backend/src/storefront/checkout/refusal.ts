import { Kind, type DocumentNode } from "graphql";

/**
 * The Checkout API fields a document asks for at its mutation root. A shop on a later API
 * version no longer has them and responds as for any unknown field.
 */
export function checkoutApiFields(document: DocumentNode): string[] {
  return document.definitions.flatMap((definition) =>
    definition.kind === Kind.OPERATION_DEFINITION && definition.operation === "mutation"
      ? definition.selectionSet.selections.flatMap((selection) =>
          selection.kind === Kind.FIELD && selection.name.value.startsWith("checkout")
            ? [selection.name.value]
            : [],
        )
      : [],
  );
}

export function refusedFieldErrors(fields: string[]) {
  return fields.map((fieldName) => ({
    message: `Field '${fieldName}' doesn't exist on type 'Mutation'`,
    extensions: { code: "undefinedField", typeName: "Mutation", fieldName },
  }));
}
