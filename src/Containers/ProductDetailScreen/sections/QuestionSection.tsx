/** The first questions and answers. Placeholder: renders nothing until the reviews layer. */
export function QuestionSection(_props: { productId: string }) {
  return null;
}
