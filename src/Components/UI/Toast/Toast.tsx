/** Host of the merchant's toast. Placeholder: draws nothing until the toast arrives. */
export function Toast(_props: { id?: string }) {
  return null;
}
