export type CartIconButtonProps = { color?: string; size?: number };

/** The cart entry with its badge. Placeholder until the home header lands: renders nothing. */
export function CartIconButton(_props: CartIconButtonProps) {
  return null;
}
