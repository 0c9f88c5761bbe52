export type DiscardChangesModalProps = {
  type?: "branding" | "navigation";
  discardType?: "unsaved" | "discard";
};

/** The question before a draft is thrown away. Placeholder: renders nothing yet. */
export function DiscardChangesModal(_props: DiscardChangesModalProps) {
  return null;
}
