export type SwitchNavigationScreenModalProps = {
  /** The open navigation editor: "SideMenuScreen" or "BottomBarScreen". */
  screen?: string;
  /** The navigation object of that editor's screen. */
  navigation?: unknown;
};

/** The chooser between the navigation editors. Placeholder: renders nothing yet. */
export function SwitchNavigationScreenModal(_props: SwitchNavigationScreenModalProps) {
  return null;
}
