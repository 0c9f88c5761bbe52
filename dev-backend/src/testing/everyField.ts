import {
  getNamedType,
  isAbstractType,
  isLeafType,
  isNonNullType,
  isObjectType,
  type GraphQLField,
  type GraphQLSchema,
} from "graphql";

// Arguments for the fields that cannot be selected without them.
const requiredArguments: Record<string, string> = {
  metafield: '(namespace: "custom", key: "material")',
  metafields: '(identifiers: [{ namespace: "custom", key: "material" }])',
  variantBySelectedOptions: '(selectedOptions: [{ name: "Size", value: "M" }])',
};

function argumentsOf(field: GraphQLField<unknown, unknown>): string | null {
  if (field.args.some((arg) => isNonNullType(arg.type)))
    return requiredArguments[field.name] ?? null;
  return field.args.some((arg) => arg.name === "first") ? "(first: 3)" : "";
}

/**
 * A selection of every field of `typeName`, descending `depth` levels into the object types
 * named in `within` (and into the members of abstract types that are in `within`). Connections
 * and edges do not count as a level.
 */
export function everyFieldSelection(
  schema: GraphQLSchema,
  typeName: string,
  within: ReadonlySet<string>,
  depth: number,
): string {
  const type = schema.getType(typeName);
  if (!isObjectType(type)) throw new Error(`${typeName} is not an object type`);
  const parts: string[] = [];
  for (const field of Object.values(type.getFields())) {
    const args = argumentsOf(field);
    if (args === null) continue;
    const named = getNamedType(field.type);
    const below = /(Connection|Edge)$/.test(named.name) ? depth : depth - 1;
    if (isLeafType(named)) {
      parts.push(`${field.name}${args}`);
    } else if (depth > 0 && isAbstractType(named)) {
      const members = schema
        .getPossibleTypes(named)
        .filter((member) => within.has(member.name))
        .map(
          (member) =>
            `... on ${member.name} { ${everyFieldSelection(schema, member.name, within, below)} }`,
        );
      parts.push(`${field.name}${args} { __typename ${members.join(" ")} }`);
    } else if (depth > 0 && within.has(named.name)) {
      parts.push(
        `${field.name}${args} { ${everyFieldSelection(schema, named.name, within, below)} }`,
      );
    }
  }
  return parts.length > 0 ? parts.join(" ") : "__typename";
}
